/*
 * Runs the recurring screen inside a small router with the real toast and confirmation hosts, and
 * checks what it shows against what it sends. A test calls serve to register the replies, open to
 * fill the stores and render, then presses buttons and reads the log in sent. That log is emptied
 * before each test. Errors logged to the console are collected meanwhile, and after each test any
 * but the screen's own load error makes it fail. The later groups hold replies back or make them
 * fail, to check loading, household switches and the closing of the rule sheet.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { KeyboardAvoidingView, RefreshControl, ScrollView } from 'react-native';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { formatDate } from '@/lib/dates';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { ConfirmationModalProvider } from '@/ui/modals';
import { ToastProvider } from '@/ui/toast/Toast';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { closestOfType, windowOf } from '@/test/windows';

import { HouseholdBillsRedirect } from './HouseholdBillsRedirect';
import { RecurringProfileScreen } from './RecurringProfileScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * The bank comes first in the list and the cash wallet second, so a test that finds Cash chosen
 * knows it was picked for the bill and not for its place.
 */
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 500 };
const CASH = { id: 'a2', name: 'Cash', type: 'WALLET', currency: 'USD', balance: 40 };
/**
 * A date n days from now, negative for the past. Fixed dates would drift from upcoming to overdue
 * as time passes.
 */
const day = (n: number) => formatDate(new Date(Date.now() + n * 86_400_000));

/**
 * One bill for each group. Rent is three days late with 1200 open, Water has 40 of 100 paid and 60
 * open, and Power is settled. Water's account is not among those served, which forces the fallback
 * to the first account.
 */
const BILLS = [
  { id: 'b-late', name: 'Rent', dueDate: day(-3), status: 'DUE', amount: 1200, remainingAmount: 1200, currency: 'USD', accountId: 'a2' },
  { id: 'b-soon', name: 'Water', dueDate: day(5), status: 'PARTIALLY_PAID', amount: 100, totalPaidAmount: 40, remainingAmount: 60, currency: 'USD', accountId: 'gone' },
  { id: 'b-paid', name: 'Power', dueDate: day(-20), status: 'PAID', amount: 80, totalPaidAmount: 80, remainingAmount: 0, currency: 'USD' },
];
/**
 * One active expense and one active income, so the monthly sum of 1,200.00 on the Rules tab can
 * come only from Rent. Salary's 3000 must stay out of it.
 */
const RULES = [
  { id: 'r1', name: 'Rent', type: 'EXPENSE', status: 'ACTIVE', amount: 1200, currency: 'USD', frequency: 'MONTHLY', dayOfMonth: 1, autoCreateBill: true },
  { id: 'r2', name: 'Salary', type: 'INCOME', status: 'ACTIVE', amount: 3000, currency: 'USD', frequency: 'MONTHLY', accountId: 'a1' },
];
/**
 * Still PENDING although its date was two days ago, which the screen shows as "Missed". The name,
 * currency and account sit in the nested rule, not on the entry itself.
 */
const INCOMES = [{ id: 'i1', date: day(-2), status: 'PENDING', expectedAmount: 3000, recurringRule: { name: 'Salary', currency: 'USD', accountId: 'a1', frequency: 'MONTHLY' } }];

/**
 * Requests in order of arrival, written by the handlers that serve registers. A handler that a
 * test adds by itself does not write here.
 */
let sent: { method: string; path: string; body?: unknown }[];

/**
 * The fail text is matched against the request's path, and every route containing it answers 500.
 * "/payments" hits only the payment call, while "/bills" hits the list, the payments and the
 * deletion alike.
 */
function serve({ bills = BILLS as object[], accounts = [BANK, CASH] as object[], fail = '' } = {}) {
  const log = async (request: Request) => {
    // The query is kept in the logged path, so a list call that began to carry one would no longer
    // match the expected paths.
    const path = new URL(request.url).pathname + new URL(request.url).search;
    // GET and DELETE come without a body, and parsing an empty one as JSON would throw inside the
    // handler.
    const body = request.method === 'GET' || request.method === 'DELETE' ? undefined : await request.json();
    sent.push({ method: request.method, path, ...(body === undefined ? {} : { body }) });
  };
  const answer = (data: unknown) => async ({ request }: { request: Request }) => {
    // Logged before the failure is decided, so a refused request shows up in sent as well.
    await log(request);
    // The first test on fail is needed: every string includes the empty string, so without it the
    // default would make all requests fail.
    if (fail && new URL(request.url).pathname.includes(fail)) return HttpResponse.json({ message: 'Service is down' }, { status: 500 });
    return HttpResponse.json({ data });
  };
  // Handlers added later are tried first. A test can therefore call serve again, or add one route
  // of its own, and override what was registered before.
  server.use(
    http.get(api('/users/household/:id/bills'), answer(bills)),
    http.get(api('/users/household/:id/recurring/rules'), answer(RULES)),
    http.get(api('/users/household/:id/recurring/income'), answer(INCOMES)),
    http.get(api('/users/household/:id/accounts'), answer(accounts)),
    http.post(api('/users/household/dummy/bills/:billId/payments'), answer({})),
    http.post(api('/users/household/dummy/recurring/income/:incomeId/receive'), answer({})),
    http.patch(api('/users/household/:id/recurring/rules/:ruleId'), answer({})),
    http.delete(api('/users/household/:id/bills/:billId'), answer(null)),
  );
}

/**
 * The toast and confirmation hosts stand beside the stack, outside the screens, because the tests
 * read toasts and press the confirmation's buttons.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastProvider />
      <ConfirmationModalProvider />
    </>
  );
}

/**
 * Passing null for the household means none is active. The default applies only when the option is
 * left out, since a default value replaces undefined but not null.
 */
async function open({ household = HOME as object | null, path = '/profile/recurring' } = {}) {
  useAuthStore.setState({ user: { id: 'u1', name: 'Asha' } as never });
  // Households are known, none is active.
  useHouseholdStore.setState({ households: [HOME as never], selectedHousehold: household as never });
  // The add route is a mere placeholder here, while the old bills address is mounted for real so
  // that its redirect can be followed.
  const view = renderRouter(
    {
      _layout: Root,
      'profile/recurring/index': RecurringProfileScreen,
      'profile/recurring/add': () => <PlaceholderScreen title="Add Rule" />,
      'household/bills': HouseholdBillsRedirect,
    },
    { initialUrl: path },
  );
  await advance(100);
  return view;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts the list loads without the accounts call. One full load adds three: bills, rules and
 * income.
 */
const gets = () => sent.filter((s) => s.method === 'GET' && !s.path.endsWith('/accounts')).length;

beforeEach(() => {
  sent = [];
  // Silences the expected load errors and records them for the check after the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the screen's own line for a failed load; anything else is a fault.
  const lines = (console.error as jest.Mock).mock.calls.map((call) => call[0]);
  // The recorded lines must be read before this: restoring puts the real console.error back, and
  // that has no list of calls.
  jest.restoreAllMocks();
  // Compares lists instead of counting, so a failure prints the unexpected messages themselves.
  expect(lines.filter((line) => line !== 'Error loading recurring profile data:')).toEqual([]);
});

describe('the recurring screen', () => {
  it('opens on Bills with the groups, the overdue tile and the red badge', async () => {
    serve();
    await open();
    // Each group's heading, then its bills.
    const titles = screen.getAllByRole('header').map((h) => h.props.accessibilityLabel as string);
    // The filter drops the screen's other headings. Upcoming totals 60, what is left of Water and
    // not its full 100, and the paid group shows no sum.
    expect(titles.filter((t) => /^(Overdue|Upcoming|Paid)/.test(t))).toEqual(['Overdue, $ 1,200.00', 'Upcoming, $ 60.00', 'Paid']);
    expect(within(screen.getByLabelText('Bill Rent')).getByText('Overdue')).toBeTruthy();
    expect(within(screen.getByLabelText('Bill Water')).getByText('Paid $ 40.00')).toBeTruthy();
    // The count and the sum cover different bills: one is overdue, but the amount is everything
    // still open, 1200 + 60 = 1260.
    expect(screen.getByLabelText('1 overdue: $ 1,260.00')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bills, 1 overdue' })).toBeTruthy();
    expect(screen.getByText('3 days late')).toBeTruthy();
    expect(screen.getByText('Swipe left on a bill to delete')).toBeTruthy();
    // The list calls carry no query.
    expect(sent.filter((s) => s.method === 'GET').map((s) => s.path).sort()).toEqual([
      '/users/household/h1/accounts',
      '/users/household/h1/bills',
      '/users/household/h1/recurring/income',
      '/users/household/h1/recurring/rules',
    ]);
  });

  it('without a household asks nothing and shows zero tiles and the empty state', async () => {
    serve();
    await open({ household: null });
    // Not even the accounts are requested, since the whole log has to be empty.
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('0 due: $ 0.00')).toBeTruthy();
    expect(screen.getByText('No bills right now')).toBeTruthy();
    expect(screen.getByText('Household • Auto rules & tracking')).toBeTruthy();
  });

  it('takes the active household’s accounts even when the store holds others', async () => {
    // The shared account store is given an account that the household's reply does not contain, so
    // its appearance in the sheet would show that the wrong source was used.
    useAccountStore.setState({ accounts: [{ id: 'mine', name: 'My own', currency: 'USD' } as never] });
    serve();
    await open();
    // The pattern fixes only the start of the name, because the button's label goes on with the
    // bill it pays.
    press(/^Pay \$ 1,200\.00/);
    await advance(50);
    expect(screen.queryByRole('radio', { name: 'My own' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Cash' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('pays a bill from the chosen account and loads again', async () => {
    serve();
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    // The bill's own account is gone, so the first stored one is chosen.
    expect(screen.getByRole('radio', { name: 'Main Bank' }).props.accessibilityState).toMatchObject({ checked: true });
    // The amount starts at what is left, 60 and not 100, and "Half" halves that to 30.
    expect(screen.getByLabelText('Payment amount').props.value).toBe('60');
    press('Half');
    expect(screen.getByLabelText('Payment amount').props.value).toBe('30');
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    // Counted just before the payment, so that only the loads it causes are measured.
    const before = gets();
    press('Confirm payment');
    await advance(100);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/users/household/dummy/bills/b-soon/payments', body: { accountId: 'a2', amount: 30 } },
    ]);
    expect(toastText()).toBe('Success. Bill payment recorded successfully');
    expect(gets()).toBe(before + 3);
  });

  it('fills "Half" of a yen bill in whole yen, the amount it then pays', async () => {
    const yen = { id: 'b-yen', name: 'Gas', dueDate: day(4), status: 'DUE', amount: 1001, remainingAmount: 1001, currency: 'JPY', accountId: 'a2' };
    serve({ bills: [yen] });
    await open();
    press(/^Pay ¥/);
    await advance(50);
    press('Half');
    // Half of 1001 is 500.5, and yen has no smaller unit, so the field shows 501. The request must
    // carry that same figure.
    expect(screen.getByLabelText('Payment amount').props.value).toBe('501');
    press('Confirm payment');
    await advance(100);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/users/household/dummy/bills/b-yen/payments', body: { accountId: 'a2', amount: 501 } },
    ]);
  });

  // "30 dollars" is there because a lenient parse would read it as 30. "0.004" is above zero as
  // typed but becomes 0.00 in cents, so the check has to follow the rounding.
  it.each([
    ['an empty amount', '', 'Invalid Amount. Please enter a valid payment amount'],
    ['zero', '0', 'Invalid Amount. Please enter a valid payment amount'],
    ['a negative amount', '-5', 'Invalid Amount. Please enter a valid payment amount'],
    ['a number with words after it', '30 dollars', 'Invalid Amount. Please enter a valid payment amount'],
    ['less than a cent, once rounded', '0.004', 'Invalid Amount. Please enter a valid payment amount'],
  ])('refuses %s before sending', async (_label, amount, toast) => {
    serve();
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Payment amount'), amount);
    press('Confirm payment');
    await advance(50);
    expect(toastText()).toBe(toast);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('pays what it checked: the amount rounded to the bill\'s currency', async () => {
    // Water again, now in yen. Typing 30.6 sends 31, and the account is a1 because the bill's own
    // one is not in the list.
    serve({ bills: [{ ...BILLS[1], currency: 'JPY' }] });
    await open();
    press(/^Pay ¥ 60/);
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Payment amount'), '30.6');
    press('Confirm payment');
    await advance(100);
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.body)).toEqual([{ accountId: 'a1', amount: 31 }]);
  });

  it('a second press before the sheet redraws pays once, and a second deposit press records once', async () => {
    serve();
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    const pay = screen.getByRole('button', { name: 'Confirm payment' });
    // Wrapping both presses in one act holds the redraw back until after the second. A button that
    // is merely disabled on the next render would not stop it, so the guard has to take effect at
    // once.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await advance(100);
    fireEvent.press(screen.getByRole('tab', { name: 'Income, 1' }));
    press('Mark as received, Salary');
    await advance(50);
    const deposit = screen.getByRole('button', { name: 'Confirm deposit' });
    act(() => {
      fireEvent.press(deposit);
      fireEvent.press(deposit);
    });
    await advance(100);
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.path)).toEqual([
      '/users/household/dummy/bills/b-soon/payments',
      '/users/household/dummy/recurring/income/i1/receive',
    ]);
  });

  // The second case is more than zero yet rounds to 0.00, so the button has to depend on the
  // rounded remainder.
  it.each([
    ['nothing left', 0],
    ['less than a cent left', 0.004],
  ])('an open bill with %s offers no payment', async (_label, remainingAmount) => {
    serve({ bills: [{ ...BILLS[1], remainingAmount }] });
    await open();
    expect(within(screen.getByLabelText('Bill Water')).queryByRole('button', { name: /^Pay/ })).toBeNull();
  });

  it('shows its refusal inside its own window, with "Confirm payment" in a scrolling area above the keyboard', async () => {
    // Eight accounts make the sheet's content long, the case in which the confirm button has to be
    // reached by scrolling.
    const many = Array.from({ length: 8 }, (_, i) => ({ ...BANK, id: `a${i + 1}`, name: `Account ${i + 1}` }));
    serve({ accounts: many });
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Payment amount'), '');
    press('Confirm payment');
    await advance(50);
    // On a phone the sheet is a window of its own, drawn over the toast host at the root.
    const sheet = windowOf(screen.getByLabelText('Payment amount'));
    // The null check matters: if neither element were inside a window, both lookups could give
    // null and the comparison would pass without proving anything.
    expect(sheet !== null && windowOf(screen.getByRole('alert')) === sheet).toBe(true);
    const scroll = closestOfType(screen.getByRole('button', { name: 'Confirm payment' }), ScrollView);
    expect(scroll && closestOfType(scroll, KeyboardAvoidingView)?.props.behavior).toBe('padding');
  });

  it('asks for an account when there is none', async () => {
    serve({ accounts: [] });
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    expect(screen.getByText('No accounts yet. Add one under Accounts first.')).toBeTruthy();
    // The button can still be pressed without an account; the refusal comes as a toast and nothing
    // is chosen on the user's behalf.
    press('Confirm payment');
    await advance(50);
    expect(toastText()).toBe('Account Required. Please select an account for payment');
  });

  it('a failed payment keeps the sheet and its entries', async () => {
    // Only the payment route fails, so the lists load normally and the error can come from nothing
    // but the payment.
    serve({ fail: '/payments' });
    await open();
    press(/^Pay \$ 60\.00/);
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Payment amount'), '12.5');
    press('Confirm payment');
    await advance(100);
    expect(toastText()).toBe('Payment Failed. Service is down');
    expect(screen.getByLabelText('Payment amount').props.value).toBe('12.5');
  });

  it('deletes a bill after the confirmation', async () => {
    serve();
    await open();
    // The deletion is reached through its named button, with no swipe needed. The request goes out
    // only after the second, confirming press.
    press('Delete Water');
    await advance(400);
    expect(screen.getByText('Are you sure you want to delete "Water"?')).toBeTruthy();
    press('Delete Bill');
    await advance(400);
    expect(sent.filter((s) => s.method === 'DELETE')).toEqual([{ method: 'DELETE', path: '/users/household/h1/bills/b-soon' }]);
    expect(toastText()).toBe('Deleted. Bill deleted successfully.');
  });

  it('pauses a rule from its sheet without loading again', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Rules, 2' }));
    expect(screen.getByText('$ 1,200.00/mo')).toBeTruthy();
    expect(screen.getByText('AUTO BILL')).toBeTruthy();
    press('Rule Rent');
    await advance(50);
    // The three list loads of the opening are already in this count, so an equal count afterwards
    // means the pause fetched none of them again.
    const before = gets();
    press('Pause rule');
    await advance(400);
    expect(sent.filter((s) => s.method === 'PATCH')).toEqual([
      { method: 'PATCH', path: '/users/household/h1/recurring/rules/r1', body: { status: 'PAUSED' } },
    ]);
    expect(toastText()).toBe('Paused. "Rent" won’t create new entries until resumed.');
    expect(gets()).toBe(before);
    // The dimmed row comes from the screen's own copy of the rule, as the lists were not loaded
    // again.
    expect(screen.getByRole('button', { name: 'Rule Rent' }).props.style).toMatchObject({ opacity: 0.6 });
    // A paused rule no longer counts towards the month.
    expect(screen.getByText('$ 0.00/mo')).toBeTruthy();
  });

  it('marks an expected income received into the rule’s account', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Income, 1' }));
    expect(within(screen.getByLabelText('Income Salary')).getByText('Missed')).toBeTruthy();
    expect(screen.getByText('2 days ago • Monthly')).toBeTruthy();
    press('Mark as received, Salary');
    await advance(50);
    expect(screen.getByRole('radio', { name: 'Main Bank' }).props.accessibilityState).toMatchObject({ checked: true });
    // The body holds the account alone: a deposit sends no amount, unlike a bill payment.
    press('Confirm deposit');
    await advance(100);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/users/household/dummy/recurring/income/i1/receive', body: { accountId: 'a1' } },
    ]);
    expect(toastText()).toBe('Success. Income marked as received');
  });

  it('draws only a screenful of a long bill list', async () => {
    // The remainder runs from 0 to 19, so due dates fall 1 to 20 days ahead and every bill is
    // upcoming. They have no remaining amount, only an amount.
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: `b${i}`, name: `Bill ${i}`, dueDate: day(1 + (i % 20)), status: 'UPCOMING', amount: 10 }));
    serve({ bills: many });
    await open();
    // The doubled word is the label's own "Bill" followed by names such as "Bill 0". The limit of
    // 60 leaves room for rows drawn ahead while still ruling out all 5000.
    expect(screen.getAllByLabelText(/^Bill Bill /).length).toBeLessThan(60);
  });

  it('the old bills address gives way to the recurring screen', async () => {
    serve();
    const view = await open({ path: '/household/bills' });
    // The extra wait gives the replaced route time to open before the path is read.
    await advance(100);
    expect(view.getPathname()).toBe('/profile/recurring');
    expect(screen.getByText('Recurring & Bills')).toBeTruthy();
  });
});

describe('the recurring screen’s loads', () => {
  const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
  const failureShown = () => screen.queryByText('Could not load bills and rules') !== null;

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Rules are down' }, { status: 500 }), 'Rules are down'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('after %s shows the load error, never the empty state or zero tiles; "Try again" loads again', async (_label, reply, message) => {
    serve();
    // A queue of one: the first rules request gets the bad reply and later ones the normal list,
    // which is what "Try again" needs to succeed.
    const replies = [reply];
    server.use(http.get(api('/users/household/:id/recurring/rules'), () => replies.shift()?.() ?? HttpResponse.json({ data: RULES })));
    await open();
    expect(failureShown()).toBe(true);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No bills right now')).toBeNull();
    expect(screen.queryByLabelText(/^\d+ (due|overdue): /)).toBeNull();
    // The bills themselves arrived, yet they are not shown: on a first load one failed list holds
    // back the others.
    expect(screen.queryByLabelText('Bill Rent')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error loading recurring profile data:', expect.any(String));
    press('Try again');
    await advance(100);
    expect(failureShown()).toBe(false);
    expect(screen.getByLabelText('1 overdue: $ 1,260.00')).toBeTruthy();
    expect(screen.getByLabelText('Bill Rent')).toBeTruthy();
  });

  it('until the first lists come, each tile and tab count is a placeholder named as loading', async () => {
    let release: () => void = () => undefined;
    serve();
    server.use(
      http.get(api('/users/household/:id/bills'), async () => {
        // Keeps the bills request open until the test calls release, which is set only once this
        // handler runs. Until then it is a function that does nothing.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: BILLS });
      }),
    );
    await open();
    expect(['Bills due', 'Out / month', 'In / month'].map((tile) => screen.getByLabelText(`${tile}: Loading`))).toHaveLength(3);
    // The tab names carry no number at all while loading, so a count of zero is not announced
    // before it is known.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Bills', 'Income', 'Rules']);
    expect(screen.queryByText('No bills right now')).toBeNull();
    await act(async () => release());
    await advance(100);
    expect(screen.getByLabelText('1 overdue: $ 1,260.00')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rules, 2' })).toBeTruthy();
  });

  it('a failed pull keeps the lists under the failure, with no toast', async () => {
    serve();
    await open();
    // Takes over from the first serve for the next requests. The rules and income paths do not
    // contain "/bills", so only that one list fails.
    serve({ fail: '/bills' });
    // Calls the pull handler directly, as there is no gesture to perform in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(100);
    expect(failureShown()).toBe(true);
    expect(screen.getByLabelText('Bill Rent')).toBeTruthy();
    expect(toastText()).toBeNull();
  });

  it('never shows the late lists of the household left, so a payment goes with the bill shown', async () => {
    // Both bills copy Rent, 1200 open and three days late, and differ only in id, name and
    // account. Whatever is shown or paid can thus be traced to one household.
    const ALPHA_BILL = { ...BILLS[0], id: 'b-alpha', name: 'Alpha rent', accountId: 'a1' };
    const BETA_BILL = { ...BILLS[0], id: 'b-beta', name: 'Beta rent', accountId: 'a9' };
    const BETA_WALLET = { id: 'a9', name: 'Beta Wallet', type: 'WALLET', currency: 'USD', balance: 90 };
    let release: () => void = () => undefined;
    // Made before any request, so release already works when the handler starts to wait on it.
    const alphaHeld = new Promise<void>((resolve) => (release = resolve));
    serve();
    server.use(
      http.get(api('/users/household/:id/bills'), async ({ params }) => {
        // Only the first household's bills are held; the second one's come straight back, so the
        // replies arrive in the opposite order to the requests.
        if (params.id === 'h1') await alphaHeld;
        return HttpResponse.json({ data: [params.id === 'h1' ? ALPHA_BILL : BETA_BILL] });
      }),
      http.get(api('/users/household/h2/accounts'), () => HttpResponse.json({ data: [BETA_WALLET] })),
    );
    await open();
    // The household changes while the first one's bills are still on their way.
    await act(async () => useHouseholdStore.setState({ households: [HOME, FLAT] as never, selectedHousehold: FLAT as never }));
    await advance(100);
    // Lets the old reply in after the new lists are drawn. If the screen took whichever reply came
    // last, Alpha rent would now replace Beta rent.
    await act(async () => release());
    await advance(100);
    expect(screen.getByLabelText('Bill Beta rent')).toBeTruthy();
    expect(screen.queryByLabelText('Bill Alpha rent')).toBeNull();
    press(/^Pay \$ 1,200\.00 for Beta rent/);
    await advance(50);
    press('Confirm payment');
    await advance(100);
    // Account a9 exists only in the second household, so the body proves that bill and account
    // belong together.
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/users/household/dummy/bills/b-beta/payments', body: { accountId: 'a9', amount: 1200 } },
    ]);
  });
});

// A phone opens the confirmation only once the rule sheet's window has gone; the pause waits too.
describe('what the rule sheet leads to', () => {
  // The third entry is a function because it is asked more than once as the sheet closes: the
  // confirmation is looked for on screen, the pause in the request log.
  it.each([
    ['the delete confirmation', 'Delete rule', () => screen.queryByText(/^Are you sure you want to delete "Rent"\?/) !== null],
    ['the pause', 'Pause rule', () => sent.some((s) => s.method === 'PATCH')],
  ])('hands over to %s', async (_next, action, followed) => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Rules, 2' }));
    press('Rule Rent');
    await advance(50);
    // The press is handed over as a function, so the helper decides when it happens in relation to
    // the window's dismissal.
    await expectHandOverOnDismissal(() => press(action), followed, advance);
  });
});
