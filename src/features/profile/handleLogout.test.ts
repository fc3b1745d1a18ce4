/*
 * Checks that logging out clears the user's data from the stores and the key store, and that an
 * unanswered log-out request cannot hold it up for long. The first test races handleLogout against
 * two list replies that held keeps back and the test releases only afterwards. The second drives
 * the five-second bound with a fake clock.
 */
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { handleLogout, LOGOUT_SERVICE_WAIT_MS } from './handleLogout';

/**
 * Gives pending requests and promise chains five turns of the timer queue to move on, since one
 * turn may not carry a request to its handler.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Holds a GET back until its release is called. */
function held(path: string, body: object) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api(path), async () => {
      await gate;
      return HttpResponse.json(body);
    }),
  );
  return () => release();
}

describe('log-out', () => {
  beforeEach(() => {
    memoryStore.seed({ access_token: 'A', refresh_token: 'R', start_app: 'true' });
    useAuthStore.setState({ isAuthenticated: true, user: { id: 'u1' } as never });
  });

  it("leaves nothing of the user when their accounts and households arrive after it", async () => {
    server.use(http.post(api('/users/logout'), () => HttpResponse.json({})));
    const accounts = held('/users/household/h1/accounts', { data: [{ id: 'a1', name: 'Main Bank', balance: 5514.35 }] });
    const households = held('/users/household', { data: [{ id: 'h1', name: 'Home' }] });
    const fetchingAccounts = useAccountStore.getState().fetchAccounts('h1');
    const fetchingHouseholds = useHouseholdStore.getState().fetchHouseholds();
    // Both requests must be on their way before the log-out, or there would be no late reply to
    // test.
    await flush();

    await handleLogout();
    accounts();
    households();
    await Promise.all([fetchingAccounts, fetchingHouseholds]);
    // A late reply could still write to a store here, so the checks wait for it.
    await flush();

    expect(useAccountStore.getState().accounts).toEqual([]);
    expect(useHouseholdStore.getState()).toMatchObject({ households: [], selectedHousehold: null });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect([...memoryStore.values.keys()]).toEqual(['start_app']);
  });

  it('waits a bounded time for a service that does not answer, then signs out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This reply never comes, so only the bound can let handleLogout finish.
      server.use(http.post(api('/users/logout'), () => new Promise<Response>(() => undefined)));
      let done = false;
      void handleLogout().then(() => (done = true));
      // The clock stands at 4500 ms after this, short of the 5000 ms bound; the next advance takes
      // it to 5500 ms.
      await jest.advanceTimersByTimeAsync(LOGOUT_SERVICE_WAIT_MS - 500);
      expect(done).toBe(false);
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(done).toBe(true);
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
      expect(memoryStore.values.has('access_token')).toBe(false);
      // The request itself gives up at the client's own bound.
      await jest.advanceTimersByTimeAsync(30_000);
    } finally {
      jest.useRealTimers();
    }
  });
});
