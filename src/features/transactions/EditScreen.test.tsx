/*
 * Tests the editing of one transaction, from the plain rules for permission and request body,
 * through the screen on its own, to the screen inside tabs that keep it mounted between visits.
 * The screen tests fill the auth and household stores, render a route against a fake service and
 * read the outcome from the toast, the path, the fields and `puts`, the updates the service
 * received. A record's version is loaded with it and sent back as `expectedVersion`, which the tab
 * tests use to tell a fresh load from an old one.
 */
import { router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { Transaction } from '@/core/transactionRecords';
import { renderMainRoutes, StackWithToasts } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { canEditTransaction, checkUpdate, withReplyVersion } from './edit/editRules';
import { EditScreen } from './EditScreen';

/**
 * The household uses EUR while the transaction below uses INR, so a screen that took the wrong
 * currency would show the wrong symbol.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'EUR' };
const CATEGORIES = [
  { id: 'c1', name: 'Food', type: 'EXPENSE' },
  { id: 'c2', name: 'Rent', type: 'EXPENSE' },
  { id: 'c3', name: 'Salary', type: 'INCOME' },
];
// An expense filed under an income category: a save must not move it to "Food".
const LUNCH = {
  id: 't1',
  type: 'EXPENSE',
  amount: '12.50',
  currency: 'INR',
  note: 'Lunch',
  categoryId: 'c3',
  category: { name: 'Salary' },
  createdByUserId: 'u1',
  paidBy: { name: 'Sam' },
  version: 3,
};

/**
 * Updates received by the service, in order. It is emptied before each test, so an empty list
 * proves that nothing was sent.
 */
let puts: { path: string; body: unknown }[];
/**
 * Installs the default service. A test replaces only what it needs: the record, the members, or
 * the whole reply to a read or an update. An update is noted in `puts` before `put` answers, so a
 * refused one is listed as well.
 */
function serve({
  transaction = LUNCH as object,
  members = [] as object[],
  get = (): Response => HttpResponse.json({ data: transaction }),
  put = (): Response => HttpResponse.json({ data: transaction }),
} = {}) {
  server.use(
    http.get(api('/users/categories'), () => HttpResponse.json({ data: CATEGORIES })),
    http.get(api('/users/household/:h/transactions/:id'), () => get()),
    http.get(api('/users/household/:h'), () => HttpResponse.json({ data: { ...HOME, members } })),
    http.put(api('/users/household/:h/transactions/:id'), async ({ request }) => {
      puts.push({ path: new URL(request.url).pathname, body: await request.json() });
      return put();
    }),
  );
}

/**
 * The stores are set before rendering, because the screen needs the household for its first load.
 * The wait of 100 ms lets that load finish, so callers get a filled form.
 */
async function open(url = '/edit?id=t1', household: object | null = HOME, userId = 'u1') {
  useAuthStore.setState({ user: { id: userId } });
  useHouseholdStore.setState({ households: household ? [household as never] : [], selectedHousehold: household as never });
  const view = renderMainRoutes({ '(main)/edit': EditScreen }, url);
  await advance(100);
  return view;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses the button and waits for the answer. Tests that must leave while the save is still under
 * way call `press` directly instead.
 */
async function update() {
  press('Update Transaction');
  await advance(100);
}

beforeEach(() => {
  puts = [];
});

describe('who may edit', () => {
  const t = { id: 't1', createdByUserId: 'u1' } as Transaction;
  // Roles count in any letter case, here "owner" and "Admin". They come from the household itself
  // or, when it has none, from the user's entry among the members, which names the user as
  // `userId` or as `user.id`.
  it.each([
    ['the creator, whatever the role', t, { id: 'h1', role: 'member' }, [], 'u1', true],
    ['an owner of another member’s entry', t, { id: 'h1', role: 'owner' }, [], 'u2', true],
    ['an admin known from the members only', t, { id: 'h1' }, [{ id: 'm', userId: 'u2', role: 'Admin' }], 'u2', true],
    ['a plain member of another member’s entry', t, { id: 'h1' }, [{ id: 'm', user: { id: 'u2' }, role: 'MEMBER' }], 'u2', false],
    ['anyone before the transaction has loaded', null, { id: 'h1', role: 'OWNER' }, [], 'u1', false],
  ])('%s', (_label, transaction, household, members, userId, allowed) => {
    expect(canEditTransaction(transaction, household, members, userId)).toBe(allowed);
  });
});

describe('the update body', () => {
  const entry = { type: 'INCOME', amount: '20', note: 'x', categoryId: 'c3' };
  // The version goes back exactly as it came: the text "7" stays text. It is left out altogether
  // when the record has none, and a transfer sends no type even though the form entry holds one.
  it.each([
    ['carries the version it loaded, unchanged', { id: 't', type: 'EXPENSE', version: '7' }, { categoryId: 'c3', amount: 20, type: 'INCOME', note: 'x', expectedVersion: '7' }],
    ['leaves the version out for a record without one', { id: 't', type: 'EXPENSE' }, { categoryId: 'c3', amount: 20, type: 'INCOME', note: 'x' }],
    ['leaves the type out for a transfer', { id: 't', type: 'TRANSFER', version: 1 }, { categoryId: 'c3', amount: 20, note: 'x', expectedVersion: 1 }],
  ])('%s', (_label, loaded, body) => {
    expect(checkUpdate(entry, loaded as Transaction, true, 'USD')).toEqual({ ok: true, body });
  });

  // The reply's version wins, 4 over 3. A reply without a version or without a record must not
  // erase the known one, or the next update could not say which version it expects.
  it.each([
    ['takes the version of the reply', { id: 't', version: 3 }, { data: { id: 't', version: 4 } }, 4],
    ['keeps its own when the reply has none', { id: 't', version: 3 }, { data: { id: 't' } }, 3],
    ['keeps its own when the reply holds no record', { id: 't', version: 3 }, { message: 'OK' }, 3],
  ])('after a successful update %s', (_label, loaded, reply, version) => {
    expect(withReplyVersion(loaded as Transaction, reply)?.version).toBe(version);
  });

  it('reads "2,50" on a phone that writes decimals with ","', () => {
    // The decimal sign is looked up through `Intl`, so the phone's setting is imitated by a single
    // decimal part holding a comma.
    jest.spyOn(Intl.NumberFormat.prototype, 'formatToParts').mockReturnValue([{ type: 'decimal', value: ',' }]);
    const check = checkUpdate({ ...entry, amount: '2,50' }, { id: 't', type: 'EXPENSE' }, true, 'USD');
    // The real formatter is put back before the assertion, so a failed expectation cannot leave
    // the comma in place for later tests.
    jest.restoreAllMocks();
    expect(check).toEqual({ ok: true, body: expect.objectContaining({ amount: 2.5 }) });
  });

  // Amounts are rounded to the currency's own decimals and refused if nothing is left. INR has
  // two, so 12.345 becomes 12.35 and 0.004 becomes 0. JPY has none, so 0.4 is refused too, and BHD
  // has three, giving 1.235.
  it.each([
    ['0.004', 'INR', null],
    ['12.345', 'INR', 12.35],
    ['1500.4', 'JPY', 1500],
    ['0.4', 'JPY', null],
    ['1.2345', 'BHD', 1.235],
  ])('%p in %p is checked and sent as %p', (amount, currency, sent) => {
    const check = checkUpdate({ ...entry, amount }, { id: 't', type: 'EXPENSE' }, true, currency);
    // Null stands for a refused amount, so refusals and sent values fit in one column of the
    // table.
    expect(check.ok ? check.body.amount : null).toBe(sent);
  });
});

describe('the edit screen', () => {
  it('keeps the stored category when only the note changes, and then shows the list', async () => {
    serve();
    const view = await open();
    // The stored "12.50" is shown without its trailing zero, and the symbol is that of the
    // transaction, not of the household.
    expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    expect(screen.getByText('₹')).toBeTruthy();
    // The expense keeps its income category on display, although that category does not match the
    // type.
    expect(screen.getByRole('button', { name: 'Category' }).props.accessibilityValue.text).toBe('Salary');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Lunch with Sam');
    await update();
    // Exactly one update, and its unchanged fields go along with the new note: `c3` is still there
    // and the version is the 3 that was loaded.
    expect(puts).toEqual([
      {
        path: '/users/household/h1/transactions/t1',
        body: { categoryId: 'c3', amount: 12.5, type: 'EXPENSE', note: 'Lunch with Sam', expectedVersion: 3 },
      },
    ]);
    expect(toastText()).toBe('Transaction Updated. Your transaction was updated successfully.');
    expect(view.getPathname()).toBe('/transactions');
  });

  it("a change of type moves the category to the new type's first", async () => {
    serve({ transaction: { ...LUNCH, type: 'INCOME', categoryId: 'c3' } });
    await open();
    // Here the user changes the type, so the category has to follow: `c3` is for income, and `c1`
    // is the first expense category in the list.
    press('Expense');
    await update();
    expect(puts[0].body).toEqual(expect.objectContaining({ type: 'EXPENSE', categoryId: 'c1' }));
  });

  it('a fresh record of the same household keeps what was typed', async () => {
    let loads = 0;
    // Counts the reads, since a second load would overwrite the typed amount with 12.5.
    serve({ get: () => (loads++, HttpResponse.json({ data: LUNCH })) });
    await open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    // A new household object with the same id, as after a refresh of the list. The screen must go
    // by the id, not by the identity of the object.
    await act(async () => useHouseholdStore.setState({ selectedHousehold: { ...HOME, name: 'Home again' } }));
    await advance(100);
    expect(loads).toBe(1);
    expect(screen.getByLabelText('Amount').props.value).toBe('40');
  });

  it('a refused update keeps every entry', async () => {
    // The service's own message reaches the toast, and the screen stays open so that the user can
    // try again without typing everything anew.
    serve({ put: () => HttpResponse.json({ message: 'This transaction was changed meanwhile.' }, { status: 409 }) });
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    await update();
    expect(toastText()).toBe('Error. This transaction was changed meanwhile.');
    expect(screen.getByLabelText('Amount').props.value).toBe('40');
    expect(view.getPathname()).toBe('/edit');
  });

  it('a plain member who did not add it sees it read-only, with the payer named', async () => {
    // This user neither created the record nor has a role above MEMBER, and `HOME` carries no role
    // that could decide otherwise.
    serve({ members: [{ id: 'm2', userId: 'u2', role: 'MEMBER' }] });
    await open('/edit?id=t1', HOME, 'u2');
    expect(screen.getByText('Only Sam or an admin can edit this entry.')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Expense' })).toBeNull();
    // The button is still on the screen, so it is pressed to show that it does nothing. Hiding the
    // type switch alone would not prove that no update goes out.
    await update();
    expect(puts).toEqual([]);
  });

  // One value is a number but not above zero. The other starts with digits, and must not be read
  // as 12.
  it.each([
    ['an amount of 0', '0', 'Invalid Amount. Please enter a valid amount.'],
    ['text that is no number', '12abc', 'Invalid Amount. Please enter a valid amount.'],
  ])('refuses %s before any request', async (_label, amount, toast) => {
    serve();
    await open();
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    await update();
    expect(toastText()).toBe(toast);
    expect(puts).toEqual([]);
  });

  // In a URL the segment ".." means the parent path, so this id would address another resource. It
  // has to be stopped before a request is made, hence 0 reads against 1 for the refused load, with
  // the same toast and the same way out.
  it.each([
    ['a refused load', '/edit?id=t1', 1],
    ['an id that is a dot segment, which is never sent,', '/edit?id=..', 0],
  ])('%s says so and leaves', async (_label, url, loads) => {
    let asked = 0;
    serve({
      get: () => {
        asked += 1;
        return HttpResponse.json({ message: 'Nope' }, { status: 404 });
      },
    });
    const view = await open(url);
    expect(toastText()).toBe('Error. Failed to load transaction details');
    expect(view.getPathname()).toBe('/home');
    expect(asked).toBe(loads);
  });

  it.each([
    ['no active household', '/edit?id=t1', null, 'No household selected'],
    ['no id', '/edit', HOME, 'Transaction not found'],
  ])('with %s it shows why instead of a spinner', async (_label, url, household, shown) => {
    // The household list is answered with an empty one, so the screen can finish waiting for it
    // and has no household to pick.
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [] })));
    await open(url, household);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// Tabs keep a visited screen mounted, so its state outlives a visit. The screen therefore has to
// tell a new push, which loads afresh, from a return, which may keep typed entries, and must stay
// quiet while another screen is in front.
describe('the edit screen kept mounted between visits', () => {
  const MainTabs = () => <Tabs screenOptions={{ headerShown: false }} />;
  // Each press pushes a new parameters object with the same id, so the visits differ by the
  // identity of that object alone.
  function List() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lunch row"
        onPress={() => router.push({ pathname: '/edit', params: { id: 't1' } })}
      >
        <PlaceholderScreen title="Transactions" />
      </Pressable>
    );
  }
  const Elsewhere = () => <PlaceholderScreen title="Manage Households" />;
  const Home = () => <PlaceholderScreen title="Home" />;

  // The service's current record. Tests replace it directly to imitate a change made by somebody
  // else.
  let record: typeof LUNCH;
  let reads: number;
  /** The service keeps the record's version and refuses an update that expects another one. */
  function versionedService() {
    // A copy, and later changes build new objects, so `LUNCH` stays the same for every test.
    record = { ...LUNCH };
    reads = 0;
    server.use(
      http.get(api('/users/categories'), () => HttpResponse.json({ data: CATEGORIES })),
      http.get(api('/users/household/:h/transactions/:id'), () => {
        reads += 1;
        return HttpResponse.json({ data: record });
      }),
      http.get(api('/users/household/:h'), () => HttpResponse.json({ data: { ...HOME, members: [] } })),
      http.put(api('/users/household/:h/transactions/:id'), async ({ request }) => {
        const body = (await request.json()) as { amount: number; note: string; expectedVersion: number };
        puts.push({ path: new URL(request.url).pathname, body });
        // The check comes before the write, so a refused update leaves the record as it was. A
        // match stores the amount and note and raises the version by one: an update expecting 3
        // leaves version 4.
        if (body.expectedVersion !== record.version) {
          return HttpResponse.json({ message: 'This transaction was changed meanwhile. Reload it and try again.' }, { status: 409 });
        }
        record = { ...record, amount: String(body.amount), note: body.note, version: record.version + 1 };
        return HttpResponse.json({ data: record });
      }),
    );
  }
  // Starts on the list, with the edit screen not yet visited. The household page lies outside the
  // tabs, so opening it covers them without unmounting the edit screen.
  async function openList() {
    versionedService();
    useAuthStore.setState({ user: { id: 'u1' } });
    useHouseholdStore.setState({ households: [HOME as never], selectedHousehold: HOME as never });
    const view = renderRouter(
      { _layout: StackWithToasts, '(main)/_layout': MainTabs, '(main)/transactions': List, '(main)/edit': EditScreen, '(main)/home': Home, 'household/manage': Elsewhere },
      { initialUrl: '/transactions' },
    );
    await advance(100);
    return view;
  }
  const amount = () => screen.getByLabelText('Amount');
  async function openRow() {
    press('Lunch row');
    await advance(100);
  }

  it('the same transaction edited twice in a row is saved both times, each time from a fresh load', async () => {
    const view = await openList();
    await openRow();
    fireEvent.changeText(amount(), '20');
    await update();
    expect(toastText()).toBe('Transaction Updated. Your transaction was updated successfully.');
    expect(view.getPathname()).toBe('/transactions');

    // The note changes between the visits, so it can only appear if the second push really reads
    // the record again.
    record = { ...record, note: 'Lunch, changed meanwhile' };
    await openRow();
    expect(reads).toBe(2);
    expect(screen.getByLabelText('Note').props.value).toBe('Lunch, changed meanwhile');
    fireEvent.changeText(amount(), '30');
    await update();
    // The first save raised the version from 3 to 4, and the second has to expect that 4. Sending
    // 3 again would be refused with a 409.
    expect(puts.map((p) => (p.body as { expectedVersion: number }).expectedVersion)).toEqual([3, 4]);
    expect(toastText()).toBe('Transaction Updated. Your transaction was updated successfully.');
    expect(record).toMatchObject({ amount: '30', version: 5 });
  });

  it('a new push after a refused update shows the stored record, not the figure typed before', async () => {
    const view = await openList();
    await openRow();
    // The version moves on after the screen has loaded 3, so the coming update is refused.
    record = { ...record, version: 9 };
    fireEvent.changeText(amount(), '77');
    await update();
    expect(toastText()).toBe('Error. This transaction was changed meanwhile. Reload it and try again.');
    await act(async () => router.navigate('/transactions'));
    await advance(100);
    await openRow();
    expect(view.getPathname()).toBe('/edit');
    // The refused 77 was never stored, so a fresh load brings back 12.5. An old form would still
    // show 77.
    expect(amount().props.value).toBe('12.5');
    fireEvent.changeText(amount(), '77');
    await update();
    // The second update expects the 9 that was just loaded, and the service raises it to 10.
    expect(puts.map((p) => (p.body as { expectedVersion: number }).expectedVersion)).toEqual([3, 9]);
    expect(record).toMatchObject({ amount: '77', version: 10 });
  });

  it('left without saving, a household switch asks nothing, toasts nothing and moves nowhere; the next push loads once', async () => {
    const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
    const view = await openList();
    const asked: string[] = [];
    // Handlers added later are tried first, so this one takes over the reads and notes which
    // household each was for. The record exists in `h1` only.
    server.use(
      http.get(api('/users/household/:h/transactions/:id'), ({ params }) => {
        asked.push(String(params.h));
        return params.h === 'h1' ? HttpResponse.json({ data: record }) : HttpResponse.json({ message: 'Not found' }, { status: 404 });
      }),
    );
    await openRow();
    await act(async () => router.navigate('/transactions'));
    await advance(100);
    await act(async () => useHouseholdStore.setState({ households: [HOME as never, FLAT as never], selectedHousehold: FLAT as never }));
    await advance(300);
    // The switch happens while the list is in front. A hidden screen that reacted to it would ask
    // `h2`, get a 404 and show an error on the wrong screen.
    expect(asked).toEqual(['h1']);
    expect(toastText()).toBeNull();
    expect(view.getPathname()).toBe('/transactions');

    await openRow();
    // The new push loads for the household active now, once, and this time the failure is reported
    // because the user is looking at the screen.
    expect(asked).toEqual(['h1', 'h2']);
    expect(toastText()).toBe('Error. Failed to load transaction details');
  });

  it('a load that fails after the user has left says nothing and stays where the user is', async () => {
    let release: () => void = () => undefined;
    const view = await openList();
    server.use(
      http.get(api('/users/household/:h/transactions/:id'), async () => {
        // The reply is held until the test calls `release`, which gets its real function only when
        // the request arrives. The waiting after the push makes sure of that.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      }),
    );
    await openRow();
    await act(async () => router.navigate('/transactions'));
    await advance(100);
    // The 404 arrives with the list in front. It must neither toast nor send the user home, as a
    // failed load does on a visible screen.
    await act(async () => release());
    await advance(300);
    expect(toastText()).toBeNull();
    expect(view.getPathname()).toBe('/transactions');
  });

  it('a save whose answer comes after the user has left moves nobody and says nothing there', async () => {
    const view = await openList();
    await openRow();
    let release: () => void = () => undefined;
    // Only the update is held back, and this is set up after the form has loaded.
    server.use(
      http.put(api('/users/household/:h/transactions/:id'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: record });
      }),
    );
    press('Update Transaction');
    // The user leaves before the answer. The wait that follows also gives the request time to
    // reach the handler, so that `release` has something to let go.
    await act(async () => router.push('/household/manage'));
    await advance(100);
    await act(async () => release());
    await advance(300);
    expect(toastText()).toBeNull();
    // A successful save normally leads to the list. Here that would pull the user away from a page
    // opened meanwhile.
    expect(view.getPathname()).toBe('/household/manage');
  });

  it.each([
    ['with typed entries keeps them and asks nothing', true, 1, '40'],
    ['untouched loads the record afresh', false, 2, '15'],
  ])('a return to the screen %s', async (_label, typeFirst, loads, shown) => {
    await openList();
    await openRow();
    if (typeFirst) fireEvent.changeText(amount(), '40');
    // The stored record changes in both cases, so the amount shown tells them apart: 40 is the
    // kept entry, 15 a second load.
    record = { ...record, amount: '15', version: 4 };
    await act(async () => router.push('/household/manage'));
    await advance(100);
    // Going back brings the same parameters object, unlike a new push, and this is what allows
    // typed entries to survive.
    await act(async () => router.back());
    await advance(100);
    expect(reads).toBe(loads);
    expect(amount().props.value).toBe(shown);
  });
});
