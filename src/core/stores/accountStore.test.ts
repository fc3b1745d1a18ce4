/*
 * Runs the account store against intercepted HTTP routes and an in-memory secure store, and checks
 * that the list shown, the stored copy and the error text agree after reads, changes and failures.
 * Replies can be held back behind a promise, so a test can look at the state between the start of
 * a fetch and its reply, or let two replies arrive in a chosen order. Owners matter throughout: a
 * stored list is shown only when its owner string, user id then household id, equals the one asked
 * for.
 */
import { getAccountType } from '@/core/accounts/accountTypes';
import type { Account } from '@/core/records';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { endSession } from '@/core/session/endSession';

import { useAccountStore } from './accountStore';
import { useAuthStore } from './authStore';

const KEY = 'user_accounts_cache';
/**
 * Gives undefined when the key is absent: the fallback text 'null' parses to null, and the
 * optional access stops there.
 */
const stored = () => JSON.parse(memoryStore.values.get(KEY) ?? 'null')?.accounts;
/** The stored list as the store writes it: with its owner, the signed-in user (none here) and the household. */
const cached = (list: Account[], owner = '|h1') => JSON.stringify({ owner, accounts: list });
const accounts = () => useAccountStore.getState().accounts;
/**
 * The fields come last in the spread, so they override the defaults: a('y', { name: 'Again' })
 * keeps balance 10 but not the name 'Account y'.
 */
const a = (id: string, fields: Partial<Account> = {}): Account => ({ id, name: `Account ${id}`, balance: 10, ...fields });
const body = { name: 'New', type: 'BANK', currency: 'USD', initialBalance: 5 };

/** Holds the household's account list back until `release` is called. */
function deferredList(list: Account[]) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api('/users/household/h1/accounts'), async () => {
      await gate;
      return HttpResponse.json({ data: list });
    }),
  );
  return () => release();
}

async function flush() {
  // Five zero-delay timer turns let the storage read and the promise steps chained to it finish
  // while the held reply stays pending.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** With nothing stored, a fetch shows an empty list until its reply comes. */
async function expectEmptyUntilReply() {
  const release = deferredList([a('fresh')]);
  const fetching = useAccountStore.getState().fetchAccounts('h1');
  // The stored-list read must have finished here, or the empty list would only show that nothing
  // had been read yet.
  await flush();
  expect(accounts()).toEqual([]);
  release();
  await fetching;
  expect(accounts()).toEqual([a('fresh')]);
}

describe('fetchAccounts', () => {
  it('shows the stored list while the call runs, then the fresh list, and stores it', async () => {
    // The owner '|h1' has an empty user part because no one is signed in; any other owner would
    // keep this list hidden.
    memoryStore.seed({ [KEY]: cached([a('cached')]) });
    const release = deferredList([a('fresh')]);
    const fetching = useAccountStore.getState().fetchAccounts('h1');
    await flush();
    expect(accounts()).toEqual([a('cached')]);
    expect(useAccountStore.getState().isLoading).toBe(true);

    release();
    await expect(fetching).resolves.toEqual([a('fresh')]);
    expect(accounts()).toEqual([a('fresh')]);
    expect(stored()).toEqual([a('fresh')]);
    expect(useAccountStore.getState().isLoading).toBe(false);
  });

  it('shows nothing until the reply when no list is stored', async () => {
    await expectEmptyUntilReply();
  });

  it("fetches the user's own accounts without a household id", async () => {
    server.use(http.get(api('/users/accounts'), () => HttpResponse.json({ data: [a('own')] })));
    await expect(useAccountStore.getState().fetchAccounts()).resolves.toEqual([a('own')]);
  });

  // Both replies fail the call; a message in the body is recorded as it stands, and a body without
  // one gives the store's fixed text.
  it.each([
    ['the service message', HttpResponse.json({ message: 'Not a member' }, { status: 403 }), 'Not a member'],
    ['the fixed text', HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Failed to fetch accounts'],
  ])('on failure keeps the stored list, records %s and resolves', async (_label, reply, expected) => {
    memoryStore.seed({ [KEY]: cached([a('cached')]) });
    server.use(http.get(api('/users/household/h1/accounts'), () => reply));
    // reloadAccounts rejects, but fetchAccounts catches that and returns the list held, here the
    // one read from storage before the call failed.
    await expect(useAccountStore.getState().fetchAccounts('h1')).resolves.toEqual([a('cached')]);
    expect(useAccountStore.getState()).toMatchObject({ accounts: [a('cached')], isLoading: false, error: expected });
  });
});

describe('changes keep the stored list equal to the store', () => {
  it('creates, updates and deletes, rewriting the cache after each', async () => {
    // y starts with a bankName that the create reply lacks, so the checks below tell replacing an
    // entry from merging into it.
    useAccountStore.setState({ accounts: [a('x'), a('y', { bankName: 'First' })] });
    server.use(
      http.post(api('/users/household/h1/accounts'), () => HttpResponse.json({ data: a('y', { name: 'Again' }) })),
      http.patch(api('/users/household/h1/accounts/x'), () => HttpResponse.json({ data: { balance: 99 } })),
      http.delete(api('/users/household/h1/accounts/y'), () => new HttpResponse(null, { status: 204 })),
    );
    const store = useAccountStore.getState();

    // An id already listed stands once, at the top.
    await expect(store.createAccount('h1', body)).resolves.toEqual(a('y', { name: 'Again' }));
    expect(accounts()).toEqual([a('y', { name: 'Again' }), a('x')]);
    expect(stored()).toEqual(accounts());

    // Fields the reply lacks stay; the entry keeps its place.
    await expect(store.updateAccount('h1', 'x', { name: 'ignored' })).resolves.toEqual({ balance: 99 });
    // x keeps its name 'Account x' although the request sent 'ignored': the merge uses the reply's
    // fields, not the request's.
    expect(accounts()).toEqual([a('y', { name: 'Again' }), a('x', { balance: 99 })]);
    expect(stored()).toEqual(accounts());

    await store.deleteAccount('h1', 'y');
    expect(accounts()).toEqual([a('x', { balance: 99 })]);
    expect(stored()).toEqual(accounts());
  });

  it.each([
    ['createAccount', () => useAccountStore.getState().createAccount('h1', body), 'post', '/users/household/h1/accounts', 'Failed to create account'],
    ['updateAccount', () => useAccountStore.getState().updateAccount('h1', 'x', body), 'patch', '/users/household/h1/accounts/x', 'Failed to update account'],
    ['deleteAccount', () => useAccountStore.getState().deleteAccount('h1', 'x'), 'delete', '/users/household/h1/accounts/x', 'Failed to delete account'],
  ] as const)('%s passes a failure on and changes nothing', async (_label, call, method, path, fallback) => {
    useAccountStore.setState({ accounts: [a('x')] });
    memoryStore.seed({ [KEY]: cached([a('x')]) });
    server.use(http[method](api(path), () => HttpResponse.json({ code: 1 }, { status: 500 })));
    await expect(call()).rejects.toEqual({ code: 1 });
    expect(useAccountStore.getState()).toMatchObject({ accounts: [a('x')], isLoading: false, error: fallback });
    expect(stored()).toEqual([a('x')]);
  });

  it('keeps the change in memory when only the cache write fails, and still rejects', async () => {
    useAccountStore.setState({ accounts: [a('x')] });
    server.use(http.delete(api('/users/accounts/x'), () => HttpResponse.json({ data: null })));
    memoryStore.failNext('set');
    // change sets the new list before it awaits the cache write, so the removal is already in
    // memory when the write rejects. A null household uses the user's own accounts route.
    await expect(useAccountStore.getState().deleteAccount(null, 'x')).rejects.toThrow('secure store write failed');
    expect(accounts()).toEqual([]);
  });
});

describe('the stored list', () => {
  it('is deleted by clearAccounts, so a later fetch starts empty', async () => {
    useAccountStore.setState({ accounts: [a('x')], error: 'old' });
    memoryStore.seed({ [KEY]: cached([a('x')]) });
    useAccountStore.getState().clearAccounts();
    expect(useAccountStore.getState()).toMatchObject({ accounts: [], error: null });
    // clearAccounts starts the delete without waiting for it, so the key is checked only after a
    // flush.
    await flush();
    expect(memoryStore.values.has(KEY)).toBe(false);
    await expectEmptyUntilReply();
  });

  // Only text that cannot be parsed warns, since JSON.parse throws into the catch. The other cases
  // parse but fail the check of owner or list, and are passed over silently.
  it.each([
    ['JSON that is no list', '{"id":"x"}', false],
    ['text that is no JSON', 'not json', true],
    ['a list stored without its owner', JSON.stringify([a('old')]), false],
    ["another household's list", cached([a('other')], '|h2'), false],
    ["another user's list for the same household", cached([a('other')], 'u2|h1'), false],
  ])('ignores %s', async (_label, text, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // listOwner must match the household asked for: with another owner the call would resolve to
    // an empty list instead of the one in memory.
    useAccountStore.setState({ accounts: [a('mem')], listOwner: '|h1' });
    memoryStore.seed({ [KEY]: text });
    await expect(useAccountStore.getState().loadAccountsFromStorage('h1')).resolves.toEqual([a('mem')]);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    warn.mockRestore();
  });

  it("shows a signed-in user's own stored list for that household only", async () => {
    useAuthStore.setState({ user: { id: 'u1' } as never });
    memoryStore.seed({ [KEY]: cached([a('mine')], 'u1|h1') });
    await expect(useAccountStore.getState().loadAccountsFromStorage('h2')).resolves.toEqual([]);
    expect(accounts()).toEqual([]);
    await expect(useAccountStore.getState().loadAccountsFromStorage('h1')).resolves.toEqual([a('mine')]);
  });
});

describe('replies that are no longer wanted', () => {
  /** Holds one household's list back until released. */
  function held(householdId: string, list: Account[]) {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api(`/users/household/${householdId}/accounts`), async () => {
        await gate;
        return HttpResponse.json({ data: list });
      }),
    );
    return () => release();
  }

  it("never shows the household left a moment ago: its late reply is dropped, the new one's stays", async () => {
    const releaseOld = held('h1', [a('alpha')]);
    const releaseNew = held('h2', [a('beta')]);
    // Fetching h1 keeps this list because the owner matches; fetching h2 empties it at once, as
    // the owner changes to '|h2'.
    useAccountStore.setState({ accounts: [a('alpha-shown')], listOwner: '|h1' });
    const old = useAccountStore.getState().fetchAccounts('h1');
    const fresh = useAccountStore.getState().fetchAccounts('h2');
    await flush();
    // While the new household's list is on its way, the old one's is not shown under it.
    expect(accounts()).toEqual([]);
    // The newer reply goes first, so the old one comes last and would overwrite both memory and
    // storage if its fetch number were not compared with the newest.
    releaseNew();
    await fresh;
    releaseOld();
    await old;
    expect(accounts()).toEqual([a('beta')]);
    expect(JSON.parse(memoryStore.values.get(KEY) ?? 'null')).toEqual({ owner: '|h2', accounts: [a('beta')] });
  });

  it('writes nothing to memory or storage for a reply that comes after the session ended', async () => {
    const release = held('h1', [a('previous-user')]);
    const fetching = useAccountStore.getState().fetchAccounts('h1');
    await flush();
    // Ending the session makes the fetch's mark stale, so reloadAccounts returns before its set
    // and its cache write.
    await endSession();
    release();
    await fetching;
    expect(accounts()).toEqual([]);
    expect(memoryStore.values.has(KEY)).toBe(false);
  });
});

// Pins the fallbacks: letter case is ignored, INVESTMENT reads as SAVINGS, and CASH, empty text, a
// missing type or a number reads as BANK.
describe('getAccountType', () => {
  it.each([
    ['wallet', 'WALLET'],
    ['CREDIT_CARD', 'CREDIT_CARD'],
    ['INVESTMENT', 'SAVINGS'],
    ['investment', 'SAVINGS'],
    ['CASH', 'BANK'],
    ['', 'BANK'],
    [undefined, 'BANK'],
    [42, 'BANK'],
  ])('reads %p as %p', (type, expected) => {
    expect(getAccountType(type).value).toBe(expected);
  });
});
