/*
 * Runs the transactions screen inside the app's routes against mocked HTTP replies, and checks
 * what the user sees, which requests go out and where presses lead. A test registers its replies
 * first, then calls `open`, which fills the household store and renders; the rows are then read
 * back through their accessibility labels. `requests` is shared and emptied before each test.
 * After each test, the recorded console errors are checked for lines that do not belong to a
 * failed list load.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { endSession } from '@/core/session/endSession';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { TransactionsScreen } from './TransactionsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * The slash in the id is deliberate: unencoded, it would split the request path into one segment
 * too many.
 */
const FLAT = { id: 'h/2', name: 'Flatmates', type: 'ROOMMATES', currency: 'EUR' };
/**
 * The amount is text here and a number in the other records, so both forms are covered; '12.5' has
 * to come out as $12.50.
 */
const LUNCH = { id: 't1', type: 'EXPENSE', amount: '12.5', date: '2026-01-05T10:00:00Z', note: 'Lunch', category: { name: 'Food', icon: 'food' }, account: { name: 'Cash' } };
const PAY = { id: 't2', type: 'INCOME', amount: 3200, date: '2026-01-04T10:00:00Z', category: { name: 'Salary' }, account: { name: 'Main Bank' } };
/**
 * Without a category or an account, the row falls back to the names "Transfer" and "Account".
 */
const MOVE = { id: 't3', type: 'TRANSFER', amount: 50, date: '2026-01-03T10:00:00Z' };

/**
 * Paths in the order they were requested. Only the handler set up by `answer` adds to it, so tests
 * with a handler of their own cannot count requests here.
 */
let requests: string[];
/** Answers the list of each household in turn with the given replies. */
function answer(...replies: (() => Response)[]) {
  // Replies are functions because a response body can be read only once, so each request needs a
  // new one.
  server.use(
    http.get(api('/users/household/:id/transactions'), ({ request }) => {
      // `pathname` keeps the percent encoding, whereas the handler's `params` are decoded, so only
      // this shows how the id was sent.
      requests.push(new URL(request.url).pathname);
      // The last reply is never removed and serves all later requests. With (refused, list(LUNCH))
      // the first request fails, and the second and any after it succeed. At least one reply must
      // be given.
      const reply = replies.length > 1 ? replies.shift()! : replies[0];
      return reply();
    }),
  );
}
const list = (...items: unknown[]) => () => HttpResponse.json({ data: items });
const refused = () => HttpResponse.json({ message: 'Nope' }, { status: 500 });

/**
 * The store is filled before rendering so that the first draw already has its household. Passing
 * null empties the household list as well, which makes the screen load it.
 */
async function open(household: object | null = HOME) {
  useHouseholdStore.setState({ households: household ? [HOME, FLAT] : [], selectedHousehold: household as never });
  const view = renderMainRoutes({ '(main)/transactions': TransactionsScreen }, '/transactions');
  await advance(50);
  return view;
}
/**
 * Matches the three row names used by the fixtures, which leaves out other buttons such as "Add
 * transaction". The `queryAll` form returns an empty array when nothing matches, so a test can
 * expect no rows.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^(Food|Salary|Transfer),/ }).map((r) => r.props.accessibilityLabel);

beforeEach(() => {
  requests = [];
  // Keeps expected failures out of the test output while still recording them for the check in
  // `afterEach`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the list's own failure line; anything else (an unanswered request) is a fault.
  const lines = (console.error as jest.Mock).mock.calls.map((call) => call[0]);
  // Has to come after the calls are read: once restored, `console.error` is the real function
  // again and has no `mock`.
  jest.restoreAllMocks();
  expect(lines.filter((line) => line !== 'Error loading transactions:')).toEqual([]);
});

describe('the transaction list', () => {
  it('shows placeholders, then the rows in the order given', async () => {
    // Does nothing until the request arrives and the handler puts its own `resolve` here. The
    // reply is thus held back while the placeholders are checked.
    let release: () => void = () => undefined;
    server.use(
      http.get(api('/users/household/:id/transactions'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [LUNCH, PAY, MOVE] });
      }),
    );
    await open();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    await act(async () => release());
    await advance(50);
    // The middle part of the first label is taken from the text on screen, so the test ties the
    // label to what is drawn without fixing the date format.
    expect(rowNames()).toEqual([
      `Food, -$12.50, ${screen.getByText(/Lunch/).props.children}, Cash`,
      expect.stringMatching(/^Salary, \+\$3200\.00, .*2026, Main Bank$/),
      expect.stringMatching(/^Transfer, \$50\.00, .*2026, Account$/),
    ]);
  });

  it("shows each row in its own currency, else the household's, never under the user's symbol", async () => {
    // The user's currency differs from both expected ones, so a wrong fallback would show up as ₹.
    // LUNCH has no currency and takes the household's USD; PAY brings its own JPY, which is drawn
    // without decimals.
    useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'INR' } });
    answer(list(LUNCH, { ...PAY, currency: 'JPY' }));
    await open();
    expect(screen.getByText('-$12.50')).toBeTruthy();
    expect(screen.getByText('+¥3200')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it('an empty list shows the empty state', async () => {
    answer(list());
    await open();
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  // Each row holds a name, a first reply and the message expected for it. A 200 reply counts as
  // failed too when its body holds no list, since showing it as empty would tell the user they
  // have no transactions.
  it.each([
    ['a refusal with a message', refused, 'Nope'],
    ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'The service sent a reply that could not be read.'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
    ['a reply without a list', () => HttpResponse.json({ data: { items: 'x' } }), 'The service sent a reply that could not be read.'],
  ])('%s is a failed load, never the empty state; "Try again" loads again', async (_label, reply, message) => {
    answer(reply, list(LUNCH));
    await open();
    expect(screen.getByText('Could not load transactions')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No transactions found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // Exactly two requests: the first load and the press. A retry made by itself would add a
    // third.
    expect(requests).toHaveLength(2);
    expect(screen.queryByText('Could not load transactions')).toBeNull();
    expect(rowNames()).toHaveLength(1);
  });

  it('a failed refresh keeps the rows of the last load under the failure, and is logged', async () => {
    answer(list(LUNCH, PAY), refused);
    await open();
    // The refresh handler is called directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(50);
    expect(requests).toHaveLength(2);
    expect(rowNames()).toHaveLength(2);
    expect(screen.getByText('Could not load transactions')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error loading transactions:', 'Nope');
  });

  // The counterpart of the failed refresh: the new household has no earlier load of its own, so
  // there are no rows to keep.
  it("a failed load after a household switch shows the failure, not the household left's rows", async () => {
    answer(list(LUNCH), refused);
    await open();
    await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(50);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Could not load transactions')).toBeTruthy();
  });

  it('a late reply for the household left never shows under the new one', async () => {
    // One gate per household, keyed by the decoded id, lets the test choose the order of the
    // replies. The new household is answered first and the old one last, which is the order that
    // could overwrite the rows.
    const gates: Record<string, () => void> = {};
    server.use(
      http.get(api('/users/household/:id/transactions'), async ({ params }) => {
        const id = String(params.id);
        await new Promise<void>((resolve) => (gates[id] = resolve));
        return HttpResponse.json({ data: id === 'h1' ? [LUNCH] : [PAY] });
      }),
    );
    await open();
    await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(50);
    await act(async () => gates['h/2']());
    await advance(50);
    await act(async () => gates.h1());
    await advance(50);
    expect(rowNames()).toEqual([expect.stringMatching(/^Salary, /)]);
  });

  it('a reply that comes after log-out shows nothing to the next user', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(api('/users/household/:id/transactions'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [LUNCH] });
      }),
    );
    await open();
    await act(async () => endSession());
    await act(async () => release());
    await advance(50);
    expect(rowNames()).toEqual([]);
    // An empty screen is not enough: a late reply kept in the query cache could still reach the
    // next user, so no query may hold data.
    expect(queryClient.getQueryCache().getAll().filter((q) => q.state.data !== undefined)).toEqual([]);
  });

  it('switching household loads that household, its id encoded', async () => {
    answer(list(LUNCH), list(PAY));
    await open();
    await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(50);
    // 'h/2' must go out as 'h%2F2'.
    expect(requests).toEqual(['/users/household/h1/transactions', '/users/household/h%2F2/transactions']);
    expect(rowNames()).toEqual([expect.stringMatching(/^Salary, \+€3200\.00/)]);
  });

  it('opened with no households loaded, loads them and lists the chosen one', async () => {
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [HOME, FLAT] })));
    answer(list(LUNCH));
    await open(null);
    // Two loads follow one another here, first the households and then the list of the chosen one,
    // so more time is allowed than in `open` alone.
    await advance(50);
    expect(useHouseholdStore.getState().selectedHousehold).toEqual(HOME);
    expect(requests).toEqual(['/users/household/h1/transactions']);
    expect(rowNames()).toHaveLength(1);
  });

  it('for a user of no household shows "No household selected" and asks for no list', async () => {
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [] })));
    answer(list(LUNCH));
    await open(null);
    expect(screen.getByText('No household selected')).toBeTruthy();
    expect(screen.getByText('Choose or create a household first.')).toBeTruthy();
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    // The reply is registered although it must not be used, so a stray request would be recorded
    // here.
    expect(requests).toEqual([]);
  });

  it('a row opens the edit screen with its id; the plus button opens the add screen', async () => {
    answer(list(LUNCH));
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: /^Food,/ }));
    expect(view.getPathname()).toBe('/edit');
    expect(view.getSearchParams()).toEqual({ id: 't1' });
    await act(async () => router.back());
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Add transaction' }));
    expect(view.getPathname()).toBe('/add');
  });

  it('draws only a window of a long list', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...LUNCH, id: `t${i}`, note: `Row ${i}` }));
    answer(list(...many));
    await open();
    // The bounds are loose on purpose: they prove that rows are drawn, but far from all 2000, and
    // leave room to tune the list's window settings.
    const drawn = rowNames().length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);
  });
});
