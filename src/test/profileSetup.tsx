// Shared by the profile set-up's tests: the routes under the real root layout, a recording stand-in
// of the service, and the steps a user takes. Not part of the app.
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { AuthLayout } from '@/features/auth/AuthLayout';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { SignupStep3Screen } from '@/features/auth/SignupStep3Screen';
import { SignupStep4Screen } from '@/features/auth/SignupStep4Screen';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { IndexScreen } from '@/features/root/IndexScreen';
import { RootLayout } from '@/features/root/RootLayout';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

const ROUTES = {
  _layout: RootLayout,
  index: IndexScreen,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(auth)/signup-step3': SignupStep3Screen,
  '(auth)/signup-step4': SignupStep4Screen,
  // Where sign-in lands; the real home screen has its own tests.
  '(main)/home': () => <PlaceholderScreen title="Home" />,
};

// The loaded profile has its own preferences, which the fields must not take over.
export const PROFILE = {
  id: 'u1',
  name: '  Asha Rao ',
  email: 'asha@example.com',
  defaultCurrency: 'EUR',
  gender: 'Female',
  dateOfBirth: '1991-02-03',
};
export const AVATARS = [
  { id: 'avatar-fox', fileUrl: '/static/avatars/fox.png', fileName: 'Fox' },
  { id: 'avatar-owl', fileUrl: '/static/avatars/owl.png', fileName: 'Owl' },
];

export type Call = { method: string; path: string; body?: unknown };

/** Every call the screen made, in order, with its JSON body ("multipart" for an upload). */
export const calls: Call[] = [];

export const forgetCalls = () => {
  calls.length = 0;
};

type Reply = (body: unknown) => Response | Promise<Response>;

async function note(request: Request): Promise<unknown> {
  const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.clone().text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = 'multipart';
  }
  calls.push({ method: request.method, path: new URL(request.url).pathname, body });
  return body;
}

const METHODS = { GET: http.get, PUT: http.put, POST: http.post, DELETE: http.delete } as const;

/** Answers `method path` with `reply`, recording the call. */
export function answer(method: keyof typeof METHODS, path: string, reply: Reply) {
  server.use(METHODS[method](api(path), async ({ request }) => reply(await note(request))));
}

export const refuse = (message: string) => () => HttpResponse.json({ message }, { status: 400 });

/** A service that accepts everything the set-up sends. */
export function standInService() {
  forgetCalls();
  answer('GET', '/users/me', () => HttpResponse.json({ data: PROFILE }));
  answer('GET', '/resources/avatars', () => HttpResponse.json({ data: AVATARS }));
  answer('PUT', '/users/profile', (body) => HttpResponse.json({ data: { ...PROFILE, ...(body as object) } }));
  answer('POST', '/users/profile-picture', () => HttpResponse.json({ data: { ...PROFILE, avatar: '/uploads/me.jpg' } }));
  answer('DELETE', '/users/profile-picture', () => HttpResponse.json({ data: null }));
  answer('GET', '/users/household', () => HttpResponse.json({ data: [] }));
  answer('GET', '/users/accounts', () => HttpResponse.json({ data: [] }));
}

/** Each test starts on a fresh stand-in, with the app's expected log lines kept quiet. */
export function installSetupTestHooks() {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standInService();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The calls so far as "METHOD path". */
export const callPaths = () => calls.map((c) => `${c.method} ${c.path}`);

// renderRouter runs on fake timers: time moves only when a test moves it.
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface OpenOptions {
  /** The profile already held when the screen opens. */
  user?: Partial<User> | null;
  /** Whether the sign-up left an access token in the store. */
  token?: boolean;
}

/**
 * Opens `path` as a signed-out user who has passed the onboarding. The token is stored once
 * start-up has run, as the sign-up code step leaves it: a token found at start-up signs in.
 */
export async function openScreen(path: string, { user = null, token = true }: OpenOptions = {}) {
  memoryStore.seed({ start_app: 'true' });
  if (user) useAuthStore.setState({ user: user as User });
  const view = renderRouter(ROUTES, { initialUrl: path });
  await advance(2000);
  if (token) memoryStore.seed({ access_token: 'sign-up-access' });
  return view;
}

export const button = (name: string) => screen.getByRole('button', { name });

export async function press(name: string) {
  fireEvent.press(button(name));
  await advance(500);
}

export async function choose(field: string, option: string) {
  await press(field);
  fireEvent.press(within(screen.getByTestId('bottom-sheet-panel')).getByRole('button', { name: option }));
  await advance(500);
}

export async function pickBirthDay(day: string) {
  await press('Date of Birth (Optional)');
  await press(day);
  await press('Apply');
}

/** Lets the calls and the gate run, then checks where the app rests. */
export async function settlesOn(view: ReturnType<typeof renderRouter>, pathname: string) {
  for (let i = 0; i < 20 && view.getPathname() !== pathname; i++) await advance(100);
  await advance(500);
  expect(view.getPathname()).toBe(pathname);
}
