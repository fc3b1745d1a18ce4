/*
 * Renders the overview route against a mocked server and checks the figures, the order of the
 * cards and what remains after a failed refresh. Each test sets its replies with `serve`, mounts
 * the screen with `open`, then reads it through test ids, labels and texts. The replies must be in
 * place before `open`, because mounting starts the load. The signed-in user is u2 throughout,
 * which decides who gets the "You" badge.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { FamilyOverviewScreen } from './FamilyOverviewScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
/**
 * `extra` is spread last, so a test can override any default, such as an empty role or a different
 * expense count.
 */
const member = (userId: string, name: string, totalPaid: number, extra: object = {}) => ({
  memberId: `m-${userId}`,
  userId,
  name,
  role: 'ADMIN',
  expenseCount: 2,
  totalPaid,
  ...extra,
});

let asked: string[];
function serve(household: string, data: object) {
  server.use(
    http.get(api(`/users/household/${household}/dashboard/overview`), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json({ data });
    }),
  );
}

async function open(selected: object | null = HOME) {
  // The stores are filled before rendering so that the first render already sees the household.
  // Passing null means no selection; the default HOME applies only when the argument is left out.
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: selected as never });
  renderMainRoutes({ 'household/overview': FamilyOverviewScreen }, '/household/overview');
  await advance(100);
}

beforeEach(() => {
  // A fresh list for each test keeps one test's requests out of the next one's assertions.
  asked = [];
  useAuthStore.setState({ user: { id: 'u2', name: 'Bea', email: 'bea@example.com' } as never });
});

describe('family overview screen', () => {
  it('shares 300/100/100 as 60/20/20, stars the first and averages over the listed members', async () => {
    // Ann's 300 is served second on purpose, so the expected 60/20/20 order shows that the cards
    // are sorted by amount paid. The count of 4 differs from the three listed members to tell the
    // two apart.
    serve('h1', {
      totalGroupExpense: 500,
      memberCount: 4,
      memberStats: [member('u2', 'Bea', 100), member('u1', 'Ann', 300), member('u3', 'Cy', 100, { role: '', expenseCount: 1 })],
    });
    await open();
    const cards = screen.getAllByTestId('member-card');
    expect(cards.map((c) => within(c).getByText(/% share$/).props.children)).toEqual(['60% share', '20% share', '20% share']);
    expect(within(cards[0]).getByTestId('top-star')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('top-star')).toBeNull();
    // Bea and Cy both paid 100 and keep their served order, so Bea, the signed-in user, is the
    // second card.
    expect(within(cards[1]).getByText('You')).toBeTruthy();
    // Cy's empty role falls back to "Member".
    expect(within(cards[2]).getByText('Member • 1 expenses')).toBeTruthy();
    expect(within(screen.getByTestId('top-contributor')).getByText('60% of group')).toBeTruthy();
    expect(screen.getByLabelText('Active Members: 4')).toBeTruthy();
    // 500 / 3 listed members = 166.67; dividing by the reported count of 4 would give 125.00. The
    // 5 transactions are 2 + 2 + 1.
    expect(screen.getByLabelText('Avg / Member: $ 166.67')).toBeTruthy();
    expect(screen.getByLabelText('Transactions: 5')).toBeTruthy();
    expect(screen.getByText('3 members')).toBeTruthy();
  });

  it('with nothing spent shows no shares, no star and no highest contributor', async () => {
    // A total of zero must not lead to a division by zero: share and average both read as 0. The
    // only member is first in the list but still gets no star, since nothing was paid.
    serve('h1', { totalGroupExpense: 0, memberStats: [member('u1', 'Ann', 0)] });
    await open();
    expect(screen.getByText('0% share')).toBeTruthy();
    expect(screen.queryByTestId('top-star')).toBeNull();
    expect(screen.queryByTestId('top-contributor')).toBeNull();
    expect(screen.getByLabelText('Avg / Member: $ 0.00')).toBeTruthy();
    expect(screen.getByText('1 member')).toBeTruthy();
  });

  it('prints a share above the total as it is but fills the bar only to the end', async () => {
    // 150 of 100 is a 150% share: the text keeps it, while the bar's width stops at 100%.
    serve('h1', { totalGroupExpense: 100, memberStats: [member('u1', 'Ann', 150)] });
    await open();
    expect(screen.getByText('150% share')).toBeTruthy();
    expect(screen.getByTestId('share-bar')).toHaveStyle({ width: '100%' });
  });

  it('without a household calls nothing and shows the empty figures', async () => {
    await open(null);
    expect(asked).toEqual([]);
    expect(screen.getByText('No Member Spending Recorded')).toBeTruthy();
    expect(screen.getByText('0 members')).toBeTruthy();
    expect(screen.getByTestId('overview-total')).toHaveTextContent('$ 0.00');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await advance(50);
    expect(asked).toEqual([]);
  });

  it('keeps the held overview when a refresh fails, and drops it on a change of household', async () => {
    serve('h1', { totalGroupExpense: 80, memberStats: [member('u1', 'Ann', 80)] });
    serve('h2', { totalGroupExpense: 0, memberStats: [] });
    await open();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added after the first load, this handler takes precedence over the one from `serve`, so only
    // the refresh meets the 500.
    server.use(http.get(api('/users/household/h1/dashboard/overview'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await advance(100);
    expect(screen.getAllByTestId('member-card')).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Failed to load family overview', expect.anything());
    // Restored before the switch of household, so console errors from the second load are not
    // swallowed.
    logged.mockRestore();
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT as never }));
    await advance(100);
    expect(screen.queryAllByTestId('member-card')).toHaveLength(0);
    expect(screen.getByText('No Member Spending Recorded')).toBeTruthy();
  });
});
