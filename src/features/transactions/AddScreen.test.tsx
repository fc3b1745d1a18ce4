/*
 * Runs the add screen inside the app's main routes against a mocked server and checks what a user
 * sees and what is sent. serve installs the replies, open fills the stores and renders the route,
 * and the small helpers press, type and pick by accessible name. POSTs handled by serve land in
 * `posts`, so a test can prove both the exact body and that nothing was sent. serve has to come
 * before open, because the screen begins loading its lists as it is drawn.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { AddScreen } from './AddScreen';

/**
 * EUR here and USD on both accounts, so a test can tell whether a currency came from the household
 * or from the account.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'EUR' };
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 100, last4Digits: '4821' };
/**
 * The balance is a string here and a number on the bank account, so the screen meets both forms.
 */
const CASH = { id: 'a2', name: 'Cash', type: 'WALLET', currency: 'USD', balance: '20' };
/**
 * Food is the first expense category and Salary the sole income one, which makes the category
 * chosen on opening predictable: c1 for an expense, c3 for an income.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Food', type: 'EXPENSE', icon: 'food' },
  { id: 'c2', name: 'Rent', type: 'EXPENSE' },
  { id: 'c3', name: 'Salary', type: 'INCOME', icon: 'salary' },
];
const ME = { id: 'u1', name: 'Asha' };

/**
 * Filled by the handlers in serve and emptied before each test. An entry is added before the reply
 * is built, so a refused request is recorded as well.
 */
let posts: { path: string; body: unknown }[];
let accountPaths: string[];

/**
 * Each option left out, or passed as undefined, takes its default. The check table below relies on
 * this when it hands over entries that have no `accounts` or `categories`.
 */
function serve({
  accounts = [BANK, CASH] as object[],
  members = [{ id: 'm1', userId: 'u1' }] as object[],
  categories = CATEGORIES as object[],
  save = (): Response => HttpResponse.json({ data: { id: 't9' } }, { status: 201 }),
  createAccount = (body: Record<string, unknown>): Response =>
    HttpResponse.json({ data: { id: `new-${posts.length}`, ...body } }, { status: 201 }),
} = {}) {
  // The household's accounts and the user's own accounts give the same list; accountPaths is what
  // tells which of the two was asked for.
  const list = () => HttpResponse.json({ data: accounts });
  server.use(
    http.get(api('/users/household/:id/accounts'), ({ request }) => {
      accountPaths.push(new URL(request.url).pathname);
      return list();
    }),
    http.get(api('/users/accounts'), ({ request }) => {
      accountPaths.push(new URL(request.url).pathname);
      return list();
    }),
    http.get(api('/users/categories'), () => HttpResponse.json({ data: categories })),
    http.get(api('/users/household/:id'), () => HttpResponse.json({ data: { ...HOME, members } })),
    http.get(api('/users/household'), () => HttpResponse.json({ data: [] })),
    http.post(api('/users/household/:id/transactions*'), async ({ request }) => {
      // The wildcard in this handler's path also matches /transactions/transfer, so the recorded
      // path is what separates a transfer from an expense or income.
      posts.push({ path: new URL(request.url).pathname, body: await request.json() });
      return save();
    }),
    http.post(api('/users/household/:id/accounts'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Pushed before createAccount runs, so posts.length already counts this request: as the
      // first POST of a test it yields the id "new-1", and a second account gets "new-2".
      posts.push({ path: new URL(request.url).pathname, body });
      return createAccount(body);
    }),
  );
}

/**
 * The stores are filled before rendering so that the first draw already has its user and
 * household. A null household also empties the list. The 100 ms give the mocked replies time to
 * arrive.
 */
async function open({ household = HOME as object | null, user = ME as object } = {}) {
  useAuthStore.setState({ user: user as never });
  useHouseholdStore.setState({ households: household ? [household as never] : [], selectedHousehold: household as never });
  const view = renderMainRoutes({ '(main)/add': AddScreen }, '/add');
  await advance(100);
  return view;
}

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one such button
 * is shown.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);
/**
 * Opens a field's sheet, taps a row and waits for the sheet to close. Each wait of 400 ms lets the
 * sheet finish moving before the next query.
 */
async function pick(field: string, option: string | RegExp) {
  press(field);
  await advance(400);
  // The sheet's row, not the field that shows the same name as its value.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
  await advance(400);
}
async function save() {
  press('Save Transaction');
  await advance(100);
}
/**
 * Reads the value a field announces to a screen reader, which is the shown text of the option and
 * not its id.
 */
const picked = (field: string) => screen.getByRole('button', { name: field }).props.accessibilityValue.text;

beforeEach(() => {
  posts = [];
  accountPaths = [];
});

const INVALID = 'Invalid Amount. Please enter a valid monetary amount.';

describe('the checks of a save, in order, each before any request', () => {
  // Each row meets the condition of its own check. The "12abc" row also has no account, yet
  // expects the amount message, which pins the amount check ahead of the account check.
  it.each([
    ['an empty amount', { amount: '' }, INVALID],
    ['zero', { amount: '0' }, INVALID],
    ['a negative amount', { amount: '-5' }, INVALID],
    ['text that is no number, before the account check', { amount: '12abc', accounts: [] }, INVALID],
    ['"2,50" where decimals are written with "."', { amount: '2,50' }, INVALID],
    ['no account', { amount: '5', accounts: [] }, 'Account Required. Please select an account.'],
    ['a transfer without a destination', { amount: '5', transfer: true }, 'Destination Required. Please select a destination account.'],
    ['a transfer to the same account', { amount: '5', transfer: true, to: /^Main Bank/ }, 'Invalid Transfer. Cannot transfer to the same account.'],
    ['an expense without a category', { amount: '5', categories: [] }, 'Category Required. Please select a category.'],
  ])('%s', async (_label, entry: { amount: string; accounts?: object[]; categories?: object[]; transfer?: boolean; to?: RegExp }, toast) => {
    serve({ accounts: entry.accounts, categories: entry.categories });
    await open();
    typeAmount(entry.amount);
    // The type comes before the destination, because the "To Account" field exists only for a
    // transfer.
    if (entry.transfer) press('Transfer');
    if (entry.to) await pick('To Account', entry.to);
    await save();
    expect(toastText()).toBe(toast);
    expect(posts).toEqual([]);
  });

  // The amount is rounded to the currency's decimals before it is checked. INR keeps two, so 0.001
  // becomes 0 and is refused while 12.345 becomes 12.35; JPY keeps none, so 1500.6 becomes 1501;
  // BHD keeps three, so 1.2345 becomes 1.235.
  it.each([
    ['INR', '0.001', null],
    ['JPY', '0.4', null],
    ['BHD', '0.0004', null],
    ['INR', '12.345', 12.35],
    ['JPY', '1500.6', 1501],
    ['BHD', '1.2345', 1.235],
  ])('in %s, %p is checked and sent rounded to the currency: %p', async (currency, typed, amount) => {
    // With a single account in the list, its currency is bound to be the one used.
    serve({ accounts: [{ ...BANK, currency }] });
    await open();
    typeAmount(typed);
    await save();
    if (amount === null) {
      expect(toastText()).toBe(INVALID);
      expect(posts).toEqual([]);
    } else {
      expect(posts[0].body).toMatchObject({ amount, currency });
    }
  });

  // Lenient parsing would accept several of these: parseFloat reads "2500abc" as 2500, and Number
  // reads "0x10" as 16 and "1e5" as 100000. Grouped digits are refused too, rather than guessed
  // at.
  it.each(['2,500', '1,234.56', '2500abc', '0x10', '1e5'])('%p is no amount on a phone that writes "2.5"', async (typed) => {
    serve();
    await open();
    typeAmount(typed);
    await save();
    expect(toastText()).toBe(INVALID);
    expect(posts).toEqual([]);
  });

  // The amount is valid, so it is the missing household or user id that stops the save, and no
  // toast appears either.
  it.each([
    ['no household', { household: null }],
    ['no signed-in user id', { user: { name: 'Nobody' } }],
  ])('with %s Save does nothing at all', async (_label, setup) => {
    serve();
    await open(setup as never);
    typeAmount('5');
    await save();
    expect(toastText()).toBeNull();
    expect(posts).toEqual([]);
  });
});

/**
 * The shape of Date.toISOString: milliseconds and a closing Z for UTC. The moment itself depends
 * on the clock, so just the form is compared.
 */
const ISO = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

describe('what a save sends', () => {
  it('an expense: the body in its order, then the list with a toast', async () => {
    serve();
    const view = await open();
    expect(picked('Account')).toMatch(/^Main Bank •••• 4821 \(USD 100\)$/);
    expect(picked('Category')).toBe('Food');
    typeAmount('12.5');
    // The spaces around the word are deliberate: the body below expects the note untrimmed.
    fireEvent.changeText(screen.getByLabelText('Note'), ' Lunch ');
    await save();
    expect(posts).toEqual([{ path: '/users/household/h1/transactions', body: expect.anything() }]);
    const body = posts[0].body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(['accountId', 'paidByUserId', 'categoryId', 'amount', 'currency', 'type', 'scope', 'note', 'date']);
    expect(body).toEqual({ accountId: 'a1', paidByUserId: 'u1', categoryId: 'c1', amount: 12.5, currency: 'USD', type: 'EXPENSE', scope: 'SHARED', note: ' Lunch ', date: ISO });
    expect(toastText()).toBe('Transaction Saved. Your transaction was added successfully.');
    expect(view.getPathname()).toBe('/transactions');
  });

  it('an income takes an income category', async () => {
    serve();
    await open();
    // Changing the type must replace the held expense category; Salary is expected without a pick.
    press('Income');
    expect(picked('Category')).toBe('Salary');
    await pick('Account', /^Cash/);
    typeAmount('3200');
    await save();
    expect(posts[0].body).toMatchObject({ accountId: 'a2', categoryId: 'c3', amount: 3200, type: 'INCOME', note: '' });
  });

  it('a transfer: its own path and body, carrying the held category', async () => {
    serve();
    await open();
    press('Transfer');
    expect(screen.getByRole('button', { name: 'From Account' })).toBeTruthy();
    await pick('To Account', /^Cash/);
    typeAmount('50');
    await save();
    expect(posts[0].path).toBe('/users/household/h1/transactions/transfer');
    const body = posts[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['fromAccountId', 'toAccountId', 'paidByUserId', 'categoryId', 'amount', 'currency', 'note', 'date']);
    // A transfer shows no category field, so c1 is the one chosen while the type was still an
    // expense.
    expect(body).toMatchObject({ fromAccountId: 'a1', toAccountId: 'a2', categoryId: 'c1', amount: 50, currency: 'USD' });
  });

  // With an empty list no category can be held, and the body carries this fixed word in its place.
  it('a transfer with no categories at all carries "transfer-cat-id"', async () => {
    serve({ categories: [] });
    await open();
    press('Transfer');
    await pick('To Account', /^Cash/);
    typeAmount('5');
    await save();
    expect(posts[0].body).toMatchObject({ categoryId: 'transfer-cat-id' });
  });

  it('shows the symbol of the currency it sends: the account\'s, not the user\'s default', async () => {
    serve();
    // Three currencies compete: INR from the user, EUR from the household and USD from the
    // account. The account's has to win both on screen and in the body.
    await open({ user: { ...ME, defaultCurrency: 'INR' } });
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.queryByText('₹')).toBeNull();
    typeAmount('5');
    await save();
    expect(posts[0].body).toMatchObject({ currency: 'USD' });
  });

  it('reads a decimal comma where the phone writes decimals with one', async () => {
    // Makes the platform report a comma as its decimal sign. The dot in "1.234,56" then counts as
    // grouping, and the text reads as 1234.56.
    const parts = jest.spyOn(Intl.NumberFormat.prototype, 'formatToParts').mockReturnValue([
      { type: 'integer', value: '1' },
      { type: 'decimal', value: ',' },
      { type: 'fraction', value: '5' },
    ]);
    serve();
    await open();
    typeAmount('1.234,56');
    await save();
    expect(posts[0].body).toMatchObject({ amount: 1234.56 });
    // The prototype is shared, so with the mock left on, later tests would read a comma as the
    // decimal sign.
    parts.mockRestore();
  });

  it('a refused save shows the service\'s message and keeps every entry', async () => {
    serve({ save: () => HttpResponse.json({ message: 'Account is frozen' }, { status: 400 }) });
    const view = await open();
    press('Income');
    typeAmount('7');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Tips');
    await save();
    expect(toastText()).toBe('Error. Account is frozen');
    expect(view.getPathname()).toBe('/add');
    // The entries stay because a failed save neither leaves the screen nor resets the form.
    expect(screen.getByLabelText('Amount').props.value).toBe('7');
    expect(screen.getByLabelText('Note').props.value).toBe('Tips');
    expect(screen.getByRole('button', { name: 'Income' }).props.accessibilityState.selected).toBe(true);
  });
});

describe('a household switch', () => {
  const TRIP = { id: 'h2', name: 'Trip', type: 'TRIP', currency: 'USD' };
  // server.use puts new handlers in front, so this must follow serve to win over its general ":id"
  // route for the one household named.
  const listFor = (householdId: string, accounts: object[]) =>
    server.use(http.get(api(`/users/household/${householdId}/accounts`), () => HttpResponse.json({ data: accounts })));
  async function switchTo(household: object) {
    // Changing the store makes the mounted screen render again, hence act. The wait after it lets
    // the new household's accounts load.
    act(() => useHouseholdStore.setState({ households: [HOME as never, household as never], selectedHousehold: household as never }));
    await advance(100);
  }

  it('clears the destination, even one the new household lists too', async () => {
    serve();
    // Both households list the same accounts, so the destination cannot vanish merely because its
    // option did. It has to be cleared by the switch itself.
    listFor('h2', [BANK, CASH]);
    await open();
    press('Transfer');
    await pick('To Account', /^Cash/);
    expect(picked('To Account')).toMatch(/^Cash/);
    await switchTo(TRIP);
    expect(picked('To Account')).toBe('Select an option...');
    typeAmount('5');
    await save();
    expect(toastText()).toBe('Destination Required. Please select a destination account.');
    expect(posts).toEqual([]);
  });

  it('to a household without accounts sends no account of the one before', async () => {
    serve();
    // An empty list offers no replacement for a1, which must still not survive as the source.
    listFor('h2', []);
    await open();
    await switchTo(TRIP);
    typeAmount('5');
    await save();
    expect(toastText()).toBe('Account Required. Please select an account.');
    expect(posts).toEqual([]);
  });
});

describe('around the entry', () => {
  it('with no household: "Select Household", and the user\'s own accounts', async () => {
    serve();
    await open({ household: null });
    expect(screen.getByRole('button', { name: /^Household: Select Household/ })).toBeTruthy();
    expect(accountPaths).toContain('/users/accounts');
    expect(picked('Account')).toMatch(/^Main Bank/);
  });

  it('offers "Send to a member" for a transfer only when someone else is in the household', async () => {
    // The second member has another userId than the signed-in u1; that is what makes the offer
    // appear.
    serve({ members: [{ id: 'm1', userId: 'u1' }, { id: 'm2', userId: 'u2' }] });
    const view = await open();
    expect(screen.queryByRole('button', { name: 'Send to a member' })).toBeNull();
    press('Transfer');
    press('Send to a member');
    expect(view.getPathname()).toBe('/household/transfers');
    // Route parameters are strings, hence '1' and not a number or a boolean.
    expect(view.getSearchParams()).toEqual({ householdId: 'h1', send: '1' });
  });

  it('shows no "Send to a member" when the user is the only member', async () => {
    serve();
    await open();
    press('Transfer');
    expect(screen.queryByRole('button', { name: 'Send to a member' })).toBeNull();
  });
});

describe('an account made on the way', () => {
  it('from "To Account" becomes the destination, and from the other picker the source', async () => {
    serve();
    await open();
    press('Transfer');
    // The sheet's footer action is found like any row, and pressing it opens the account form.
    await pick('To Account', 'Add New Payment Account');
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Savings Pot');
    press('Create account');
    await advance(400);
    expect(toastText()).toBe('Account Created. New payment account added successfully.');
    expect(picked('To Account')).toMatch(/^Savings Pot/);
    expect(picked('From Account')).toMatch(/^Main Bank/);
    // The user has no default currency, so the new account takes the household's EUR. Just the
    // name was typed; the other values are what the form starts with.
    expect(posts[0]).toEqual({
      path: '/users/household/h1/accounts',
      body: { name: 'Savings Pot', type: 'BANK', currency: 'EUR', initialBalance: 0, bankName: 'HDFC Bank' },
    });

    // The same screen goes on, so this also shows that filling the source leaves the destination
    // chosen earlier alone.
    await pick('From Account', 'Add New Payment Account');
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Wallet Two');
    press('Create account');
    await advance(400);
    expect(picked('From Account')).toMatch(/^Wallet Two/);
    expect(picked('To Account')).toMatch(/^Savings Pot/);
  });

  it('a refused save keeps the sheet open with the input and the message', async () => {
    serve({ createAccount: () => HttpResponse.json({ message: 'Too many accounts' }, { status: 400 }) });
    await open();
    await pick('Account', 'Add New Payment Account');
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Mine');
    press('Create account');
    await advance(400);
    expect(toastText()).toBe('Error. Too many accounts');
    // The typed name and the message must both be there, so the user can correct the input and try
    // again.
    expect(screen.getByLabelText('Display name').props.value).toBe('Mine');
    expect(screen.getByTestId('account-form-error')).toHaveTextContent(/Too many accounts$/);
  });
});
