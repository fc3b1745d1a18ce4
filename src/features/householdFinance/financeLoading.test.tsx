/*
 * Runs the same loading tests against four household finance screens, with the network answered by
 * handlers set up in the test. SCREENS holds a screen's route, main read, sample row and texts;
 * serve turns that into handlers, open mounts the screen, and the tests compare what is drawn with
 * the household ids collected in asked. They cover failed first loads, failed pulls and household
 * switches, including a reply that arrives after the switch. serve has to run before open, because
 * the screen sends its read on mounting.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { BudgetsScreen } from './budgets/BudgetsScreen';
import { GoalsScreen } from './goals/GoalsScreen';
import { FamilyOverviewScreen } from './overview/FamilyOverviewScreen';
import { ReportsScreen } from './reports/ReportsScreen';

/**
 * The two ids end up in the request paths and in the sample rows, so a test can tell which
 * household a drawn row came from.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };

interface FinanceScreen {
  route: string;
  Screen: ComponentType;
  /** The main GET, with `:id` for the household. */
  path: string;
  /** A good reply's `data`, naming the household it answers in the one row it holds. */
  data: (householdId: string) => object;
  /** The text of that row. */
  row: (householdId: string) => string;
  /**
   * Title of the empty state. It must stay hidden after a failed load and during a running one,
   * since it would claim that the household has no records.
   */
  empty: string;
  failure: string;
}

// Each screen's main read; the reads beside it always answer.
const SCREENS: [string, FinanceScreen][] = [
  [
    'family overview',
    {
      route: 'household/overview',
      Screen: FamilyOverviewScreen,
      path: '/users/household/:id/dashboard/overview',
      // The id goes into the name, so h1 gives the row "Ann h1" and h2 gives "Ann h2".
      data: (id) => ({ totalGroupExpense: 80, memberStats: [{ memberId: 'm1', userId: 'u9', name: `Ann ${id}`, totalPaid: 80 }] }),
      row: (id) => `Ann ${id}`,
      empty: 'No Member Spending Recorded',
      failure: 'Could not load the family overview',
    },
  ],
  [
    'budgets',
    {
      route: 'household/budgets',
      Screen: BudgetsScreen,
      path: '/users/household/:id/budgets',
      data: (id) => ({ budgets: [{ id: 'b1', categoryId: 'c1', category: { name: `Food ${id}` }, amount: 200, scope: 'HOUSEHOLD' }] }),
      row: (id) => `Food ${id}`,
      empty: 'No Budgets Set Yet',
      failure: 'Could not load budgets',
    },
  ],
  [
    'goals',
    {
      route: 'household/goals',
      Screen: GoalsScreen,
      path: '/users/household/:id/goals',
      data: (id) => ({ goals: [{ id: 'g1', name: `Goal ${id}`, targetAmount: 100, currentAmount: 10 }] }),
      row: (id) => `Goal ${id}`,
      empty: 'No Goals Created',
      failure: 'Could not load savings goals',
    },
  ],
  [
    'reports',
    {
      route: 'household/reports',
      Screen: ReportsScreen,
      path: '/users/household/:id/dashboard/reports',
      data: (id) => ({
        summary: { totalIncome: 0, totalExpense: 10, netSavings: -10, savingsRate: 0, transactionCount: 1 },
        categoryBreakdown: [{ categoryId: 'c1', name: `Food ${id}`, amount: 10, percentage: 100, count: 1 }],
        topExpenses: [],
      }),
      row: (id) => `Food ${id}`,
      empty: 'No expense data',
      failure: 'Could not load the report',
    },
  ],
];

/**
 * The replies are functions so that a test gets a new Response, whose body can be read just once,
 * although the table is reused for four screens. The HTML page and the null data arrive with
 * status 200: a success status alone must not pass as a load.
 */
const FAILURES: [string, () => Response, string][] = [
  ['a refusal with a message', () => HttpResponse.json({ message: 'Nope' }, { status: 500 }), 'Nope'],
  ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
  [
    'an HTML page',
    () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
    'The service sent a reply that could not be read.',
  ],
  ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
];

type Reply = (householdId: string) => Response | Promise<Response>;
/**
 * Household ids of the main reads in order of arrival, so a repeated read shows up as an extra
 * entry.
 */
let asked: string[];

/** Answers the main read with `replies` in turn (the last one stays), and the reads beside it. */
function serve(s: FinanceScreen, ...replies: Reply[]) {
  server.use(
    http.get(api(s.path), ({ params }) => {
      const id = String(params.id);
      asked.push(id);
      // With two replies the first request shifts one off, and the second and later requests get
      // the one that remains.
      const reply = replies.length > 1 ? replies.shift()! : replies[0];
      return reply(id);
    }),
    http.get(api('/users/categories'), () => HttpResponse.json({ data: [] })),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: [] })),
  );
}
const good = (s: FinanceScreen): Reply => (id) => HttpResponse.json({ data: s.data(id) });
const refused: Reply = () => HttpResponse.json({ message: 'Nope' }, { status: 500 });
/** A reply held until the test lets it go. */
function held(s: FinanceScreen) {
  // Resolvers by household id. An entry appears when the request for that id reaches the handler,
  // and a second request for the same id replaces it.
  const gates: Record<string, () => void> = {};
  const reply: Reply = async (id) => {
    await new Promise<void>((resolve) => (gates[id] = resolve));
    return HttpResponse.json({ data: s.data(id) });
  };
  // Call release after the request has arrived; before that gates[id] is undefined and the call
  // throws.
  return { reply, release: (id: string) => act(async () => gates[id]()) };
}

async function open(s: FinanceScreen) {
  // The store is filled before rendering, so the first read already has h1 for its path.
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME });
  renderMainRoutes({ [s.route]: s.Screen }, `/${s.route}`);
  await advance(100);
}
const switchTo = async (household: typeof FLAT) => {
  act(() => useHouseholdStore.setState({ selectedHousehold: household }));
  await advance(100);
};
// The overview names its top member twice: on the card and as the highest contributor.
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Either sign counts, because a screen may show skeleton blocks or a line of text while it loads.
 */
const loadingShown = () => screen.queryAllByTestId('skeleton').length > 0 || screen.queryByText('Loading family summary...') !== null;

beforeEach(() => {
  asked = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('the %s screen', (_name, s) => {
  it.each(FAILURES)('shows %s as a failed load, never the empty state; "Try again" loads again', async (_case, reply, message) => {
    serve(s, reply, good(s));
    await open(s);
    expect(screen.getByText(s.failure)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(s.empty)).toBeNull();
    // Nothing of the household is offered, so no budget or goal can be edited from a failed load.
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(100);
    // One entry is the failed load and the other the press. An automatic retry would add a third.
    expect(asked).toEqual(['h1', 'h1']);
    expect(screen.queryByText(s.failure)).toBeNull();
    expect(shows(s.row('h1'))).toBe(true);
  });

  it('a failed pull keeps what was shown, under the failure', async () => {
    serve(s, good(s), refused);
    await open(s);
    // The pull is made by calling the RefreshControl's own handler, as there is no real gesture in
    // the test.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(100);
    expect(asked).toEqual(['h1', 'h1']);
    expect(shows(s.row('h1'))).toBe(true);
    expect(screen.getByText(s.failure)).toBeTruthy();
  });

  it('after a switch shows the loading state, then only the new household, whatever comes late', async () => {
    const late = held(s);
    // One reply function serves both households, but the requests wait at separate gates, so the
    // test chooses the order of the answers.
    serve(s, late.reply);
    await open(s);
    await switchTo(FLAT);
    expect(loadingShown()).toBe(true);
    expect(screen.queryByText(s.empty)).toBeNull();
    // h2 is let go first and h1 last, so the reply for the household left behind comes when the
    // new one is already answered. Without a guard it would overwrite the new rows.
    await late.release('h2');
    await advance(100);
    await late.release('h1');
    await advance(100);
    expect(shows(s.row('h2'))).toBe(true);
    expect(shows(s.row('h1'))).toBe(false);
  });

  it('a failed load after a switch shows the failure, not the household left', async () => {
    serve(s, good(s), refused);
    await open(s);
    await switchTo(FLAT);
    expect(asked).toEqual(['h1', 'h2']);
    // Keeping old rows is right after a failed pull, but not here: they would appear under the
    // name of another household.
    expect(shows(s.row('h1'))).toBe(false);
    expect(screen.getByText(s.failure)).toBeTruthy();
    expect(screen.queryByText(s.empty)).toBeNull();
  });
});
