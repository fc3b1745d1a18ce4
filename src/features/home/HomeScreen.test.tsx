/*
 * Tests the home screen through the real stores and a small route tree, with the dashboard service
 * and the store loaders replaced. Summary calls are held until a test answers them, which lets it
 * choose the order of replies and look at the screen in between. The usual path is to hold the
 * summaries, open the screen, answer by household id, then read the tiles by their accessibility
 * labels. Holding must come before opening, because the screen asks for its summary as soon as it
 * is shown. After each test the error log is checked as well.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransportError } from '@/core/http/ApiError';
import { DashboardService } from '@/core/services/DashboardService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { BAR_HEIGHT, barLift } from '@/features/main/tabBarRules';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { HomeScreen } from './HomeScreen';

/**
 * A missing status counts as 200. A body given with a failing status becomes the rejection value
 * itself.
 */
type Reply = { status?: number; body?: unknown };
type Pending = { id: string; answer: (reply: Reply) => void };

/**
 * The two households differ in currency, so a tile reading $ or € also tells whose figures are on
 * screen.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flat', type: 'ROOMMATES', currency: 'EUR' };
/**
 * Expense is fixed at 40.5, so an income of 234.5 gives a net of 194. The count sets how many
 * recent transactions there are, and their content is left empty.
 */
const summaryOf = (income: number, count = 2) => ({
  data: { monthlyIncome: income, monthlyExpense: 40.5, netCashflow: income - 40.5, recentTransactions: Array(count).fill({}) },
});

/** Summary calls wait for the test to answer them, so replies can come in any order. */
function holdSummaries() {
  // This same array is returned to the test and shared with the mock: calls are added here and
  // answer takes them out, so it must not be replaced by a copy.
  const pending: Pending[] = [];
  jest.spyOn(DashboardService, 'getSummary').mockImplementation(
    (id) =>
      new Promise((resolve, reject) => {
        pending.push({
          id: String(id),
          // Below 400 the promise resolves with the body, whatever its shape. From 400 on it
          // rejects with the body, or with a TransportError carrying the status when there is
          // none. A status given together with a body is therefore not passed on: { status: 500,
          // body: { message } } rejects with the message object alone.
          answer: ({ status = 200, body }) =>
            status < 400 ? resolve(body) : reject(body ?? new TransportError(`Request failed with status code ${status}`, status)),
        });
      }),
  );
  return pending;
}
/**
 * Answers the oldest waiting call for the household and removes it, so a second answer for the
 * same id reaches the next call. A call for that id must already be waiting.
 */
const answer = async (pending: Pending[], id: string, reply: Reply) => {
  const index = pending.findIndex((p) => p.id === id);
  const [call] = pending.splice(index, 1);
  // Answering inside act lets React apply the updates that follow the reply before the test goes
  // on.
  await act(async () => call.answer(reply));
  await advance(20);
};

let chartCalls: string[];
const fetchHouseholds = jest.fn(async () => undefined);
/**
 * Read at the moment of each load, so a test can change the outcome of the next one by assigning a
 * new function.
 */
let accountsReply: () => Promise<object[]>;
const reloadAccounts = jest.fn((_id: string | null) => accountsReply());
const fetchNotifications = jest.fn(async () => undefined);

/**
 * Puts the stores in place first and renders afterwards, because the screen reads them on its
 * first draw. Passing null gives an empty household list with nothing selected.
 */
async function open(household: object | null = HOME, accounts: object[] = []) {
  useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'USD' } });
  useHouseholdStore.setState({ households: household ? [household as never] : [], selectedHousehold: household as never, fetchHouseholds });
  // Set on every opening, so a test that wants the accounts to fail must assign its own reply
  // after this call.
  accountsReply = async () => accounts;
  useAccountStore.setState({ reloadAccounts: reloadAccounts as never });
  useNotificationStore.setState({ fetchNotifications });
  const stub = (title: string) => {
    const Stub = () => <PlaceholderScreen title={title} />;
    Stub.displayName = title;
    return Stub;
  };
  const view = renderMainRoutes(
    {
      '(main)/home': HomeScreen,
      'household/overview': stub('Overview'),
      'household/budgets': stub('Budgets'),
      'household/accounts': stub('Accounts'),
    },
    '/home',
  );
  await advance(20);
  return view;
}
/**
 * Returns the value part of a tile's label: "Income: $235" gives "$235". It throws when the tile
 * is absent, so tests for a missing tile use queryByLabelText instead.
 */
const tile = (caption: string) =>
  screen.getByLabelText(new RegExp(`^${caption}: `)).props.accessibilityLabel.replace(`${caption}: `, '') as string;

// The chart gets an immediate empty reply, as its order does not matter here; the calls are noted
// as household/period, for example h1/W.
beforeEach(() => {
  chartCalls = [];
  jest.spyOn(DashboardService, 'getChartData').mockImplementation(async (id, period) => {
    chartCalls.push(`${id}/${period}`);
    return { data: [] };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // These mocks live for the whole file, so their counts are cleared before each test. mockClear
  // leaves their implementations in place.
  [fetchHouseholds, reloadAccounts, fetchNotifications].forEach((f) => f.mockClear());
});
afterEach(() => {
  // Only the screen's own failure line; anything else (an act warning) is a fault.
  const lines = (console.error as jest.Mock).mock.calls.map((call) => call[0]);
  // The logged lines are copied out before this, since restoring takes the spy off console.error.
  // The check comes last so that a failure in it cannot leave the mocks in place.
  jest.restoreAllMocks();
  // Only the first argument of each log call is compared, and it must equal one of the two texts
  // exactly.
  expect(lines.filter((line) => !['Failed to load dashboard data', 'Failed to load accounts'].includes(line))).toEqual([]);
});

describe('the home screen', () => {
  it("shows the placeholder until the first summary, then the month's figures", async () => {
    const pending = holdSummaries();
    await open();
    expect(screen.queryByText('Quick Overview')).toBeNull();
    expect(reloadAccounts).toHaveBeenLastCalledWith('h1');
    await answer(pending, 'h1', { body: summaryOf(234.5, 5) });
    // The tiles show whole amounts: 234.5 reads $235, 40.5 reads $41 and the net of 194 stays as
    // it is. Activity is the number of recent transactions, here 5.
    expect([tile('Income'), tile('Expense'), tile('Savings'), tile('Activity')]).toEqual(['$235', '$41', '$194', '5']);
    expect(chartCalls).toEqual(['h1/W']);
  });

  // The first two rows reject, one with a message object and one with a TransportError. The last
  // two have no status, so they resolve as successes with a body of the wrong shape; the screen
  // must treat those as failures too.
  it.each([
    ['a refusal with a message', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a server fault without body', { status: 502 }, 'The service could not answer (status 502).'],
    ['an HTML page', { body: '<html>oops</html>' }, 'The service sent a reply that could not be read.'],
    ['a null data', { body: { data: null } }, 'The service sent a reply that could not be read.'],
  ])('%s for the first summary shows the failure where the figures go, never zeros; "Try again" loads again', async (_label, reply, message) => {
    const pending = holdSummaries();
    await open();
    await answer(pending, 'h1', reply);
    expect(screen.getByText('Quick Overview')).toBeTruthy();
    expect(screen.getByText("Could not load this month's figures")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The tile must be absent altogether: a zero would read as a real figure for the month.
    expect(screen.queryByLabelText(/^Income: /)).toBeNull();
    expect(fetchHouseholds).toHaveBeenCalledTimes(1); // the start-up's own load only
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // This answer needs a new waiting call, so it also shows that the button asked for the summary
    // again.
    await answer(pending, 'h1', { body: summaryOf(12) });
    expect(screen.queryByText("Could not load this month's figures")).toBeNull();
    expect(tile('Income')).toBe('$12');
  });

  it('a failed refresh keeps the figures under a slim failure line', async () => {
    const pending = holdSummaries();
    await open();
    await answer(pending, 'h1', { body: summaryOf(5) });
    // Calls the handler directly in place of a pull gesture. The void keeps act from waiting for a
    // promise the handler may return, which could not settle while the summary is still held.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(pending, 'h1', { status: 500, body: { message: 'Server down' } });
    expect(tile('Income')).toBe('$5');
    expect(screen.getByText("Could not load this month's figures")).toBeTruthy();
  });

  it('failed accounts show the failure in place of the card, not "No Accounts Found"', async () => {
    const pending = holdSummaries();
    await open();
    await answer(pending, 'h1', { body: summaryOf(1) });
    // Assigned after the first load has succeeded with an empty list, so it is the refresh that
    // fails. From here the card must tell "could not load" from "there are none".
    accountsReply = async () => Promise.reject({ message: 'No accounts today' });
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(pending, 'h1', { body: summaryOf(1) });
    expect(screen.getByText('Could not load accounts')).toBeTruthy();
    expect(screen.getByText('No accounts today')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^No Accounts Found/ })).toBeNull();
    // The reply is changed before the press, because the retry reads it at once.
    accountsReply = async () => [{ id: 'a', name: 'Wallet', type: 'WALLET', balance: 3 }];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(20);
    expect(screen.queryByText('Could not load accounts')).toBeNull();
    expect(screen.getByText('Wallet')).toBeTruthy();
  });

  // Two summaries wait at the same time, h1 from opening and h2 from the switch. They are answered
  // in reverse, so the reply for h1 arrives when h2 is already on screen.
  it('a late reply for the household left a moment ago changes nothing', async () => {
    const pending = holdSummaries();
    await open();
    await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(20);
    await answer(pending, 'h2', { body: summaryOf(7) });
    await answer(pending, 'h1', { body: summaryOf(999) });
    expect(tile('Income')).toBe('€7');
    // Back to the first household: its own figures, then those of the fresh load.
    await act(async () => useHouseholdStore.setState({ selectedHousehold: HOME }));
    await advance(20);
    // The late reply was not lost: its 999 was kept for its own household and shows on return,
    // until the new load brings 3.
    expect(tile('Income')).toBe('$999');
    await answer(pending, 'h1', { body: summaryOf(3) });
    expect(tile('Income')).toBe('$3');
  });

  // In the rows with a body the rejection carries only the message, so the text decides:
  // "Forbidden" leads to a reload and "Not allowed" does not. The row without a body rejects with
  // a TransportError, where the status 403 is available.
  it.each([
    ['a 403 without a body', { status: 403 }, 1],
    ['a message naming Forbidden', { status: 403, body: { message: 'Forbidden: not a member' } }, 1],
    ['another refusal', { status: 403, body: { message: 'Not allowed' } }, 0],
  ])('%s reloads the households %p times, even for a reply no longer wanted', async (_label, reply, reloads) => {
    const pending = holdSummaries();
    await open();
    await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(20);
    await answer(pending, 'h2', { body: summaryOf(1) });
    // Counted from here so that loads made while opening and switching do not enter the
    // difference.
    const before = fetchHouseholds.mock.calls.length;
    await answer(pending, 'h1', reply);
    expect(fetchHouseholds.mock.calls.length - before).toBe(reloads);
    // The refusal belongs to the household that was left, so the one on screen keeps its figure
    // and shows no failure.
    expect(tile('Income')).toBe('€1');
    expect(screen.queryByText("Could not load this month's figures")).toBeNull();
  });

  // Households are counted from just before the refresh, because opening already loads them;
  // notifications are counted from the start of the test. The second h1/W entry is the chart
  // loading again for the same household and period.
  it('pull-to-refresh makes the four calls and reloads the chart', async () => {
    const pending = holdSummaries();
    await open();
    await answer(pending, 'h1', { body: summaryOf(1) });
    const before = fetchHouseholds.mock.calls.length;
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(pending, 'h1', { body: summaryOf(2) });
    expect(tile('Income')).toBe('$2');
    expect(fetchHouseholds.mock.calls.length - before).toBe(1);
    expect(fetchNotifications).toHaveBeenCalledTimes(1);
    expect(chartCalls).toEqual(['h1/W', 'h1/W']);
  });

  // With A, B and C the steps are A to B, back to A, then back once more to C: going before the
  // first account wraps round to the last.
  it('steps through the accounts, up and down', async () => {
    const pending = holdSummaries();
    const accounts = ['A', 'B', 'C'].map((name) => ({ id: name, name, type: 'BANK', balance: 1 }));
    await open(HOME, accounts);
    await answer(pending, 'h1', { body: summaryOf(1) });
    const shown = () => screen.getByText(/^[ABC]$/).props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Next account' }));
    expect(shown()).toBe('B');
    fireEvent.press(screen.getByRole('button', { name: 'Previous account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous account' }));
    expect(shown()).toBe('C');
  });

  // The accounts row relies on open() being called without accounts, as the tile it presses
  // appears for an empty list.
  it.each([
    ['the overview banner', /^Overview\./, '/household/overview'],
    ['the budget button', 'Set Budget', '/household/budgets'],
    ['the tile shown without accounts', /^No Accounts Found/, '/household/accounts'],
  ])('%s opens its screen', async (_label, name, path) => {
    const pending = holdSummaries();
    const view = await open();
    await answer(pending, 'h1', { body: summaryOf(1) });
    fireEvent.press(screen.getByRole('button', { name }));
    await advance(20);
    expect(view.getPathname()).toBe(path);
  });

  // The spy is set before opening, so a summary call made by the first draw would be counted as
  // well as one made by the refresh. Accounts are still loaded, with null in place of a household
  // id.
  it('without a household: the shortcuts, the own accounts and a way on, never a placeholder for ever', async () => {
    const getSummary = jest.spyOn(DashboardService, 'getSummary');
    await open(null);
    expect(screen.getByText('No household selected')).toBeTruthy();
    expect(screen.getByText('Choose or create a household first.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scan QR To Join' })).toBeTruthy();
    expect(screen.queryByText('Quick Overview')).toBeNull();
    expect(reloadAccounts).toHaveBeenLastCalledWith(null);
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getSummary).not.toHaveBeenCalled();
    expect(chartCalls).toEqual([]);
  });
});

describe('the end of the home screen', () => {
  it('scrolls clear of the floating tab bar on a phone with a tall bottom inset', async () => {
    // Android's three-button bar: the tab bar then stands highest.
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so that the usual insets can be put back in the finally block, even when an expectation
    // fails; other tests draw with the same mock.
    const usual = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 24, right: 0, bottom: 48, left: 0 }));
    try {
      const pending = holdSummaries();
      await open();
      await answer(pending, 'h1', { body: summaryOf(1) });
      // The scroll content's style may be an array or nested, so it is flattened before the
      // padding is read. That padding must exceed the bar's lift for an inset of 48 plus its
      // height; being equal would leave the last item touching the bar.
      const end = StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle).paddingBottom as number;
      expect(end).toBeGreaterThan(barLift(48) + BAR_HEIGHT);
    } finally {
      insets.mockImplementation(usual);
    }
  });
});
