/*
 * Drives the login route through the rendered app, with HTTP answered by a mock server and secure
 * storage kept in memory. A test sets its server replies first, opens the screen, fills in and
 * presses, then checks the path, the toast, the stored tokens and the auth store. Request bodies
 * gather in a shared array that is emptied before each test. Google sign-in is replaced by a mock,
 * since the cases there are about what the screen does with the result.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { storeSignInTokens } from '@/core/auth/signInTokens';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { advance, reaches, renderApp, toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { GoogleAuthService, type GoogleSignInResult } from './GoogleAuthService';

jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// No link is waiting at start and none arrives later, so the path changes come from the test and
// the screens. The inner function stands for the unsubscribe call.
jest.mock('@/core/platform/appLinks', () => ({ getInitialLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));
jest.mock('./GoogleAuthService', () => ({ GoogleAuthService: { signInWithGoogle: jest.fn() } }));

const auth = () => useAuthStore.getState();
/**
 * Same id but a different name from the profile below, so an assertion on the user shows which of
 * the two replies ended up in the store.
 */
const LOGIN_USER = { id: 'u1', name: 'From login' };
const PROFILE = { id: 'u1', name: 'From profile' };

/**
 * The login handler appends to this array, and an empty array means that no login request reached
 * it.
 */
let logins: unknown[];

function answerLogin(reply: () => Response) {
  server.use(
    http.post(api('/auth/login'), async ({ request }) => {
      logins.push(await request.json());
      return reply();
    }),
  );
}

/**
 * Called with the default before each test. A test that calls it again adds a newer handler, which
 * the mock server tries first.
 */
function answerProfile(reply: () => Response = () => HttpResponse.json({ data: PROFILE })) {
  server.use(http.get(api('/users/me'), reply));
}

async function openLogin() {
  memoryStore.seed({ start_app: 'true' });
  const view = renderApp('/login');
  // As a user would: once the splash has left.
  for (let i = 0; i < 40 && screen.queryByTestId('splash-screen'); i++) await advance(100);
  expect(view.getPathname()).toBe('/login');
  return view;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

beforeEach(() => {
  logins = [];
  answerProfile();
  // Keeps expected warnings out of the test output; the spy is taken off again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('e-mail login', () => {
  it.each([
    ['an empty e-mail', '', 'secret'],
    ['an empty password', 'asha@example.com', ''],
  ])('%s sends nothing and shows nothing', async (_label, email, password) => {
    // The handler is there so that a wrongly sent request would be recorded in the array and fail
    // the test.
    answerLogin(() => HttpResponse.json({ data: {} }));
    await openLogin();
    fillIn(email, password);
    signIn();
    await advance(500);
    expect(logins).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('a reply with tokens stores them and the gate opens home; the fields go as typed', async () => {
    answerLogin(() =>
      HttpResponse.json({ data: { access_token: 'A', refresh_token: 'R', user: LOGIN_USER }, message: 'ok' }),
    );
    const view = await openLogin();
    // The blanks and capitals are deliberate: the body check below fails if the screen trims or
    // lowercases anything.
    fillIn(' Asha@Example.com ', 'Pass word');
    signIn();
    await reaches(view, '/home');
    expect(logins).toEqual([{ email: ' Asha@Example.com ', password: 'Pass word' }]);
    expect(memoryStore.values.get('access_token')).toBe('A');
    expect(memoryStore.values.get('refresh_token')).toBe('R');
    // The profile wins over the user in the login reply: the stored name is "From profile", not
    // "From login".
    expect(auth()).toMatchObject({ isAuthenticated: true, user: PROFILE });
  });

  it.each([
    ['a profile without an id', () => HttpResponse.json({ data: { name: 'No id' } })],
    ['a failed profile call', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s keeps the user of the login reply and signs in', async (_label, profile) => {
    // Overrides the good profile reply from the setup. An unusable profile must not block the
    // sign-in; the user from the login reply stays instead.
    answerProfile(profile);
    answerLogin(() => HttpResponse.json({ data: { access_token: 'A', user: LOGIN_USER } }));
    const view = await openLogin();
    fillIn('asha@example.com', 'secret');
    signIn();
    await reaches(view, '/home');
    expect(auth()).toMatchObject({ isAuthenticated: true, user: LOGIN_USER });
  });

  it('a second factor opens its screen with the login token; nothing is stored; back keeps the form', async () => {
    answerLogin(() => HttpResponse.json({ data: { requires2FA: true, token: 'ticket-1' } }));
    const view = await openLogin();
    fillIn('asha@example.com', 'secret');
    signIn();
    await reaches(view, '/login-2fa');
    // The token travels as a route parameter, which is how the code screen receives it.
    expect(view.getSearchParams()).toEqual({ token: 'ticket-1' });
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(auth().isAuthenticated).toBe(false);

    // The login screen was pushed over, not replaced, so it is still mounted and its field state
    // survives the return.
    act(() => router.back());
    await reaches(view, '/login');
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it.each([
    ['a reply without tokens, with a message', () => HttpResponse.json({ data: { user: LOGIN_USER }, message: 'Account locked' }), 'Login Failed. Account locked'],
    ['a reply without data', () => HttpResponse.json({}), 'Login Failed. An unexpected error occurred'],
    ['a refusal with a message', () => HttpResponse.json({ message: 'Invalid email or password' }, { status: 401 }), 'Login Failed. Invalid email or password'],
    ['a refusal without a message', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Login Failed. An unexpected error occurred'],
  ])('%s fails: no sign-in, fields kept, the button usable again', async (_label, reply, toast) => {
    answerLogin(reply);
    const view = await openLogin();
    fillIn('asha@example.com', 'secret');
    signIn();
    await advance(300);
    expect(toastText()).toBe(toast);
    // The extra time would let a late redirect happen, so the path check that follows also covers
    // delayed navigation.
    await advance(1500);
    expect(view.getPathname()).toBe('/login');
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.com');
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
    // A second press must reach the server as well: two recorded requests prove that the first
    // failure left nothing locked.
    signIn();
    await advance(300);
    expect(logins).toHaveLength(2);
  });

  it('a failed token write shows the failure and does not sign in', async () => {
    answerLogin(() => HttpResponse.json({ data: { access_token: 'A', refresh_token: 'R' } }));
    await openLogin();
    fillIn('asha@example.com', 'secret');
    // Armed after the screen is open, so that the write that fails belongs to the sign-in and not
    // to the seeding or the start.
    memoryStore.failNext('set');
    signIn();
    await advance(300);
    expect(toastText()).toBe('Login Failed. secure store write failed');
    expect(auth().isAuthenticated).toBe(false);
  });
});

describe('Google sign-in from the login screen', () => {
  const google = jest.mocked(GoogleAuthService.signInWithGoogle);
  // A new user lands on the profile set-up, which loads the avatar list.
  beforeEach(() => server.use(http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [] }))));

  // Columns are the case name, the service result, the expected path and the expected toast. A
  // cancel carries no error text, so it expects null and no move.
  it.each<[string, GoogleSignInResult, string, string | null]>([
    ['a new user', { success: true, isNewUser: true }, '/signup-step3', 'Welcome!. Please complete your profile to continue'],
    ['a returning user', { success: true, isNewUser: false }, '/home', 'Welcome back!. Signed in successfully with Google'],
    ['an error', { success: false, error: 'No access token received.' }, '/login', 'Google Sign-In Failed. No access token received.'],
    ['a cancel', { success: false, cancelled: true }, '/login', null],
  ])('%s', async (_label, result, pathname, toast) => {
    // The service signs a returning user in itself; the screen only moves.
    google.mockImplementationOnce(async () => {
      // A new user gets a token but no signed-in flag, which lets the profile set-up open instead
      // of home.
      if (result.success) await storeSignInTokens('google-access');
      if (result.success && !result.isNewUser) useAuthStore.getState().setAuthenticated(true);
      return result;
    });
    const view = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await advance(100);
    await reaches(view, pathname);
    expect(toastText()).toBe(toast);
    if (pathname === '/login') expect(screen.getByRole('button', { name: 'Continue with Google' })).not.toBeDisabled();
  });

  it.each([
    ['with a message', { message: 'Network Error' }, 'Sign-In Error. Network Error'],
    ['without one', {}, 'Sign-In Error. Failed to sign in with Google'],
  ])('a failed sign-in %s', async (_label, failure, toast) => {
    // The rejection is a plain object, not an Error: its message is shown when there is one, and
    // the screen's own fallback text when there is none.
    google.mockRejectedValueOnce(failure);
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await advance(100);
    expect(toastText()).toBe(toast);
  });
});
