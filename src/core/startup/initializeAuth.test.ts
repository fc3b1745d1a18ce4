/*
 * Runs initializeAuth from a seeded phone store and checks what it leaves in the auth store, in
 * the settings and on the phone. The profile check is answered in one of two ways: answerProfile
 * replies over HTTP and records the token sent, while holdProfile keeps the answer back so a test
 * can act during the wait. With these the tests cover a plain start, a refused or failed check,
 * the time limit, and sign-ins that arrive while start-up is running. In the last group the order
 * of token write, answer and re-read decides the result, so the tests step through it by hand.
 */
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { PROFILE_CHECK_TIMEOUT_MS, initializeAuth } from './initializeAuth';

const auth = () => useAuthStore.getState();
const TOKENS = { access_token: 'stored-access', refresh_token: 'stored-refresh' };
const PROFILE = { id: 'u1', name: 'Asha', email: 'asha@example.com' };

/**
 * The returned array gains one authorization header per request, so its length also proves whether
 * the service was asked at all. `reply` is a function so that each request gets a fresh response.
 */
function answerProfile(reply: () => Response) {
  const seen: (string | null)[] = [];
  server.use(
    http.get(api('/users/me'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return reply();
    }),
  );
  return seen;
}

/** A profile check that answers only when the test says so. */
function holdProfile() {
  // A promise runs its executor at once, so this is set by the time holdProfile returns, even if
  // start-up has not yet asked for the profile.
  let answer!: { resolve: (body: unknown) => void; reject: (error: unknown) => void };
  jest.spyOn(UserService, 'getProfile').mockReturnValue(
    new Promise((resolve, reject) => {
      answer = { resolve, reject };
    }),
  );
  return () => answer;
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests that wait with setImmediate would hang if an earlier test's fake clock were still in
  // place.
  jest.useRealTimers();
});

describe('initializeAuth', () => {
  it('restores the theme and the onboarding flag, and with no token stays signed out without a call', async () => {
    memoryStore.seed({ start_app: 'true', themePreference: 'dark', accentColor: '#10b981' });
    const seen = answerProfile(() => HttpResponse.json({ data: PROFILE }));
    await initializeAuth();
    expect(useSettingsStore.getState()).toMatchObject({ themePreference: 'dark', accentColor: '#10b981' });
    expect(auth()).toMatchObject({ hasStartedApp: true, isAuthenticated: false, user: null });
    expect(seen).toHaveLength(0);
  });

  // Only the exact text "true" counts. A missing key gives false, not null, because the read
  // itself succeeded; null is left for a read that failed.
  it.each([
    ['missing', false, undefined],
    ['"true"', true, 'true'],
    ['"TRUE"', false, 'TRUE'],
    ['"1"', false, '1'],
  ])('"start_app" %s gives hasStartedApp %p', async (_label, expected, value) => {
    if (value !== undefined) memoryStore.seed({ start_app: value });
    await initializeAuth();
    expect(auth().hasStartedApp).toBe(expected);
  });

  // The profile is looked for one or two levels deep. An empty record yields no profile, yet the
  // user is signed in: acceptance depends on the reply having come, not on its content.
  it.each([
    ['data', { data: PROFILE }, PROFILE],
    ['data.data', { data: { data: PROFILE }, message: 'ok' }, PROFILE],
    ['an empty record', { data: {} }, null],
  ])('an accepted token signs in with the profile found in %s', async (_label, body, user) => {
    memoryStore.seed(TOKENS);
    const seen = answerProfile(() => HttpResponse.json(body));
    await initializeAuth();
    expect(seen).toEqual(['Bearer stored-access']);
    expect(auth()).toMatchObject({ isAuthenticated: true, user });
    expect(memoryStore.values.get('access_token')).toBe('stored-access');
  });

  // A 401, a 500 and no network take the same path, as start-up does not look at the kind of
  // failure. Only the time limit is handled differently and keeps the tokens.
  it.each([
    ['a refused token', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['a server fault without body', () => new HttpResponse(null, { status: 500 })],
    ['an offline phone', () => HttpResponse.error()],
  ])('%s deletes every signed-in key and starts signed out', async (_label, reply) => {
    memoryStore.seed({
      ...TOKENS,
      selected_household_id: 'h1',
      user_accounts_cache: JSON.stringify({ owner: 'u1|h1', accounts: [{ id: 'a1', name: 'Main Bank' }] }),
    });
    // A user is set beforehand, so the null expected below shows that it was cleared and not
    // merely never filled.
    useAuthStore.setState({ user: PROFILE as never });
    answerProfile(reply);
    await initializeAuth();
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(memoryStore.values.has('refresh_token')).toBe(false);
    // The next user of the phone must not be shown the previous one's household or accounts.
    expect(memoryStore.values.has('selected_household_id')).toBe(false);
    expect(memoryStore.values.has('user_accounts_cache')).toBe(false);
    expect(errors).toHaveBeenCalledWith('Token invalid', expect.any(String));
    // The failed request carried the token in its header, so the logged error is searched for it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('stored-access');
  });

  it('a failed storage read ends start-up quietly, before any check', async () => {
    memoryStore.seed({ ...TOKENS, start_app: 'true' });
    const seen = answerProfile(() => HttpResponse.json({ data: PROFILE }));
    // The theme read fails inside hydrate, which keeps the defaults; then "start_app" fails.
    memoryStore.failNext('get', 2);
    await expect(initializeAuth()).resolves.toBeUndefined();
    // hasStartedApp stays null because the failing read comes before the flag is set; the token is
    // not read after that, so nothing is checked or deleted.
    expect(auth()).toMatchObject({ hasStartedApp: null, isAuthenticated: false });
    expect(seen).toHaveLength(0);
    expect(memoryStore.values.get('access_token')).toBe('stored-access');
  });

  it('a check that never answers ends at the bound signed out, tokens kept, and a late answer is ignored', async () => {
    jest.useFakeTimers();
    memoryStore.seed(TOKENS);
    const answer = holdProfile();
    let ended = false;
    // Awaiting here would hang, since the promise settles only when the fake clock is moved; a
    // flag shows the moment it ends.
    void initializeAuth().then(() => (ended = true));
    // With the limit at 15,000 ms, start-up is still waiting at 14,999 and ends on the next
    // millisecond.
    await jest.advanceTimersByTimeAsync(PROFILE_CHECK_TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(auth().isAuthenticated).toBe(false);
    expect(Object.fromEntries(memoryStore.values)).toMatchObject(TOKENS);

    // The race was already settled by the timeout, so this reply reaches no one and cannot sign
    // the user in afterwards.
    answer().resolve({ data: PROFILE });
    await jest.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
  });

  it('an answer just inside the bound is handled as usual', async () => {
    jest.useFakeTimers();
    memoryStore.seed(TOKENS);
    const answer = holdProfile();
    const done = initializeAuth();
    await jest.advanceTimersByTimeAsync(PROFILE_CHECK_TIMEOUT_MS - 1);
    // One millisecond before the limit the rejection wins the race, so it counts as a failure and
    // the tokens are deleted, where a timeout would have kept them.
    answer().reject({ message: 'Network Error' });
    await done;
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(memoryStore.values.has('refresh_token')).toBe(false);
  });

  type Answer = ReturnType<ReturnType<typeof holdProfile>>;
  // Both answers are tried at both moments because start-up reads the token again on either path,
  // before it ends the session and before it signs in.
  it.each([
    ['refused', 'during the wait', (a: Answer) => a.reject({ message: 'Unauthorized' })],
    ['accepted', 'during the wait', (a: Answer) => a.resolve({ data: PROFILE })],
    ['refused', 'while start-up reads the token again', (a: Answer) => a.reject({ message: 'Unauthorized' })],
    ['accepted', 'while start-up reads the token again', (a: Answer) => a.resolve({ data: PROFILE })],
  ])('when the old token is %s, a sign-in %s stands', async (_label, when, settle) => {
    memoryStore.seed(TOKENS);
    const answer = holdProfile();
    const done = initializeAuth();
    // Lets start-up read the old token and reach the held check, so that the link's write comes
    // after that first read.
    await new Promise((resolve) => setImmediate(resolve));
    // A token link for a new user: tokens stored, still signed out.
    const linkSignsIn = () => storeSignInTokens('link-access', 'link-refresh');
    if (when === 'during the wait') {
      await linkSignsIn();
      settle(answer());
    } else {
      // The re-read answers with the token it found before the link's write landed.
      const release = memoryStore.holdNextRead('access_token');
      // The order matters: the answer starts the re-read, the link's write finishes while that
      // read is held, and release() then delivers "stored-access". That equals the token start-up
      // began with, so comparing values shows no change and only the write mark reveals the new
      // sign-in.
      settle(answer());
      await new Promise((resolve) => setImmediate(resolve));
      await linkSignsIn();
      release();
    }
    await done;
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
    expect(Object.fromEntries(memoryStore.values)).toMatchObject({
      access_token: 'link-access',
      refresh_token: 'link-refresh',
    });
  });

  it("a new user's token link stored before start-up reads the token is not signed in by start-up", async () => {
    memoryStore.seed({ start_app: 'true' });
    const seen = answerProfile(() => HttpResponse.json({ data: PROFILE }));
    // The call runs up to its first wait, with the write mark already taken, before the link
    // stores its tokens. Start-up then reads and checks "link-access" itself, so the values match
    // on the re-read and the mark alone keeps it from signing in a user whose set-up is
    // unfinished.
    const done = initializeAuth();
    await storeSignInTokens('link-access', 'link-refresh');
    await done;
    expect(seen).toEqual(['Bearer link-access']);
    expect(auth().isAuthenticated).toBe(false);
    expect(memoryStore.values.get('access_token')).toBe('link-access');
  });

  it('a login during the wait stays signed in when the old token is refused', async () => {
    memoryStore.seed(TOKENS);
    const answer = holdProfile();
    const done = initializeAuth();
    await new Promise((resolve) => setImmediate(resolve));
    // Another writer stores a new token and signs in.
    memoryStore.seed({ access_token: 'login-access' });
    auth().setAuthenticated(true);
    answer().reject({ message: 'Unauthorized' });
    await done;
    // Ending the session at this point would have signed out the user who has just logged in.
    expect(auth().isAuthenticated).toBe(true);
    expect(memoryStore.values.get('access_token')).toBe('login-access');
    expect(warnings).not.toHaveBeenCalled();
  });
});
