/*
 * Exercises the Google sign-in service along its native and browser ways, with the platform
 * modules mocked and the backend answered by a test server. A native test passes in a fake module,
 * whose ID token reaches the exchange route and is noted in `exchanges`. A browser test first
 * queues the window's answer, then calls the service. Outcomes are read from the returned object,
 * the auth store and the memory store. Mock calls and the pending record outlive a test, so both
 * are cleared after each one.
 */
import { Platform } from 'react-native';

import { endBrowserSignIn, takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { dismissBrowserSignIn, openBrowserSignIn, type BrowserSignInOutcome } from '@/core/platform/browserSignIn';
import { loadNativeGoogleSignin, runsInGenericClient, type NativeGoogleSigninModule } from '@/core/platform/googleSignIn';
import { handleDeepLink } from '@/core/startup/handleDeepLink';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { GoogleAuthService, googleStartUrl } from './GoogleAuthService';

// The service calls completeBrowserSignInReturn while it loads, so a promise must be ready here.
// openBrowserSignIn has no default answer: a browser test has to queue one first.
jest.mock('@/core/platform/browserSignIn', () => ({
  completeBrowserSignInReturn: jest.fn(async () => false),
  browserSignInReturnLink: jest.fn(() => 'tallora://auth/google/callback'),
  openBrowserSignIn: jest.fn(),
  dismissBrowserSignIn: jest.fn(),
}));
jest.mock('@/core/platform/googleSignIn', () => ({ runsInGenericClient: jest.fn(() => false), loadNativeGoogleSignin: jest.fn(() => null) }));

const auth = () => useAuthStore.getState();
const RECORD_KEY = 'pending_browser_sign_in';
const PROFILE = { id: 'u1', name: 'Asha' };
/**
 * Waits one setImmediate turn, so that work already under way, such as the background profile
 * request, can settle before a check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const openWindow = jest.mocked(openBrowserSignIn);

let exchanges: unknown[];

beforeEach(() => {
  exchanges = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(api('/users/me'), () => HttpResponse.json({ data: PROFILE })));
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The pending sign-in is kept outside the service, so one left open would meet the next test.
  await endBrowserSignIn(true);
});

/**
 * Notes each request body, then answers. `reply` is a function because a Response body can be read
 * just once.
 */
function answerExchange(reply: () => Response) {
  server.use(
    http.post(api('/auth/google'), async ({ request }) => {
      exchanges.push(await request.json());
      return reply();
    }),
  );
}

/**
 * Builds a fake module that succeeds unless a step is replaced. signOut rejects, so a run that
 * gets that far also passes through the service's inner catch. The service configures Google once
 * per load, so configure runs on the first fake used here and not on later ones.
 */
function fakeModule(steps: { signIn?: () => Promise<unknown>; hasPlayServices?: () => Promise<unknown> } = {}) {
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(steps.hasPlayServices ?? (async () => true)),
    signOut: jest.fn(async () => Promise.reject(new Error('nobody signed in'))),
    signIn: jest.fn(steps.signIn ?? (async () => ({ type: 'success', data: { idToken: 'google:asha@example.com' } }))),
  };
  const statusCodes = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' };
  return { GoogleSignin, statusCodes } satisfies NativeGoogleSigninModule;
}

/**
 * Rejects when called, not when the table is built. Without a message in `error`, the Error keeps
 * its empty one.
 */
const failWith = (error: Record<string, unknown>) => async () => Promise.reject(Object.assign(new Error(), error));

/** The sign-in window comes back to `url` (or closes, for another outcome). */
function windowAnswers(outcome: BrowserSignInOutcome) {
  openWindow.mockImplementationOnce(async () => outcome);
}

/**
 * The service makes the state itself, so a test learns it from the start URL; a window must have
 * been opened before.
 */
const startedState = () => new URL(openWindow.mock.calls[0][0]).searchParams.get('state');

describe('the native way', () => {
  // These runs end before an ID token exists. Code '7' matches no status code and 'Network error'
  // is no developer error, so that message is returned; code '8' has an empty message and gets the
  // general text.
  it.each([
    ['a cancelled account picker', { signIn: failWith({ code: 'SIGN_IN_CANCELLED' }) }, { success: false, cancelled: true }],
    ['a cancelled result', { signIn: async () => ({ type: 'cancelled', data: null }) }, { success: false, cancelled: true }],
    ['a sign-in already running', { signIn: failWith({ code: 'IN_PROGRESS' }) }, { success: false, error: 'Sign in already in progress.' }],
    ['missing Play Services', { hasPlayServices: failWith({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }) }, { success: false, error: 'Google Play Services is not available or outdated on this device.' }],
    ['another failure with a message', { signIn: failWith({ code: '7', message: 'Network error' }) }, { success: false, error: 'Network error' }],
    ['another failure without one', { signIn: failWith({ code: '8' }) }, { success: false, error: 'Google Sign-In failed.' }],
    ['a sign-in without an ID token', { signIn: async () => ({ type: 'success', data: { idToken: null } }) }, { success: false, error: 'Google Sign-In completed but no ID token was returned. Check EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.' }],
  ])('%s', async (_label, steps, result) => {
    answerExchange(() => HttpResponse.json({ data: {} }));
    await expect(GoogleAuthService.signInWithNativeGoogle(fakeModule(steps))).resolves.toEqual(result);
    expect(exchanges).toEqual([]);
    expect(openWindow).not.toHaveBeenCalled();
  });

  // Each row meets a different condition of isDeveloperError. The codes equal none of the three
  // status codes, so control gets as far as that check.
  it.each([
    ['the number 10', { code: 10 }],
    ['the text "10"', { code: '10' }],
    ['DEVELOPER_ERROR in the message', { code: 'X', message: 'DEVELOPER_ERROR' }],
    ['"10" anywhere in the message', { code: 'X', message: 'A non-recoverable sign in failure occurred (status 10)' }],
  ])("Google's developer error (%s) falls back to the browser", async (_label, error) => {
    windowAnswers({ type: 'dismiss' });
    const result = await GoogleAuthService.signInWithNativeGoogle(fakeModule({ signIn: failWith(error) }));
    expect(result).toEqual({ success: false, cancelled: true });
    expect(openWindow).toHaveBeenCalledTimes(1);
  });

  // The service reads data.idToken first, then the top-level idToken. The second row has no `type`
  // either, so it is not taken for a cancelled result.
  it.each([
    ['inside data', { type: 'success', data: { idToken: 'google:asha@example.com' } }],
    ['at the top', { idToken: 'google:asha@example.com' }],
  ])('an ID token %s is exchanged, after a sign-out whose failure is ignored', async (_label, response) => {
    // The gender matters: PROFILE alone has neither gender nor birth date, and without is_new_user
    // the service would count it as a new user.
    answerExchange(() => HttpResponse.json({ data: { access_token: 'A', user: { ...PROFILE, gender: 'Female' } } }));
    const module = fakeModule({ signIn: async () => response });
    const result = await GoogleAuthService.signInWithNativeGoogle(module);
    expect(result).toMatchObject({ success: true, isNewUser: false });
    expect(exchanges).toEqual([{ token: 'google:asha@example.com' }]);
    expect(module.GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(module.GoogleSignin.signOut).toHaveBeenCalled();
  });
});

describe('the exchange of an ID token', () => {
  // exchangePayload tries the deepest level first. The bare body has no `data`, so the body itself
  // is read, and access_token 'A' is found in all three rows.
  it.each([
    ['data.data', { data: { data: { access_token: 'A', refresh_token: 'R' } } }],
    ['data', { data: { access_token: 'A', refresh_token: 'R' } }],
    ['the bare body', { access_token: 'A', refresh_token: 'R' }],
  ])('finds the payload in %s', async (_label, body) => {
    answerExchange(() => HttpResponse.json(body));
    await expect(GoogleAuthService.completeAuthWithToken('id')).resolves.toEqual({ success: true, isNewUser: false });
    expect(Object.fromEntries(memoryStore.values)).toEqual({ access_token: 'A', refresh_token: 'R' });
    expect(auth().isAuthenticated).toBe(true);
    // Without a user in the reply, the profile arrives in the background.
    await flush();
    expect(auth().user).toEqual(PROFILE);
  });

  // The boolean true marks a new user whatever the profile holds. Otherwise a user is new when
  // gender and birth date are both blank, as with '' and null. The text 'true' fails the strict
  // comparison, and the gender 'Male' then gives false.
  it.each([
    ['is_new_user true with a full profile', { is_new_user: true, user: { id: 'n', gender: 'Male', dateOfBirth: '2000-01-01' } }, true],
    ['a user with a gender', { user: { id: 'n', gender: 'Female' } }, false],
    ['a user with a birth date', { user: { id: 'n', dateOfBirth: '1990-05-01' } }, false],
    ['a user with neither', { user: { id: 'n', gender: '', dateOfBirth: null } }, true],
    ['the text "true" is no mark', { is_new_user: 'true', user: { id: 'n', gender: 'Male' } }, false],
  ])('%s', async (_label, payload, isNewUser) => {
    answerExchange(() => HttpResponse.json({ data: { access_token: 'A', ...payload } }));
    const result = await GoogleAuthService.completeAuthWithToken('id');
    expect(result).toEqual({ success: true, isNewUser, user: payload.user });
    // A new user is put in the store but not yet authenticated, although the access token is
    // already saved.
    expect(auth()).toMatchObject({ isAuthenticated: !isNewUser, user: payload.user });
    expect(memoryStore.values.get('access_token')).toBe('A');
  });

  // The token check comes before any write, so even the user in the first row does not reach the
  // store.
  it.each([
    ['with a message', { data: { user: PROFILE }, message: 'Google account not linked' }, 'Google account not linked'],
    ['without one', { data: {} }, 'Failed to authenticate with backend server.'],
  ])('a reply without an access token fails %s, storing nothing', async (_label, body, error) => {
    answerExchange(() => HttpResponse.json(body));
    await expect(GoogleAuthService.completeAuthWithToken('id')).resolves.toEqual({ success: false, error });
    expect(memoryStore.values.size).toBe(0);
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
  });

  it('a failed exchange call passes its error on', async () => {
    answerExchange(() => HttpResponse.json({ message: 'Invalid Google token' }, { status: 401 }));
    // completeAuthWithToken has no catch, unlike the browser way, which turns errors into a
    // result. Its caller has to handle the rejection.
    await expect(GoogleAuthService.completeAuthWithToken('id')).rejects.toEqual({ message: 'Invalid Google token' });
  });
});

describe('the browser way', () => {
  // Blanks are trimmed before slashes are cut, because the slash pattern matches at the very end
  // of the text. In the reverse order the third base would keep its three slashes.
  it.each([
    ['no trailing slash', 'http://127.0.0.1:4999'],
    ['one', 'http://127.0.0.1:4999/'],
    ['several, and blanks', ' http://127.0.0.1:4999/// '],
  ])('the start URL has one "/" before its path with %s', (_label, base) => {
    expect(googleStartUrl(base, 'http://127.0.0.1:4620/auth/google/callback?x=1', 'ab12')).toBe(
      'http://127.0.0.1:4999/auth/google/start?redirect_uri=http%3A%2F%2F127.0.0.1%3A4620%2Fauth%2Fgoogle%2Fcallback%3Fx%3D1&state=ab12',
    );
  });

  it('opens the start page with the state of a fresh record, watching for the return link', async () => {
    windowAnswers({ type: 'dismiss' });
    await GoogleAuthService.signInWithWebOAuth();
    const [start, returnLink] = openWindow.mock.calls[0];
    expect(start).toMatch(/^http:\/\/127\.0\.0\.1:4999\/auth\/google\/start\?redirect_uri=tallora%3A%2F%2Fauth%2Fgoogle%2Fcallback&state=[0-9a-f]{32}$/);
    expect(returnLink).toBe('tallora://auth/google/callback');
  });

  it('while its window is open it alone takes the tokens; the other takers then make no move', async () => {
    let finish!: (outcome: BrowserSignInOutcome) => void;
    openWindow.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const signIn = GoogleAuthService.signInWithWebOAuth();
    // Lets the service write its record and start waiting on the window, so the link handler below
    // meets a sign-in in progress.
    await flush();
    const link = `tallora://auth/google/callback?access_token=A&refresh_token=R&state=${startedState()}`;

    // The same link reaching the root handler meanwhile is left to the window.
    const replace = jest.fn();
    await handleDeepLink(link, replace);
    expect(replace).not.toHaveBeenCalled();
    expect(memoryStore.values.has('access_token')).toBe(false);

    finish({ type: 'success', url: link });
    await expect(signIn).resolves.toEqual({ success: true, isNewUser: false });
    expect(auth().isAuthenticated).toBe(true);
    expect(memoryStore.values.get('access_token')).toBe('A');
    // After a success the record is kept as taken, so a later taker with the same state learns
    // that the tokens are gone.
    await expect(takeBrowserSignIn(startedState(), 'link')).resolves.toBe('taken-already');
  });

  // Here the exact text 'true' marks a new user, while the exchange reply needs the boolean. Of
  // repeated keys the first value wins, so the last row stores A and is new.
  it.each([
    ['a returning user', 'access_token=A&refresh_token=R&is_new_user=false', { success: true, isNewUser: false }, true],
    ['a new user', 'access_token=A&refresh_token=R&is_new_user=true', { success: true, isNewUser: true }, false],
    ['"TRUE" is not new', 'access_token=A&refresh_token=R&is_new_user=TRUE', { success: true, isNewUser: false }, true],
    ['a repeated key counts with its first value', 'access_token=A&access_token=B&refresh_token=R&is_new_user=true&is_new_user=false', { success: true, isNewUser: true }, false],
  ])('a return link of %s signs in as it says', async (_label, query, result, signedIn) => {
    // Echoes the state from the start URL, which is made inside the call and so cannot stand in
    // the table.
    openWindow.mockImplementationOnce(async (start) => ({
      type: 'success',
      url: `tallora://auth/google/callback?${query}&state=${new URL(start).searchParams.get('state')}`,
    }));
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual(result);
    expect(auth().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('A');
    expect(memoryStore.values.get('refresh_token')).toBe('R');
    await flush();
    expect(auth().user).toEqual(PROFILE);
  });

  it('a return without state is accepted, since the service may not echo it', async () => {
    windowAnswers({ type: 'success', url: 'tallora://auth/google/callback?access_token=A' });
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual({ success: true, isNewUser: false });
  });

  // The service checks the outcome, the error, the access token and the state, in that order. So
  // an error wins over the token beside it, with the first of its two values, and the 'forged' row
  // fails at the last check.
  it.each([
    ['the window closed', { type: 'dismiss' }, { success: false, cancelled: true }],
    ['a return without a URL', { type: 'success' }, { success: false, cancelled: true }],
    ['an error beside the tokens', { type: 'success', url: 'tallora://auth/google/callback?error=access_denied&error=x&access_token=A' }, { success: false, error: 'access_denied' }],
    ['no access token', { type: 'success', url: 'tallora://auth/google/callback?refresh_token=R' }, { success: false, error: 'No access token received.' }],
    ['the state of another sign-in', { type: 'success', url: 'tallora://auth/google/callback?access_token=A&state=forged' }, { success: false, error: 'Google sign in failed.' }],
  ])('%s: no sign-in, and no record left for a late link', async (_label, outcome, result) => {
    windowAnswers(outcome as BrowserSignInOutcome);
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual(result);
    expect(auth().isAuthenticated).toBe(false);
    expect([...memoryStore.values.keys()]).toEqual([]);
    const replace = jest.fn();
    // This is the true state of the sign-in just ended, so a mismatch cannot be why the link is
    // ignored.
    await handleDeepLink(`tallora://auth/google/callback?access_token=late&state=${startedState()}`, replace);
    expect(replace).not.toHaveBeenCalled();
  });

  // A missing state is accepted, but a present one must match. In the second row the right value
  // comes last and does not make up for the empty first one.
  it.each([
    ['an empty state', () => '&state='],
    ['the state given twice, the first empty', (state: string | null) => `&state=&state=${state}`],
  ])('a return with %s is refused', async (_label, states) => {
    openWindow.mockImplementationOnce(async (start) => ({
      type: 'success',
      url: `tallora://auth/google/callback?access_token=A${states(new URL(start).searchParams.get('state'))}`,
    }));
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual({ success: false, error: 'Google sign in failed.' });
    expect(auth().isAuthenticated).toBe(false);
    expect(memoryStore.values.has('access_token')).toBe(false);
  });

  it('a window that cannot open gives its reason', async () => {
    // The service attaches an empty catch at once, as this may reject while the record is being
    // written, and meets the error again when it awaits the window.
    openWindow.mockImplementationOnce(async () => Promise.reject(new Error('Popup window was blocked by the browser')));
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual({ success: false, error: 'Popup window was blocked by the browser' });
    expect(memoryStore.values.has(RECORD_KEY)).toBe(false);
  });

  it('a record that cannot be written closes the window again', async () => {
    // A window that stays silent shows that the record is awaited first; awaiting the window first
    // would hang here.
    openWindow.mockImplementationOnce(() => new Promise(() => undefined));
    memoryStore.failNext('set');
    await expect(GoogleAuthService.signInWithWebOAuth()).resolves.toEqual({ success: false, error: 'secure store write failed' });
    expect(dismissBrowserSignIn).toHaveBeenCalled();
  });
});

describe('picking the way', () => {
  // The arrange functions run inside the test. The web and iPhone rows are decided by the platform
  // alone, so the module offered on the iPhone must stay unused.
  it.each([
    ['the web build', 'web', () => undefined, 'browser'],
    ["Expo's generic client", 'android', () => jest.mocked(runsInGenericClient).mockReturnValue(true), 'browser'],
    ['an Android build with the native module', 'android', () => jest.mocked(loadNativeGoogleSignin).mockReturnValue(fakeModule()), 'native'],
    ['an Android build without it', 'android', () => undefined, 'none'],
    // No iOS client id and URL scheme in the app config: the native module would fail to start.
    ['an iPhone build with the native module', 'ios', () => jest.mocked(loadNativeGoogleSignin).mockReturnValue(fakeModule()), 'browser'],
  ] as [string, typeof Platform.OS, () => unknown, 'browser' | 'native' | 'none'][])('%s', async (_label, os, arrange, way) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    // Both ways get an answer, so the counts below tell which one ran: one window and no exchange,
    // or the reverse.
    windowAnswers({ type: 'dismiss' });
    answerExchange(() => HttpResponse.json({ data: { access_token: 'A' } }));
    const result = await GoogleAuthService.signInWithGoogle();
    expect(openWindow).toHaveBeenCalledTimes(way === 'browser' ? 1 : 0);
    expect(exchanges).toHaveLength(way === 'native' ? 1 : 0);
    if (way === 'none') expect(result).toEqual({ success: false, error: 'Native Google Sign-In module is not available in this build.' });
    // clearAllMocks forgets calls but not return values, so the defaults are set again by hand.
    jest.mocked(runsInGenericClient).mockReturnValue(false);
    jest.mocked(loadNativeGoogleSignin).mockReturnValue(null);
  });
});
