/*
 * Renders the app at a sign-in return link and checks which screen it ends on, what the secure
 * store holds and which toast appears. Most cases first create a pending sign-in with
 * `coldStartRecord`, which fills the shared `state`, then put that value in a link and open it
 * through `arrive`. The later groups cover links that answer no sign-in or another one, links that
 * a different handler takes, and the catch-all route, which reads tokens too.
 */
import { router } from 'expo-router';

import { beginBrowserSignIn, endBrowserSignIn, takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { getInitialLink } from '@/core/platform/appLinks';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { act, advance, reaches, renderApp, toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

// Jest lifts these mocks above the imports, so the app's modules load with them already in place.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// No opening link by default, so only the route under test sees the address; one case below
// overrides this for a single call.
jest.mock('@/core/platform/appLinks', () => ({ getInitialLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));

const auth = () => useAuthStore.getState();
const PROFILE = { id: 'u1', name: 'Asha' };
const ONBOARDED = { start_app: 'true' };
const WELCOME_BACK = 'Welcome!. Signed in successfully with Google';
const WELCOME_NEW = 'Welcome!. Please complete your profile to continue';

let warnings: jest.SpyInstance;
let state: string;

/** The app was restarted while the sign-in window was open: the record is found, nobody waits. */
async function coldStartRecord() {
  // Must run before a link is built, since the link needs this fresh `state`. Ending the sign-in
  // at once leaves its record to be taken but no window waiting for it.
  state = await beginBrowserSignIn();
  await endBrowserSignIn(true);
}

beforeEach(() => {
  // Kept in a variable because the refusal cases tell an unasked link from a mismatched one by the
  // warning alone: both land on login without a toast.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  memoryStore.seed(ONBOARDED);
  server.use(
    http.get(api('/users/me'), () => HttpResponse.json({ data: PROFILE })),
    // A new user lands on the profile set-up, which loads the avatar list.
    http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [] })),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Ends a sign-in that a test left open, so that the next test does not start with a window still
  // waiting.
  await endBrowserSignIn(true);
});

/** Opens `url` and waits until the app has moved to `pathname`; returns the toast seen on arrival. */
async function arrive(url: string, pathname: string): Promise<string | null> {
  const view = renderApp(url);
  await advance(50);
  await reaches(view, pathname);
  // Read before the long wait below, so the result is what the user sees on arrival. Those 2000 ms
  // outlast the 500 ms a return route waits before its own fallback move, so a late redirect would
  // be caught.
  const toast = toastText();
  // Nothing moves it on afterwards.
  await advance(2000);
  expect(view.getPathname()).toBe(pathname);
  return toast;
}

describe('the Google return route at a cold start', () => {
  it.each([
    ['a returning user', 'access_token=A&refresh_token=R', '/home', WELCOME_BACK, true, 'R'],
    ['a new user', 'access_token=A&refresh_token=R&is_new_user=true', '/signup-step3', WELCOME_NEW, false, 'R'],
    ['"TRUE" is not new', 'access_token=A&is_new_user=TRUE', '/home', WELCOME_BACK, true, 'old-refresh'],
    ['a repeated key counts with its first value', 'access_token=A&access_token=B&is_new_user=true&is_new_user=false', '/signup-step3', WELCOME_NEW, false, 'old-refresh'],
  ])('%s', async (_label, query, pathname, toast, signedIn, refresh) => {
    await coldStartRecord();
    // The rows without a `refresh_token` must leave this value in place; the others must overwrite
    // it with 'R'.
    memoryStore.seed({ refresh_token: 'old-refresh' });
    expect(await arrive(`/auth/google/callback?${query}&state=${state}`, pathname)).toBe(toast);
    // A new user has tokens stored but is not signed in yet: that happens at the end of the
    // profile set-up.
    expect(auth().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('A');
    expect(memoryStore.values.get('refresh_token')).toBe(refresh);
    expect(auth().user).toEqual(PROFILE);
  });

  // These links carry no `state` at all, unlike the empty one refused further down, so with a
  // sign-in pending the error text is still shown.
  it.each([
    ['only an error', '/auth/google/callback?error=access_denied', 'Login Failed. access_denied'],
    ['neither tokens nor an error', '/auth/google/callback', null],
  ])('%s ends on login', async (_label, url, toast) => {
    await coldStartRecord();
    expect(await arrive(url, '/login')).toBe(toast);
    expect(auth().isAuthenticated).toBe(false);
  });

  it('a failed token write shows it and opens login', async () => {
    await coldStartRecord();
    // Set only once the record exists, so the failure falls on a write made while the link is
    // handled.
    memoryStore.failNext('set');
    expect(await arrive(`/auth/google/callback?access_token=A&state=${state}`, '/login')).toBe('Auth Error. secure store write failed');
    expect(memoryStore.values.has('access_token')).toBe(false);
  });
});

describe('whose tokens a link may give', () => {
  it.each([
    ['the Google return route ignores tokens', '/auth/google/callback?access_token=planted&refresh_token=planted-refresh'],
    ['the catch-all ignores tokens', '/no/such/screen?access_token=planted&refresh_token=planted-refresh'],
    ['the Google return route shows no error text', '/auth/google/callback?error=planted%20words'],
  ])('%s no sign-in of this app asked for, and goes to the start route', async (_label, url) => {
    // No record is made in this group, so nothing on the link may be used, not even its error
    // text.
    expect(await arrive(url, '/login')).toBeNull();
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(auth().isAuthenticated).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Ignored a sign-in link that no sign-in of this app started');
    // The warning may say that a link was ignored but must not carry its tokens or its words into
    // the log.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('planted');
  });

  it.each([
    ['tokens', 'access_token=A'],
    ['an error', 'error=planted%20words'],
  ])('a return with %s and the state of another sign-in is refused', async (_label, query) => {
    await coldStartRecord();
    // The record is pending here, but 'forged' is not its state, so neither the token nor the
    // error text gets through.
    expect(await arrive(`/auth/google/callback?${query}&state=forged`, '/login')).toBeNull();
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Refused a sign-in link that answers another sign-in');
  });

  // The states are functions because this table is built before a test has run, when `state` has
  // no value yet. In the second row the right value comes second, and giving the key twice is
  // still enough for a refusal.
  it.each([
    ['an empty state', () => 'state='],
    ['the state given twice, the first empty', () => `state=&state=${state}`],
  ])('a return with tokens and %s is refused while a sign-in is pending', async (_label, states) => {
    await coldStartRecord();
    expect(await arrive(`/auth/google/callback?access_token=A&${states()}`, '/login')).toBeNull();
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Refused a sign-in link that answers another sign-in');
  });

  it.each([
    ['a used link reopened', async () => {
      await coldStartRecord();
      await takeBrowserSignIn(state);
    }],
    ['a link whose taker failed to store its tokens', async () => {
      await coldStartRecord();
      // The callback's failure comes after the link was claimed, so the record is used up all the
      // same. The rejection is swallowed here because only its after-effect matters.
      await takeBrowserSignIn(state, 'link', () => Promise.reject(new Error('secure store write failed'))).catch(() => undefined);
    }],
  ])('%s is left to its taker, and the route that is still shown goes to the start route', async (_label, arrange) => {
    await arrange();
    // `is_new_user=true` would open the profile set-up if the route acted on the link, so landing
    // on login shows that it did not.
    expect(await arrive(`/auth/google/callback?access_token=A&is_new_user=true&state=${state}`, '/login')).toBeNull();
    expect(memoryStore.values.has('access_token')).toBe(false);
  });

  it.each([
    ['tokens', 'access_token=A&is_new_user=true&'],
    ['an error', 'error=access_denied&'],
    ['neither', ''],
  ])('a return link with %s is left to the waiting sign-in window until it closes', async (_label, query) => {
    // Not ended, unlike in `coldStartRecord`: the window counts as open, and the route has to hold
    // still for as long as it does, well past its 500 ms delay.
    state = await beginBrowserSignIn();
    const view = renderApp(`/auth/google/callback?${query}state=${state}`);
    await advance(2000);
    expect(view.getPathname()).toBe('/auth/google/callback');
    expect(toastText()).toBeNull();
    expect(memoryStore.values.has('access_token')).toBe(false);
    // The window closes and its caller shows its failure without a move.
    await act(() => endBrowserSignIn(false));
    await reaches(view, '/login');
  });

  it("the sign-in window's own move is not overridden by the return route", async () => {
    state = await beginBrowserSignIn();
    const view = renderApp(`/auth/google/callback?access_token=A&is_new_user=true&state=${state}`);
    await advance(100);
    // The window takes the tokens, and its caller sends the new user to the profile set-up.
    await act(async () => {
      // Taking, ending and moving happen in one step, before the route's 500 ms are over. When it
      // then checks whether it is still shown, it is not, and it leaves the new screen alone.
      await takeBrowserSignIn(state, 'browser');
      await endBrowserSignIn(true);
      router.replace('/(auth)/signup-step3');
    });
    await reaches(view, '/signup-step3');
    await advance(2000);
    expect(view.getPathname()).toBe('/signup-step3');
  });

  it.each([
    ['a returning user', '', '/home', true],
    ['a new user', '&is_new_user=true', '/signup-step3', false],
  ])('with the root handler and the return route both given the link, %s ends the same', async (_label, extra, pathname, signedIn) => {
    await coldStartRecord();
    const link = `/auth/google/callback?access_token=A&refresh_token=R&state=${state}${extra}`;
    jest.mocked(getInitialLink).mockResolvedValueOnce(`tallora://${link.slice(1)}`);
    await arrive(link, pathname);
    expect(auth().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('A');
  });
});

describe('the catch-all route', () => {
  it.each([
    ['signed out', ONBOARDED, '/login'],
    ['signed in', { ...ONBOARDED, access_token: 'stored' }, '/home'],
  ])('without tokens sends a user %s on', async (_label, stored, pathname) => {
    // Without tokens on the link, the stored `access_token` alone decides between home and login.
    memoryStore.seed(stored);
    await arrive('/no/such/screen', pathname);
  });

  it.each([
    ['signs a user in', '', '/home', 'Welcome!. Signed in successfully', true],
    ['sends a new user to the profile set-up', '&is_new_user=true', '/signup-step3', WELCOME_NEW, false],
  ])('with the tokens of a pending sign-in %s', async (_label, extra, pathname, toast, signedIn) => {
    await coldStartRecord();
    // The returning user's toast does not name Google here, as this route cannot tell which
    // sign-in sent the link.
    expect(await arrive(`/no/such/screen?access_token=A&state=${state}${extra}`, pathname)).toBe(toast);
    expect(auth().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('A');
  });

  it('a failed token write signs nobody in and leaves for the start route', async () => {
    await coldStartRecord();
    memoryStore.failNext('set');
    // The Google route shows an 'Auth Error' toast for the same failure; the catch-all moves on
    // without one.
    expect(await arrive(`/no/such/screen?access_token=A&state=${state}`, '/login')).toBeNull();
    expect(auth().isAuthenticated).toBe(false);
  });
});
