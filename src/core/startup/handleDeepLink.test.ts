/*
 * Feeds app links to handleDeepLink and checks three outcomes: the route passed to `replace`, the
 * sign-in state, and the tokens left in the secure store. Before each test a browser sign-in is
 * begun and ended so that its record is still waiting, and `state` holds the value a matching link
 * carries. A test then changes one condition, such as the link, the record, the window or the
 * store, and opens the link through open(). Refusals are told apart by their warning, since they
 * all leave the store and route untouched.
 */
import { beginBrowserSignIn, endBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { handleDeepLink } from './handleDeepLink';

// The default false means no web window took the address, so the handler goes on to read the link.
jest.mock('@/core/platform/browserSignIn', () => ({ completeBrowserSignInReturn: jest.fn(async () => false) }));

const auth = () => useAuthStore.getState();
const PROFILE = { id: 'u1', name: 'Asha' };
/**
 * The handler starts the profile read without awaiting it; this gives that read a turn to finish
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let warnings: jest.SpyInstance;
let state: string;

beforeEach(async () => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A cold start onto the return link of a sign-in begun before the restart.
  state = await beginBrowserSignIn();
  // With true the record stays for a later link to take; the test that passes false gets the "no
  // sign-in of this app started" warning instead.
  await endBrowserSignIn(true);
  server.use(http.get(api('/users/me'), () => HttpResponse.json({ data: PROFILE })));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new spy for each link keeps the moves of two deliveries apart.
 */
async function open(link: string) {
  const replace = jest.fn();
  await handleDeepLink(link, replace);
  await flush();
  return replace;
}

describe('handleDeepLink', () => {
  // The columns after the query are the route, whether the user ends signed in, and the refresh
  // token left in the store. In the repeated-key row access_token gives A and is_new_user gives
  // true, so the link goes to the set-up step and the user stays signed out until that is
  // finished.
  it.each([
    ['a returning user', 'access_token=A&refresh_token=R', '/(main)/home', true, 'R'],
    ['a new user', 'access_token=A&refresh_token=R&is_new_user=true', '/(auth)/signup-step3', false, 'R'],
    ['"TRUE" is not new', 'access_token=A&is_new_user=TRUE', '/(main)/home', true, 'old-refresh'],
    ['"1" is not new', 'access_token=A&is_new_user=1', '/(main)/home', true, 'old-refresh'],
    ['a repeated key counts with its first value', 'access_token=A&access_token=B&is_new_user=true&is_new_user=false', '/(auth)/signup-step3', false, 'old-refresh'],
  ])('%s', async (_label, query, route, signedIn, refresh) => {
    // An older refresh token is in place so that the rows without refresh_token show it survives:
    // the link replaces only what it carries.
    memoryStore.seed({ refresh_token: 'old-refresh' });
    const replace = await open(`tallora://auth/google/callback?${query}&state=${state}`);
    expect(replace.mock.calls).toEqual([[route]]);
    expect(auth().isAuthenticated).toBe(signedIn);
    expect(memoryStore.values.get('access_token')).toBe('A');
    expect(memoryStore.values.get('refresh_token')).toBe(refresh);
    // The profile arrives in the background.
    expect(auth().user).toEqual(PROFILE);
  });

  // The link has no state at all and is still accepted. The first delivery uses up the record, so
  // the second finds it taken and neither moves nor signs in.
  it('a second delivery of the same link makes no second move', async () => {
    const link = `tallora://auth/google/callback?access_token=A&is_new_user=true`;
    expect((await open(link)).mock.calls).toEqual([['/(auth)/signup-step3']]);
    expect((await open(link)).mock.calls).toEqual([]);
    expect(auth().isAuthenticated).toBe(false);
  });

  // The first two links return before the record is looked at, hence no warning; the third has a
  // token and fails at the comparison of states.
  it.each([
    ['no access token', 'tallora://household/join?householdId=h1', []],
    ['an empty access token', 'tallora://x?access_token=&refresh_token=R', []],
    ['a state of another sign-in', 'tallora://x?access_token=A&state=forged', ['Refused a sign-in link that answers another sign-in']],
  ])('%s changes nothing', async (_label, link, logged) => {
    const replace = await open(link);
    expect(replace).not.toHaveBeenCalled();
    expect(auth().isAuthenticated).toBe(false);
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(warnings.mock.calls.map((c) => c[0])).toEqual(logged);
  });

  // The query parts are functions because the table is built before beforeEach has set `state`. A
  // state that is present but empty is not treated as absent, and one given twice is refused even
  // when both copies are right.
  it.each([
    ['an empty state', () => '&state='],
    ['the state given twice, the first empty', () => `&state=&state=${state}`],
    ['the state given twice', () => `&state=${state}&state=${state}`],
  ])('%s is refused while a sign-in with a state is pending', async (_label, states) => {
    const replace = await open(`tallora://auth/google/callback?access_token=A${states()}`);
    expect(replace).not.toHaveBeenCalled();
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Refused a sign-in link that answers another sign-in');
  });

  it('tokens that no sign-in of this app asked for are ignored, and the log names no token', async () => {
    await endBrowserSignIn(false);
    const replace = await open('tallora://anything?access_token=planted-token&refresh_token=planted-refresh');
    expect(replace).not.toHaveBeenCalled();
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Ignored a sign-in link that no sign-in of this app started');
    // Both token values contain "planted", so one search of the logged arguments covers the two of
    // them.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('planted');
  });

  it('while the sign-in window of this run waits, the link is left to it', async () => {
    // Begun and not ended, this sign-in still has its window waiting, so the handler must leave
    // the tokens to that window.
    await beginBrowserSignIn();
    const replace = await open('tallora://auth/google/callback?access_token=A');
    expect(replace).not.toHaveBeenCalled();
    expect(memoryStore.values.has('access_token')).toBe(false);
  });

  it('the web sign-in window handing its address back takes nothing', async () => {
    // True for this one call makes the handler return before it parses the link, although the
    // address carries a token.
    jest.mocked(completeBrowserSignInReturn).mockResolvedValueOnce(true);
    const replace = await open('http://127.0.0.1/auth/google/callback?access_token=A');
    expect(replace).not.toHaveBeenCalled();
    expect(memoryStore.values.has('access_token')).toBe(false);
  });

  it('a failed token write is logged and changes no sign-in state', async () => {
    const store = require('@/test/memorySecureStore');
    // The real write is kept before the spy replaces it, so other keys are still stored and only
    // the access token fails.
    const write = store.setItem;
    // The record is marked taken; then the token write fails.
    jest.spyOn(store, 'setItem').mockImplementation((key, value) =>
      key === 'access_token' ? Promise.reject(new Error('secure store write failed')) : write(key, value),
    );
    const replace = await open('tallora://x?access_token=A');
    // Storing comes first in the handler's callback, so its rejection skips both the sign-in and
    // the move.
    expect(replace).not.toHaveBeenCalled();
    expect(auth().isAuthenticated).toBe(false);
    expect(warnings).toHaveBeenCalledWith('Error handling deep link:', 'secure store write failed');
  });

  it('a failed background profile keeps the move', async () => {
    server.use(http.get(api('/users/me'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const replace = await open('tallora://x?access_token=A');
    expect(replace.mock.calls).toEqual([['/(main)/home']]);
    // The user is signed in before the profile answers, so a 500 leaves `user` null and nothing is
    // undone.
    expect(auth()).toMatchObject({ isAuthenticated: true, user: null });
  });
});
