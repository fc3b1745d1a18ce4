/*
 * Mounts the reports screen in the main routes against a stubbed report endpoint and checks what
 * it asks for, shows and shares. The endpoint logs each request in `asked` as a "household period"
 * key and looks the same key up in `replies`. Without an override it answers with a report whose
 * one category is named after the key, so the text on screen tells which request it came from. An
 * override for the first request has to be set before `open`, one for a later request before the
 * switch that triggers it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { shareText } from '@/core/platform/sharing';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { PLAN_COLORS } from '@/ui/plan';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { ReportsScreen } from './ReportsScreen';

// Resolves by default, so a share succeeds unless a test makes the next call reject.
jest.mock('@/core/platform/sharing', () => ({ shareText: jest.fn(async () => undefined) }));
const share = jest.mocked(shareText);

/**
 * The id goes into the request path and so forms the first half of every key; the name ends up in
 * the shared text.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };

/** A report that names what it answers in its one category, "h1 THIS_MONTH". */
const reportOf = (asked: string, extra: object = {}) => ({
  summary: { totalIncome: 800, totalExpense: 920, netSavings: -120, savingsRate: -15, transactionCount: 4 },
  categoryBreakdown: [{ categoryId: 'c1', name: asked, icon: 'coffee', amount: 920, percentage: 100, count: 4 }],
  topExpenses: [],
  ...extra,
});

type Reply = () => Response | Promise<Response>;
/**
 * Keys in the order the requests arrived, repeats included, so comparing the whole array also
 * catches a load too many.
 */
let asked: string[];
/**
 * Read at the moment a request arrives, so an entry set later changes only the requests after it.
 */
let replies: Record<string, Reply>;

/** A reply that waits until the test lets it go. */
function held(body: object) {
  // The Promise constructor runs its callback at once, so `release` is already the resolver when
  // `held` returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reply: Reply = async () => {
    await gate;
    return HttpResponse.json({ data: body });
  };
  // Opening the gate only starts the reply on its way, so callers advance the clock before they
  // look at the screen.
  return { reply, release: () => act(() => release()) };
}

beforeEach(() => {
  asked = [];
  replies = {};
  // Drops the recorded calls but keeps the resolving implementation from the mock factory.
  share.mockClear();
  server.use(
    http.get(api('/users/household/:householdId/dashboard/reports'), ({ params, request }) => {
      // A request without a period would be logged as "h1 null", so a dropped parameter fails the
      // comparison with `asked`.
      const key = `${String(params.householdId)} ${new URL(request.url).searchParams.get('period')}`;
      asked.push(key);
      // A held override returns a promise, which `??` passes on and the handler then waits for.
      return replies[key]?.() ?? HttpResponse.json({ data: reportOf(key) });
    }),
  );
});

/**
 * Without the display name each of these components would be called `StandIn`.
 */
function Named(title: string) {
  const StandIn = () => <PlaceholderScreen title={title} />;
  StandIn.displayName = title;
  return StandIn;
}

async function open(household: object | null = HOME) {
  // Set before the routes mount, so the first render already has its household. `open()` takes the
  // default HOME, while an explicit null stays null and means that none is chosen.
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: household as never });
  const view = renderMainRoutes(
    {
      'household/reports': ReportsScreen,
      'household/budgets': Named('Budgets stand-in'),
      'household/goals': Named('Goals stand-in'),
      'household/overview': Named('Overview stand-in'),
    },
    '/household/reports',
  );
  // Gives the first request time to be answered, so a test goes on from a loaded screen.
  await advance(100);
  return view;
}

const period = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const skeletons = () => screen.queryAllByTestId('skeleton').length;
/**
 * The share handler is async; the zero advance lets it settle, a rejection included, before the
 * test checks the result.
 */
const pressShare = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Share report' }));
  await advance(0);
};

describe('household reports screen', () => {
  it('asks for the chosen period and shows the skeleton until its reply', async () => {
    await open();
    expect(asked).toEqual(['h1 THIS_MONTH']);
    expect(screen.getByText('h1 THIS_MONTH')).toBeTruthy();

    const later = held(reportOf('h1 LAST_MONTH'));
    replies['h1 LAST_MONTH'] = later.reply;
    period('Last Month');
    await advance(100);
    expect(asked).toEqual(['h1 THIS_MONTH', 'h1 LAST_MONTH']);
    // Three skeletons replace the whole report, so the figures of the period just left are gone
    // while the new ones load.
    expect(skeletons()).toBe(3);
    expect(screen.queryByText('Financial Summary')).toBeNull();

    await later.release();
    await advance(100);
    expect(skeletons()).toBe(0);
    expect(screen.getByText('h1 LAST_MONTH')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Last Month', selected: true })).toBeTruthy();
  });

  // Both cases leave a request for h1 LAST_MONTH hanging. The first then changes the period half
  // of the key, the second the household half, which keeps the period and so expects "h2
  // LAST_MONTH".
  it.each([
    ['period', () => period('All Time'), 'h1 ALL_TIME'],
    ['household', () => act(() => useHouseholdStore.setState({ selectedHousehold: FLAT as never })), 'h2 LAST_MONTH'],
  ])('drops a late reply for the previous %s', async (_, change, now) => {
    await open();
    // No other reply carries the name "late LAST_MONTH", so finding it on screen could only mean
    // that the late one was shown.
    const late = held(reportOf('late LAST_MONTH'));
    replies['h1 LAST_MONTH'] = late.reply;
    period('Last Month');
    await advance(100);
    await change();
    await advance(100);
    expect(screen.getByText(now)).toBeTruthy();

    // Let go only once the newer reply is on screen, so the two arrive in the reverse of the order
    // they were asked for.
    await late.release();
    await advance(100);
    expect(screen.queryByText('late LAST_MONTH')).toBeNull();
    expect(screen.getByText(now)).toBeTruthy();
  });

  it("a failed period switch shows the failure, never the other period's figures, and shares nothing", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    replies['h1 LAST_MONTH'] = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    period('Last Month');
    await advance(100);
    expect(screen.getByText('Could not load the report')).toBeTruthy();
    expect(screen.queryByText('h1 THIS_MONTH')).toBeNull();
    // The empty state would claim a month without expenses, while after a failed load nothing is
    // known about it.
    expect(screen.queryByText('No expense data')).toBeNull();
    await pressShare();
    expect(share).not.toHaveBeenCalled();

    period('This Month');
    await advance(100);
    await pressShare();
    // The press during the failure made no call, so call 0 belongs to this press and has to name
    // the period chosen now.
    expect(share.mock.calls[0][0].split('\n').slice(0, 2)).toEqual(['Financial Report - Home', 'Period: This Month']);
    expect(share.mock.calls[0][1]).toBe('Home Financial Report');
  });

  it("does not show the household just left when the new one's load fails", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    replies['h2 THIS_MONTH'] = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    // The period stays THIS_MONTH, so the switch asks for "h2 THIS_MONTH", the key set to fail
    // above.
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT as never }));
    await advance(100);
    expect(screen.queryByText('h1 THIS_MONTH')).toBeNull();
    expect(screen.getByText('Could not load the report')).toBeTruthy();
    await pressShare();
    expect(share).not.toHaveBeenCalled();
  });

  it('without a household calls nothing, shows zeros and both empty states, and shares nothing', async () => {
    await open(null);
    expect(asked).toEqual([]);
    expect(skeletons()).toBe(0);
    expect(screen.getByText('0 Transactions')).toBeTruthy();
    // The zero summary has three money figures: income, expenses and net savings.
    expect(screen.getAllByText('$ 0.00')).toHaveLength(3);
    expect(screen.getByText('0 Categories')).toBeTruthy();
    expect(screen.getByText('No expense data')).toBeTruthy();
    expect(screen.getByText('No transactions')).toBeTruthy();
    await pressShare();
    expect(share).not.toHaveBeenCalled();
  });

  it('only logs a share sheet that fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Used up by a single call; the share after it would resolve again.
    share.mockRejectedValueOnce(new Error('not supported'));
    await open();
    await pressShare();
    expect(logged).toHaveBeenCalledWith('Error sharing report', 'not supported');
    expect(toastText()).toBeNull();
  });

  const category = (name: string, count: number) => ({ categoryId: name, name, icon: 'no-such-glyph', amount: 10, percentage: 50, count });
  // `getByText` matches the whole string with its case, so "1 transaction" of a category row and
  // "1 Transactions" of the summary are told apart. A count of 0 takes the plural.
  it.each([
    ['one category of one transaction', [category('Food', 1)], 1, ['1 Category', '1 transaction', '1 Transactions']],
    ['two categories', [category('Food', 2), category('Rent', 0)], 2, ['2 Categories', '2 transactions', '0 transactions', '2 Transactions']],
  ])('counts %s in the right words', async (_, categoryBreakdown, transactionCount, texts) => {
    // `extra` replaces the summary as a whole, so the default figures are spread back in around
    // the new count.
    replies['h1 THIS_MONTH'] = () =>
      HttpResponse.json({ data: reportOf('x', { categoryBreakdown, summary: { ...reportOf('x').summary, transactionCount } }) });
    await open();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero is the boundary: it takes the savings colour, and the expense colour is for a negative
  // result.
  it.each([
    [-120, PLAN_COLORS.expense],
    [0, PLAN_COLORS.savings],
  ])('net savings of %i are drawn in %s', async (netSavings, color) => {
    replies['h1 THIS_MONTH'] = () => HttpResponse.json({ data: reportOf('x', { summary: { netSavings } }) });
    await open();
    // A style prop may be a nested array; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('net-savings').props.style).color).toBe(color);
  });

  it('names top expenses by note, else category, else "Expense", and their account, else "Account"', async () => {
    const expense = (id: string, extra: object) => ({ id, date: '2026-03-15T12:00:00.000Z', amount: 5, ...extra });
    // The empty note of e2 must be passed over like a missing one, and e3 has nothing to fall back
    // on but the fixed words.
    const topExpenses = [
      expense('e1', { note: 'Groceries', category: { name: 'Food' }, account: { name: 'Main Bank' } }),
      expense('e2', { note: '', category: { name: 'Rent' } }),
      expense('e3', {}),
    ];
    replies['h1 THIS_MONTH'] = () => HttpResponse.json({ data: reportOf('x', { topExpenses }) });
    await open();
    const rows = screen.getAllByTestId('top-expense');
    [
      ['#1', 'Groceries', 'Main Bank'],
      ['#2', 'Rent', 'Account'],
      ['#3', 'Expense', 'Account'],
    ].forEach(([position, title, account], i) => {
      const row = within(rows[i]);
      // `getByText` throws when nothing matches, so building the array is the real check. The
      // account is matched only at the end of its line, whatever comes before the dot.
      expect([row.getByText(position), row.getByText(title), row.getByText(new RegExp(` • ${account}$`))]).toHaveLength(3);
      expect(row.getByText('-$ 5.00')).toBeTruthy();
    });
  });

  it.each([
    ['Budgets, Category limits', '/household/budgets', 'Budgets stand-in'],
    ['Goals, Savings targets', '/household/goals', 'Goals stand-in'],
    ['Family, Overview', '/household/overview', 'Overview stand-in'],
  ])('the %s tile opens %s on top', async (tile, path, shown) => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await advance(100);
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(shown)).toBeTruthy();
    // Holds only if the tile pushed its route and left the reports screen beneath it.
    expect(router.canGoBack()).toBe(true);
  });
});
