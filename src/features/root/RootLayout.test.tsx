/*
 * Runs the real root layout, start route and sign-in gate inside an in-memory router and checks on
 * which path the app comes to rest. A test seeds the memory-backed secure store, sets how the
 * profile request is answered, starts the router at a URL and then moves fake time forward. The
 * auth store, the secure store and the mocked session effects are read afterwards to confirm what
 * start-up did. Seeding and the profile reply have to come before the start, since start-up reads
 * them.
 */
import * as SystemUI from 'expo-system-ui';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { View } from 'react-native';

import * as RootRoute from '@/app/_layout';
import { beginBrowserSignIn, endBrowserSignIn, PENDING_SIGN_IN_LIFETIME_MS } from '@/core/auth/pendingBrowserSignIn';
import { getInitialLink } from '@/core/platform/appLinks';
import { onSignedIn, onSignedOut } from '@/core/session/sessionEffects';
import { useAuthStore } from '@/core/stores/authStore';
import { GetStartedScreen } from '@/features/auth/GetStartedScreen';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { SignupStep3Screen } from '@/features/auth/SignupStep3Screen';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { IndexScreen } from './IndexScreen';
import { RootLayout } from './RootLayout';

// Replaced by bare mocks, so the tests can count the calls without running the work behind them.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// The web page's side of the browser sign-in: its module's keys sit in the page's storage.
jest.mock('@/core/platform/signInWindow', () => jest.requireActual('@/core/platform/signInWindow.web'));
// By default the app is opened by no link, and `onLink` hands back an unsubscribe function that
// does nothing. The token link tests queue a single address on `getInitialLink`.
jest.mock('@/core/platform/appLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));

const Stub = () => <View />;

/**
 * The keys stand for route files. A group in parentheses is not part of the address, so
 * '(auth)/login' is reached at /login.
 */
const ROUTES = {
  _layout: RootLayout,
  index: IndexScreen,
  '(auth)/get-started': GetStartedScreen,
  '(auth)/login': LoginScreen,
  '(auth)/signup-step3': SignupStep3Screen,
  // Where sign-in lands; the real home screen has its own tests.
  '(main)/home': () => <PlaceholderScreen title="Home" />,
  'household/join': Stub,
  'auth/google/callback': Stub,
  '[...unmatched]': Stub,
};

const PROFILE = { id: 'u1', name: 'Asha' };
const ONBOARDED = { start_app: 'true' };
const TOKENS = { access_token: 'stored-access', refresh_token: 'stored-refresh' };

/**
 * Adds a handler for the current test. `reply` runs once per request, so each request gets a fresh
 * response.
 */
function answerProfile(reply: () => Response) {
  server.use(http.get(api('/users/me'), reply));
}
/**
 * The first test below compares its reply with this very function to work out whether the user
 * ends up signed in, so cases must pass `accept` itself, not an inline copy.
 */
const accept = () => HttpResponse.json({ data: PROFILE });
const refuse = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

function start(initialUrl = '/') {
  return renderRouter(ROUTES, { initialUrl });
}

// renderRouter runs on fake timers: time moves only when a test moves it.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets start-up, links and the gate run, then checks where the app has come to rest. */
async function settlesOn(view: ReturnType<typeof start>, pathname: string) {
  // Polls in steps of 50 ms, for at most 20 steps or one second, until the path is first reached.
  for (let i = 0; i < 20 && view.getPathname() !== pathname; i++) await advance(50);
  // Four more seconds pass before the check, so a later redirect away from the path fails the test
  // instead of going unseen.
  await advance(4000);
  expect(view.getPathname()).toBe(pathname);
}

beforeEach(() => {
  // Keeps expected errors out of the test output. The failing-screen test also relies on this spy
  // to check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The profile set-up, where new users land, loads the avatar list.
  server.use(http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [] })));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await endBrowserSignIn(true);
});

describe('start-up under the root layout', () => {
  // Each row gives the label, the final path, the stored values and the profile reply. An accepted
  // token alone does not lead home: without `start_app` the user still gets the onboarding.
  it.each([
    ['first launch', '/get-started', {}, accept],
    ['onboarding done, no token', '/login', ONBOARDED, accept],
    ['onboarding done, an accepted token', '/home', { ...ONBOARDED, ...TOKENS }, accept],
    ['onboarding not done, an accepted token', '/get-started', TOKENS, accept],
    ['onboarding done, a refused token', '/login', { ...ONBOARDED, ...TOKENS }, refuse],
    ['onboarding done, offline', '/login', { ...ONBOARDED, ...TOKENS }, () => HttpResponse.error()],
  ])('%s lands on %s', async (_label, pathname, stored: Record<string, string>, reply) => {
    memoryStore.seed(stored);
    answerProfile(reply);
    const view = start();
    await settlesOn(view, pathname);
    // Only a stored token with an accepted profile counts. In the refused and offline rows the
    // token must also be gone from the store, which the last check covers.
    const signedIn = reply === accept && 'access_token' in stored;
    expect(useAuthStore.getState().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.has('access_token')).toBe(signedIn);
  });

  it.each([
    ['a new visitor', {}, '/get-started', 'login'],
    ['a returning visitor', ONBOARDED, '/login', 'get-started'],
  ])('the start route sends %s straight to their first screen, never through the other', async (_label, stored, pathname, passed) => {
    memoryStore.seed(stored);
    answerProfile(accept);
    const drawn = new Set<string>();
    // Wraps a screen so that rendering it even once leaves its name in `drawn`. The final path
    // alone could not show that another screen had appeared on the way.
    const recorded = (name: string, Screen: () => React.JSX.Element) =>
      function Recorded() {
        drawn.add(name);
        return <Screen />;
      };
    const view = renderRouter(
      { ...ROUTES, '(auth)/login': recorded('login', LoginScreen), '(auth)/get-started': recorded('get-started', GetStartedScreen) },
      { initialUrl: '/' },
    );
    await settlesOn(view, pathname);
    expect(drawn.has(passed)).toBe(false);
  });

  it('a profile check that never answers lets the gate go on at the bound, tokens kept', async () => {
    memoryStore.seed({ ...ONBOARDED, ...TOKENS });
    // A promise that never settles: the request neither succeeds nor fails, so only start-up's own
    // time limit can end the wait.
    server.use(http.get(api('/users/me'), () => new Promise<Response>(() => undefined)));
    const view = start('/home');
    await advance(3_200);
    await advance(600);
    // The splash has left, but start-up still loads: the gate leaves the signed-out user be.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Adds up to 14.9 s since the start (3.2 + 0.6 + 11.1), with the user still on /home. The next
    // 200 ms reach 15.1 s, so the limit must fall between the two.
    await advance(11_100);
    expect(view.getPathname()).toBe('/home');
    await advance(200);
    expect(view.getPathname()).toBe('/login');
    // Unlike a refused or failed profile request, running out of time must not cost the user the
    // stored tokens.
    expect(Object.fromEntries(memoryStore.values)).toMatchObject(TOKENS);
  });
});

describe('the sign-in gate', () => {
  // Each row gives the label, the stored values, the address opened and the resting path. Where
  // the two paths are equal, the gate must leave the user alone: the profile set-up, the Google
  // return route and the catch-all are open while signed out.
  it.each([
    ['a signed-in user opening login', { ...ONBOARDED, ...TOKENS }, '/login', '/home'],
    ['a signed-in user opening get-started', { ...ONBOARDED, ...TOKENS }, '/get-started', '/home'],
    ['a signed-out user opening an invitation', ONBOARDED, '/household/join?householdId=h1', '/login'],
    ['a signed-out user on get-started', ONBOARDED, '/get-started', '/login'],
    ['a signed-out user on the profile set-up', ONBOARDED, '/signup-step3', '/signup-step3'],
    ['the Google return route, first launch', {}, '/auth/google/callback', '/auth/google/callback'],
    ['the catch-all, signed out', ONBOARDED, '/no/such/screen', '/no/such/screen'],
  ])('%s', async (_label, stored, initialUrl, pathname) => {
    memoryStore.seed(stored);
    answerProfile(accept);
    await settlesOn(start(initialUrl), pathname);
  });

  it('a log-out sends the user to login, and the signed-in work follows the sign-in state', async () => {
    memoryStore.seed({ ...ONBOARDED, ...TOKENS });
    answerProfile(accept);
    const view = start();
    await settlesOn(view, '/home');
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    act(() => useAuthStore.getState().logout());
    await settlesOn(view, '/login');
    expect(onSignedOut).toHaveBeenCalledTimes(2); // at mount, and at the log-out
    // Sets the flag directly, without a sign-in request, to show that the gate and the effects
    // react to the store's state and not to the way it was reached.
    act(() => useAuthStore.getState().setAuthenticated(true));
    await settlesOn(view, '/home');
    expect(onSignedIn).toHaveBeenCalledTimes(2);
  });
});

describe('token links at a cold start', () => {
  it.each([
    ['a returning user', '', '/home', true],
    ['a new user', '&is_new_user=true', '/signup-step3', false],
  ])('%s', async (_label, extra, pathname, signedIn) => {
    memoryStore.seed(ONBOARDED);
    // The link below must carry the state of a sign-in this app began, so it is taken from here
    // and not made up.
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(true); // the app was restarted while the browser was open
    jest
      .mocked(getInitialLink)
      .mockResolvedValueOnce(`tallora://auth/google/callback?access_token=link-access&refresh_token=R&state=${state}${extra}`);
    answerProfile(accept);
    const view = start('/login');
    // Both rows store the link's token, but a new user is not yet marked as authenticated and
    // rests on the profile set-up.
    await settlesOn(view, pathname);
    expect(useAuthStore.getState().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('link-access');
  });

  // Nothing is seeded, so `start_app` is missing. The user is authenticated and still sent to
  // get-started, which shows that onboarding is checked apart from sign-in.
  it('onboarding never completed: the link signs in, then the gate opens get-started', async () => {
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(true);
    jest.mocked(getInitialLink).mockResolvedValueOnce(`tallora://x?access_token=link-access&state=${state}`);
    answerProfile(accept);
    await settlesOn(start(), '/get-started');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('what browser sign-ins of earlier runs left', () => {
  // Backs a small `localStorage` with just `length`, `key` and `removeItem`. Entries are found by
  // index, and removing one moves the later ones down, as in a real page.
  const pageStorage = new Map<string, string>();
  beforeEach(() => {
    pageStorage.clear();
    Object.assign(globalThis, {
      localStorage: {
        get length() {
          return pageStorage.size;
        },
        key: (i: number) => [...pageStorage.keys()][i] ?? null,
        removeItem: (key: string) => void pageStorage.delete(key),
      },
    });
  });
  afterEach(() => {
    // Takes the global away again, so tests outside this block run without page storage.
    delete (globalThis as Record<string, unknown>).localStorage;
  });

  // Builds a stored sign-in record of a chosen age. The expired row is one millisecond past the
  // lifetime, and `taken` marks a record already used.
  const record = (ageMs: number, taken = false) => JSON.stringify({ state: 's1', createdAt: Date.now() - ageMs, taken });

  it.each([
    ['an open record stays for its return', record(1000), true],
    ['a used record goes', record(1000, true), false],
    ['an expired record goes', record(PENDING_SIGN_IN_LIFETIME_MS + 1), false],
  ])("goes at start-up with the browser module's keys: %s", async (_label, pending, kept) => {
    memoryStore.seed({ ...ONBOARDED, pending_browser_sign_in: pending });
    for (const [key, value] of [
      ['ExpoWebBrowserRedirectHandle', 's1'],
      ['ExpoWebBrowser_RedirectUrl_s1', '127.0.0.1:4020/auth/google/callback'],
      ['ExpoWebBrowser_OriginUrl_s1', 'http://127.0.0.1:4020/auth/google/callback?access_token=G&refresh_token=GR&state=s1'],
    ]) {
      pageStorage.set(key, value);
    }
    answerProfile(accept);
    await settlesOn(start('/login'), '/login');
    // The browser module's keys go in every row, even where the pending record itself is kept for
    // its return.
    expect([...pageStorage.keys()]).toEqual([]);
    expect(memoryStore.values.has('pending_browser_sign_in')).toBe(kept);
  });
});

describe('theme', () => {
  // Each row gives the stored word, the scheme passed on and the background. An unknown word falls
  // back to "system", which draws the light background in this set-up.
  it.each([
    ['dark', 'dark', '#09090b'],
    ['light', 'light', '#f9fafb'],
    ['system', 'system', '#f9fafb'],
    ['an unknown word', 'system', '#f9fafb'],
  ])('%s sets the scheme and the system root background', async (stored, scheme, background) => {
    const setScheme = jest.spyOn(colorScheme, 'set');
    const setBackground = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    // The label doubles as the stored word, except in the last row, where "sepia" takes its place.
    memoryStore.seed({ ...ONBOARDED, themePreference: stored === 'an unknown word' ? 'sepia' : stored });
    await settlesOn(start(), '/login');
    expect(setScheme).toHaveBeenLastCalledWith(scheme);
    expect(setBackground).toHaveBeenLastCalledWith(background);
  });

  it('a change of preference is applied at once', async () => {
    const setScheme = jest.spyOn(colorScheme, 'set');
    const setBackground = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    memoryStore.seed(ONBOARDED);
    const view = start();
    await settlesOn(view, '/login');
    // No time is advanced after this, so the scheme and the background must both change within the
    // same update.
    act(() => useSettingsStore.getState().setThemePreference('dark'));
    expect(setScheme).toHaveBeenLastCalledWith('dark');
    expect(setBackground).toHaveBeenLastCalledWith('#09090b');
  });
});

describe('a screen that fails to render', () => {
  function Broken(): never {
    throw new Error('name.trim is not a function');
  }

  it('shows a way back to the start route instead of a blank app, and logs what failed', async () => {
    memoryStore.seed(ONBOARDED);
    // Passes the whole layout module, not just its component, so the router also sees whatever
    // else that route exports. `Broken` throws on every render, so /broken cannot recover by
    // drawing again.
    const view = renderRouter({ ...ROUTES, _layout: RootRoute, broken: Broken }, { initialUrl: '/broken' });
    await advance(100);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('A screen failed to render', 'name.trim is not a function');
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    // With onboarding done and no token, the start route leads on to /login, so resting there
    // shows that the app works again after the error.
    await settlesOn(view, '/login');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
