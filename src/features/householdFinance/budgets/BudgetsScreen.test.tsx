/*
 * Runs the budgets screen inside the app's routes against a mocked service. Each test starts with
 * the same three budgets for the first household and can replace them before opening the screen.
 * Changes sent to the service are recorded, so the tests can compare method and body exactly. Time
 * has to be advanced after opening, saving or switching household, before the result is checked.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { BudgetsScreen } from './BudgetsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
/**
 * The id goes into the category name, so each card can be told apart by its text.
 */
const budget = (id: string, scope: string, period?: string) => ({
  id,
  categoryId: 'c1',
  category: { name: `Food ${id}`, icon: 'coffee' },
  amount: 200,
  period,
  scope,
  spentAmount: 50,
  remainingAmount: 150,
  status: 'NORMAL',
});
/**
 * Two shared and one personal, which gives the chip counts 3, 2 and 1; b2 has no period on
 * purpose, for the save test.
 */
const BUDGETS = [budget('b1', 'HOUSEHOLD', 'WEEKLY'), budget('b2', 'PERSONAL'), budget('b3', 'HOUSEHOLD', 'MONTHLY')];

let sent: { method: string; body: unknown }[];
/**
 * Can be called again within a test: newer handlers win for the same address, while those for
 * another household stay in place.
 */
function service(list: object[] = BUDGETS, household = 'h1') {
  const change = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, body: await request.json() });
    return HttpResponse.json({ data: {} });
  };
  server.use(
    http.get(api('/users/categories'), () => HttpResponse.json({ data: [{ id: 'c1', name: 'Food', icon: 'coffee' }] })),
    http.get(api(`/users/household/${household}/budgets`), () => HttpResponse.json({ data: { budgets: list, summary: null } })),
    http.post(api(`/users/household/${household}/budgets`), change),
    http.put(api(`/users/household/${household}/budgets/:id`), change),
  );
}

/**
 * The store is filled before rendering, so the first load already has a household to ask for.
 */
async function open() {
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME as never });
  renderMainRoutes({ 'household/budgets': BudgetsScreen }, '/household/budgets');
  await advance(100);
}

beforeEach(() => {
  sent = [];
  service();
});

describe('household budgets screen', () => {
  it.each([
    ['All Budgets', 3],
    ['Shared', 2],
    ['Personal', 1],
  ])('the %s chip shows %i budgets and counts them', async (chip, count) => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: chip }));
    expect(screen.getAllByTestId('budget-card')).toHaveLength(count);
    expect(screen.getByText(`${count} categories`)).toBeTruthy();
  });

  // A new budget is sent with the first category and MONTHLY although neither was picked. An
  // edited one keeps its own period, and one without a period is sent without it instead of
  // gaining a default.
  it.each([
    ['a new budget', null, { categoryId: 'c1', amount: 12.5, scope: 'HOUSEHOLD', period: 'MONTHLY' }],
    ['a budget with its own period', 'Food b1', { categoryId: 'c1', amount: 12.5, scope: 'HOUSEHOLD', period: 'WEEKLY' }],
    ['a budget without a period', 'Food b2', { categoryId: 'c1', amount: 12.5, scope: 'PERSONAL' }],
  ])('saving %s sends its body', async (_, edited, body) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: edited ? `Edit ${edited} budget` : 'Add' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '12.5');
    fireEvent.press(screen.getByText(edited ? 'Update Budget' : 'Set Budget'));
    await advance(100);
    expect(sent).toEqual([{ method: edited ? 'PUT' : 'POST', body }]);
  });

  it('lists the budgets in the service\'s order, and a budget without scope or period reads only what it has', async () => {
    service([
      { ...budget('b1', 'HOUSEHOLD', 'MONTHLY'), status: 'NORMAL' },
      { ...budget('b2', 'PERSONAL'), status: 'EXCEEDED' },
      { ...budget('b3', undefined as never, 'WEEKLY'), scope: undefined },
    ]);
    await open();
    const cards = screen.getAllByTestId('budget-card');
    // The names are read in card order, so a reordered list would fail even with the same budgets.
    expect(cards.map((c) => within(c).getByText(/^Food b/).props.children)).toEqual(['Food b1', 'Food b2', 'Food b3']);
    // A string has to match the whole text, so a leftover separator beside the lone scope or
    // period would fail here.
    expect(within(cards[1]).getByText('PERSONAL')).toBeTruthy();
    expect(within(cards[2]).getByText('weekly')).toBeTruthy();
  });

  it('drops the budgets of the household just left', async () => {
    // Adds an empty list for the second household; the first still answers with its three budgets.
    service([], 'h2');
    await open();
    expect(screen.getAllByTestId('budget-card')).toHaveLength(3);
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT as never }));
    await advance(100);
    // The query form returns an empty array, where getAllByTestId would throw when no card is
    // found.
    expect(screen.queryAllByTestId('budget-card')).toHaveLength(0);
    expect(screen.getByText('No Budgets Set Yet')).toBeTruthy();
  });
});
