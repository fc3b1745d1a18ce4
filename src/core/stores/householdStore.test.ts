/*
 * Runs the household store against intercepted HTTP routes and an in-memory secure store, mostly
 * through fetchHouseholds, to check how the active household is settled from three sources: the
 * choice in memory, the stored id and the order of the list. Households still waiting for approval
 * are listed but passed over. Other tests cover failed reads and writes, a reply that outlives its
 * session, and clearing. Since fetchHouseholds never rejects, its failures are read from the error
 * field.
 */
import type { Household } from '@/core/records';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { endSession } from '@/core/session/endSession';

import { loadHouseholdsIfMissing, useHouseholdStore } from './householdStore';

const KEY = 'selected_household_id';
const h = (id: string, name = `House ${id}`): Household => ({ id, name, role: 'OWNER' });
const idOf = (household: Household | null) => (household ? household.id : null);

function serveList(body: unknown, status = 200) {
  server.use(http.get(api('/users/household'), () => HttpResponse.json(body as object, { status })));
}

describe('fetchHouseholds chooses the active household', () => {
  // Each row gives the choice in memory, the stored id, the list served, then the expected choice
  // and key. The first row ends with h2 chosen but h1 still stored, because a kept choice is set
  // without calling selectHousehold; the later rows go through it and so write the key, except the
  // empty list, which deletes it.
  it.each([
    ['keeps a listed choice, in its fresh copy, without writing the key', h('h2', 'Old'), 'h1', [h('h1'), h('h2', 'New')], 'h2', 'h1'],
    ['takes the stored id after a cold start', null, 'h2', [h('h1'), h('h2')], 'h2', 'h2'],
    ['takes the first when the stored id is not listed', null, 'gone', [h('h1'), h('h2')], 'h1', 'h1'],
    ['takes the first when nothing is stored', null, undefined, [h('h1'), h('h2')], 'h1', 'h1'],
    ['gives way to the stored id when the choice is no longer listed', h('left'), 'h2', [h('h1'), h('h2')], 'h2', 'h2'],
    ['gives way to the first when neither is listed', h('left'), 'left', [h('h1'), h('h2')], 'h1', 'h1'],
    ['clears the choice and the key on an empty list', h('h1'), 'h1', [], null, undefined],
  ])('%s', async (_label, selected, stored, list, expectedId, expectedKey) => {
    if (stored !== undefined) memoryStore.seed({ [KEY]: stored });
    useHouseholdStore.setState({ selectedHousehold: selected });
    serveList({ data: list });

    await useHouseholdStore.getState().fetchHouseholds();

    const state = useHouseholdStore.getState();
    expect(state.households).toEqual(list);
    // Compared with the record from the list, so the fresh name 'New' is required, not only the
    // same id.
    expect(state.selectedHousehold).toEqual(expectedId === null ? null : list.find((x) => x.id === expectedId));
    expect(memoryStore.values.get(KEY)).toBe(expectedKey);
    expect(state).toMatchObject({ isLoading: false, error: null });
  });

  it('counts as loading until the active household is chosen, not only until the list has come', async () => {
    memoryStore.seed({ [KEY]: 'h2' });
    serveList({ data: [h('h1'), h('h2')] });
    // Holds the read of the stored id, which stops the fetch after the list is set and before a
    // household is chosen.
    const release = memoryStore.holdNextRead(KEY);
    const fetching = useHouseholdStore.getState().fetchHouseholds();
    // Gives the list reply time to arrive; before it isLoading is true anyway, which would say
    // nothing about the choice.
    await new Promise((r) => setTimeout(r, 50));
    // Screens read "not loading and none chosen" as a user without a household.
    expect(useHouseholdStore.getState()).toMatchObject({ selectedHousehold: null, isLoading: true });
    release();
    await fetching;
    expect(useHouseholdStore.getState()).toMatchObject({ selectedHousehold: h('h2'), isLoading: false });
  });

  it.each([
    ['no data', { message: 'OK' }],
    ['a data that is no list', { data: { id: 'h1' } }],
    ['a null data', { data: null }],
  ])('takes a reply with %s as a failed read: the list and the choice stay', async (_label, body) => {
    memoryStore.seed({ [KEY]: 'h1' });
    useHouseholdStore.setState({ households: [h('h1')], selectedHousehold: h('h1') });
    serveList(body);
    // requireList throws before the list is set, so list, choice and key stay; fetchHouseholds
    // swallows the rejection and leaves only the error text.
    await useHouseholdStore.getState().fetchHouseholds();
    expect(useHouseholdStore.getState()).toMatchObject({ households: [h('h1')], selectedHousehold: h('h1') });
    expect(useHouseholdStore.getState().error).toBe('The service sent a reply that could not be read.');
    expect(memoryStore.values.get(KEY)).toBe('h1');
  });
});

describe('a household the user has only asked to join', () => {
  const pending = (id: string): Household => ({ ...h(id), memberStatus: 'PENDING' });

  // Pending entries are filtered out before any choice is made. With p1 stored, only h1 is left to
  // search, so p1 is not found and the first remaining entry, h1, is taken.
  it.each([
    ['is passed over for the first listed', [pending('p1'), h('h1')], undefined, 'h1'],
    ['is passed over even when its id is stored', [pending('p1'), h('h1')], 'p1', 'h1'],
    ['leaves no active household when it is the only one', [pending('p1')], undefined, null],
  ])('%s', async (_label, list, stored, expectedId) => {
    if (stored !== undefined) memoryStore.seed({ [KEY]: stored });
    serveList({ data: list });
    await useHouseholdStore.getState().fetchHouseholds();
    expect(useHouseholdStore.getState().households).toEqual(list);
    expect(idOf(useHouseholdStore.getState().selectedHousehold)).toBe(expectedId);
  });

  it('is never made active by a direct choice', async () => {
    useHouseholdStore.setState({ selectedHousehold: h('h1') });
    // The status is trimmed and upper-cased before the comparison, so 'pending' counts too, and
    // selectHousehold returns before touching memory or the key.
    await useHouseholdStore.getState().selectHousehold({ ...h('p1'), memberStatus: 'pending' });
    expect(idOf(useHouseholdStore.getState().selectedHousehold)).toBe('h1');
  });
});

describe('replies that are no longer wanted', () => {
  function heldList(list: Household[]) {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/users/household'), async () => {
        await gate;
        return HttpResponse.json({ data: list });
      }),
    );
    return () => release();
  }

  it('a reply that comes after the session ended writes nothing to memory or storage', async () => {
    const release = heldList([h('h1')]);
    const fetching = useHouseholdStore.getState().fetchHouseholds();
    await new Promise((r) => setTimeout(r, 0));
    // The session ends while the reply is held; the fetch then finds its mark out of date and
    // returns the list without writing it.
    await endSession();
    release();
    await fetching;
    expect(useHouseholdStore.getState()).toMatchObject({ households: [], selectedHousehold: null });
    expect(memoryStore.values.has(KEY)).toBe(false);
  });
});

describe('fetchHouseholds failures', () => {
  const before = { households: [h('h1')], selectedHousehold: h('h1') };

  it.each([
    ['the service message', { message: 'Session expired' }, 'Session expired'],
    ['the fixed text when the body has no message', { detail: 'x' }, 'Failed to fetch households'],
  ])('records %s and keeps the list and the choice', async (_label, body, expected) => {
    useHouseholdStore.setState(before);
    serveList(body, 500);
    await expect(useHouseholdStore.getState().fetchHouseholds()).resolves.toBeUndefined();
    expect(useHouseholdStore.getState()).toMatchObject({ ...before, isLoading: false, error: expected });
  });

  it('records a failed read of the stored id, leaving the new list in place', async () => {
    serveList({ data: [h('h1'), h('h2')] });
    // The first read is the client's token lookup, the second the stored id.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    memoryStore.failNext('get', 2);
    await useHouseholdStore.getState().fetchHouseholds();
    quiet.mockRestore();
    // The list is set before the stored id is read, so it stays when that read fails, while no
    // household has been chosen yet. The error is the storage failure's own message, not the fixed
    // text.
    expect(useHouseholdStore.getState()).toMatchObject({
      households: [h('h1'), h('h2')],
      selectedHousehold: null,
      isLoading: false,
      error: 'secure store read failed',
    });
  });
});

describe('selectHousehold and clearHouseholds', () => {
  it('makes the choice in memory even when the key write fails, then rejects', async () => {
    // selectHousehold sets the choice first and then awaits the write, so a failed write reaches
    // the caller without undoing the choice.
    memoryStore.failNext('set');
    await expect(useHouseholdStore.getState().selectHousehold(h('h3'))).rejects.toThrow('secure store write failed');
    expect(useHouseholdStore.getState().selectedHousehold).toEqual(h('h3'));
  });

  it('leaves the key alone for a record without an id', async () => {
    memoryStore.seed({ [KEY]: 'h1' });
    await useHouseholdStore.getState().selectHousehold({ name: 'No id' } as Household);
    expect(memoryStore.values.get(KEY)).toBe('h1');
  });

  it('clears the list, the choice and the key', async () => {
    memoryStore.seed({ [KEY]: 'h1' });
    useHouseholdStore.setState({ households: [h('h1')], selectedHousehold: h('h1'), error: 'x' });
    useHouseholdStore.getState().clearHouseholds();
    expect(useHouseholdStore.getState()).toMatchObject({ households: [], selectedHousehold: null, error: null });
    // The delete is started but not awaited by clearHouseholds, so the key is checked one promise
    // turn later.
    await Promise.resolve();
    expect(memoryStore.values.has(KEY)).toBe(false);
  });
});

describe('loadHouseholdsIfMissing', () => {
  it.each([
    ['nothing is loaded yet', [], false, 1],
    ['a load is already running', [], true, 0],
    ['the list is already there', [{ id: 'h1', name: 'Home' }], false, 0],
  ])('asks for the list only when %s', async (_, households, isLoading, asked) => {
    const fetchHouseholds = jest.fn(async () => undefined);
    // The mock replaces the action inside the store, since loadHouseholdsIfMissing takes
    // fetchHouseholds from the state at the moment it is called.
    useHouseholdStore.setState({ households: households as Household[], isLoading, fetchHouseholds });
    loadHouseholdsIfMissing();
    expect(fetchHouseholds).toHaveBeenCalledTimes(asked);
  });
});
