/*
 * Fills an in-memory key store and a page storage, ends the session and checks which keys are
 * left. Deletes and writes can be made to fail on demand, which leads `endSession` into its
 * fallback of emptying a key and then into merely logging it. One test goes on to
 * `initializeAuth`, since an emptied token does its job only if the next start treats it as none.
 */
import { PENDING_SIGN_IN_LIFETIME_MS } from '@/core/auth/pendingBrowserSignIn';
import { initializeAuth } from '@/core/startup/initializeAuth';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { endSession } from './endSession';

// The web page's side: the browser module keeps its keys in the page's storage.
jest.mock('@/core/platform/signInWindow', () => jest.requireActual('@/core/platform/signInWindow.web'));

/**
 * Backs the `localStorage` below, which offers just `length`, `key` and `removeItem`: enough to
 * walk the keys and remove some.
 */
const pageStorage = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      get length() {
        return pageStorage.size;
      },
      // Gives null past the end, as the browser's own storage does.
      key: (i: number) => [...pageStorage.keys()][i] ?? null,
      removeItem: (key: string) => void pageStorage.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
});
beforeEach(() => pageStorage.clear());

const RECORD = 'pending_browser_sign_in';
/**
 * The age is counted back from now: `record(1000)` was created one second ago, and the lifetime
 * plus 1 ms lies just past the limit.
 */
const record = (ageMs: number, taken = false) => JSON.stringify({ state: 's1', createdAt: Date.now() - ageMs, taken });

describe('the end of a session', () => {
  // The rows differ in the pending record alone; the signed-in keys must go and the two device
  // settings must stay in all of them.
  it.each([
    ['an open sign-in record stays, for a return still under way', record(1000), true],
    ['a used sign-in record goes', record(1000, true), false],
    ['an expired sign-in record goes', record(PENDING_SIGN_IN_LIFETIME_MS + 1), false],
  ])("takes every signed-in key and the browser module's keys; %s", async (_label, pending, kept) => {
    memoryStore.seed({
      access_token: 'A',
      refresh_token: 'R',
      selected_household_id: 'h1',
      user_accounts_cache: '[]',
      start_app: 'true',
      themePreference: 'dark',
      [RECORD]: pending,
    });
    pageStorage.set('ExpoWebBrowserRedirectHandle', 's1');
    pageStorage.set('ExpoWebBrowser_RedirectUrl_s1', '127.0.0.1:4020/auth/google/callback');
    // This value holds tokens, so leaving it behind would keep them in the page after log-out.
    pageStorage.set('ExpoWebBrowser_OriginUrl_s1', 'http://127.0.0.1:4020/auth/google/callback?access_token=G&refresh_token=GR');
    // Shows that the sweep picks out the browser module's keys rather than clearing the storage.
    pageStorage.set('unrelated', 'kept');

    await endSession();

    expect([...memoryStore.values.keys()].sort()).toEqual([...(kept ? [RECORD] : []), 'start_app', 'themePreference'].sort());
    expect([...pageStorage.keys()]).toEqual(['unrelated']);
  });

  it('a token that will not delete is emptied, and the next start takes the empty token as none', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const checks: string[] = [];
    server.use(
      http.get(api('/users/me'), ({ request }) => {
        checks.push(request.headers.get('authorization') ?? 'none');
        return HttpResponse.json({ data: { id: 'u-previous' } });
      }),
    );
    memoryStore.seed({ access_token: 'A', refresh_token: 'R', start_app: 'true' });
    // Fails a single delete. `access_token` comes first in `SIGNED_IN_KEYS`, so it takes the
    // failure, and `refresh_token` after it is deleted as usual.
    memoryStore.failNext('delete');

    await endSession();
    expect(memoryStore.values.get('access_token')).toBe('');
    expect(memoryStore.values.has('refresh_token')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to delete "access_token" on log-out:', 'secure store delete failed');

    await initializeAuth();
    // Had the empty value been taken as a token, the start would have asked "/users/me" and noted
    // an entry here.
    expect(checks).toEqual([]);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    warn.mockRestore();
  });

  it('a key that can be neither deleted nor emptied is logged, and the session still ends', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts as signed in, so the false at the end can only come from the session having ended.
    useAuthStore.setState({ isAuthenticated: true });
    memoryStore.seed({ access_token: 'A' });
    memoryStore.failNext('delete');
    // With the delete failing too, this reaches the inner `catch` in `forget`, which swallows the
    // error so that the remaining steps still run.
    memoryStore.failNext('set');
    await endSession();
    expect(warn).toHaveBeenCalledWith('Failed to empty "access_token" on log-out:', 'secure store write failed');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    warn.mockRestore();
  });
});
