/*
 * Checks the goals screen from the user's side, and the goal form hook on its own where timing or
 * time zones matter. service installs handlers that return the given goals and accounts and record
 * changes in sent; open then shows the screen for the household h1. Most assertions compare sent
 * with the exact request expected, or look for the message on screen. sent and the account store
 * are shared between tests and are therefore reset before each one.
 */
import { renderHook } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { formatDate } from '@/lib/dates';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { describeInTimeZones } from '@/test/timeZones';

import { goalDeadlineStatus } from './GoalCard';
import { GoalsScreen } from './GoalsScreen';
import { useGoalSheet } from './useGoalSheets';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
/**
 * Builds an open goal at 250 of 1000 without a deadline; extra is spread last, so it overrides
 * these defaults.
 */
const goal = (id: string, extra: object = {}) => ({
  id,
  name: `Goal ${id}`,
  targetAmount: 1000,
  currentAmount: 250,
  remainingAmount: 750,
  deadline: null,
  daysRemaining: null,
  isCompleted: false,
  ...extra,
});
/**
 * The euro account comes first, so it is the one preselected, and it differs from the household's
 * dollars. One balance is a number and the other a string, as both forms have to be formatted.
 */
const ACCOUNTS = [
  { id: 'a1', name: 'Euro Wallet', currency: 'EUR', balance: 80 },
  { id: 'a2', name: 'Checking', currency: 'USD', balance: '1200.5' },
];

let sent: { method: string; path: string; body: unknown }[];
/**
 * Can be called again for a second household, since the id is part of the paths. Handlers added
 * later with server.use are tried first, which lets a test replace one of these.
 */
function service(goals: object[], household = 'h1', accounts: object[] = ACCOUNTS) {
  const change = async ({ request }: { request: Request }) => {
    // A DELETE carries no JSON, and parsing its empty body would throw, so null is recorded
    // instead.
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: request.method === 'DELETE' ? null : await request.json() });
    return HttpResponse.json({ data: {} });
  };
  server.use(
    http.get(api(`/users/household/${household}/goals`), () => HttpResponse.json({ data: { goals, summary: null } })),
    http.get(api(`/users/household/${household}/accounts`), () => HttpResponse.json({ data: accounts })),
    http.post(api(`/users/household/${household}/goals`), change),
    http.put(api(`/users/household/${household}/goals/:id`), change),
    http.delete(api(`/users/household/${household}/goals/:id`), change),
    http.post(api(`/users/household/${household}/goals/:id/contribute`), change),
  );
}

async function open() {
  // The household is selected before rendering, so the first load already asks for h1.
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME as never });
  renderMainRoutes({ 'household/goals': GoalsScreen }, '/household/goals');
  await advance(100);
}

beforeEach(() => {
  sent = [];
  // The account store outlives a test, and accounts left in it could be preselected in the next
  // one.
  useAccountStore.setState({ accounts: [] });
});

describe('goal card status line', () => {
  it.each([
    [-2, 'Deadline passed'],
    [0, 'Due today'],
    [1, '1 days remaining'],
    [30, '30 days remaining'],
    [null, 'No deadline'],
    [undefined, 'No deadline'],
  ])('%p days left reads "%s"', (days, text) => {
    expect(goalDeadlineStatus(days)).toBe(text);
  });
});

describe('household goals screen', () => {
  it('sends a new goal with a plain deadline or null, and checks both fields first', async () => {
    service([]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'New Goal' }));
    // Saving with both fields empty must show both field errors together with the general message,
    // not stop at the first.
    fireEvent.press(screen.getByText('Save Goal'));
    expect(screen.getByText('Goal name is required.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid target amount.')).toBeTruthy();
    expect(screen.getByText('Please correct the errors in the form.')).toBeTruthy();

    // The spaces are deliberate: the request below must carry the trimmed 'Laptop'.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. New Laptop, Emergency Fund'), '  Laptop ');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '1200.5');
    fireEvent.press(screen.getByText('Save Goal'));
    await advance(100);
    // The typed '1200.5' goes out as a number, and an unset deadline as an explicit null. The
    // single entry also shows that the refused first save sent nothing.
    expect(sent).toEqual([{ method: 'POST', path: '/users/household/h1/goals', body: { name: 'Laptop', targetAmount: 1200.5, deadline: null } }]);
    expect(screen.getByText('Savings goal created!')).toBeTruthy();
  });

  it('sends one goal for two taps on Save that land before the busy button is drawn', async () => {
    service([]);
    const { result } = renderHook(() => useGoalSheet('h1', 'USD', jest.fn()));
    act(() => {
      result.current.typeName('Bike');
      result.current.typeTarget('300');
    });
    // Both calls use the handlers of the same render, before a saving flag could redraw the
    // button. The guard must therefore work without waiting for a render.
    await act(async () => {
      const first = result.current.handleSaveGoal();
      const second = result.current.handleSaveGoal();
      await Promise.all([first, second]);
    });
    expect(sent).toHaveLength(1);
  });

  it('keeps the sheet and what was typed when a save fails', async () => {
    service([]);
    // Registered after service, so this refusal is found before the handler that would accept the
    // goal.
    server.use(http.post(api('/users/household/h1/goals'), () => HttpResponse.json({ message: 'Name taken' }, { status: 409 })));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'New Goal' }));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. New Laptop, Emergency Fund'), 'Car');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '900');
    fireEvent.press(screen.getByText('Save Goal'));
    await advance(100);
    expect(screen.getByText('Name taken')).toBeTruthy();
    expect(screen.getByDisplayValue('Car')).toBeTruthy();
    // The label is back from 'Saving...', so the user can try again.
    expect(screen.getByText('Save Goal')).toBeTruthy();
  });

  it('funds a goal from the first account, each balance in its own money, and glues the symbol to the plain amount', async () => {
    service([goal('g1')]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Savings to Goal g1' }));
    // The first account is checked without a tap, and its balance is in euros although the
    // household uses dollars.
    expect(screen.getByRole('radio', { name: 'Euro Wallet (€ 80.00)', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Checking ($ 1,200.50)' })).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm Contribution'));
    expect(screen.getByText('Please enter a valid contribution amount.')).toBeTruthy();
    // The refused empty amount must not have reached the service.
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '1000');
    fireEvent.press(screen.getByText('Confirm Contribution'));
    await advance(100);
    expect(sent).toEqual([{ method: 'POST', path: '/users/household/h1/goals/g1/contribute', body: { amount: 1000, accountId: 'a1' } }]);
    // The message joins symbol and number directly, giving $1000, unlike the balances above with
    // their space, separators and decimals.
    expect(screen.getByText('Added $1000 to Goal g1.')).toBeTruthy();
  });

  it('sends a contribution without an account when the household has none', async () => {
    service([goal('g1')], 'h1', []);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Savings to Goal g1' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '250.5');
    fireEvent.press(screen.getByText('Confirm Contribution'));
    await advance(100);
    // The body was parsed from JSON, so this means that the accountId key was left out, not sent
    // as null.
    expect(sent[0].body).toEqual({ amount: 250.5 });
    expect(screen.getByText('Added $250.5 to Goal g1.')).toBeTruthy();
  });

  it('deletes a goal once the dialog is confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    service([goal('g1')]);
    await open();
    // The goal is itself named "Goal g1", hence the doubled word in the label.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Goal g1 goal' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete Goal', 'Are you sure you want to delete this savings goal?']);
    // The native dialog is not part of the rendered tree, so the test takes the buttons from the
    // recorded call and presses Delete by hand.
    act(() => buttons?.find((b) => b.text === 'Delete')?.onPress?.());
    await advance(100);
    expect(sent).toEqual([{ method: 'DELETE', path: '/users/household/h1/goals/g1', body: null }]);
    expect(screen.getByText('Savings goal removed.')).toBeTruthy();
    alert.mockRestore();
  });

  it('shows the goals of the new household only, dropping a late reply for the old one', async () => {
    let release: () => void = () => {};
    service([goal('g1')]);
    // Replaces the goals reply for h1 with one that waits for release.
    server.use(
      http.get(api('/users/household/h1/goals'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { goals: [goal('old')] } });
      }),
    );
    service([goal('new')], 'h2');
    useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME as never });
    renderMainRoutes({ 'household/goals': GoalsScreen }, '/household/goals');
    // Long enough for the h1 request to reach its handler and set release; until then release is
    // an empty function and would let nothing go.
    await advance(50);
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT as never }));
    await advance(100);
    // The old reply is let go after h2 has been answered, the order in which it could overwrite
    // the new list.
    release();
    await advance(100);
    expect(screen.getByText('Goal new')).toBeTruthy();
    expect(screen.queryByText('Goal old')).toBeNull();
  });

  it('shows the card of a reached goal whatever its amounts', async () => {
    // The flags contradict the amounts on purpose: g1 is completed at 10 of 1000, g2 is not
    // completed at 1000 of 1000. The card has to follow the flag.
    service([goal('g1', { isCompleted: true, currentAmount: 10 }), goal('g2', { currentAmount: 1000, remainingAmount: 0 })]);
    await open();
    const [reached, full] = screen.getAllByTestId('goal-card');
    expect(within(reached).getByText('Goal Achieved!')).toBeTruthy();
    expect(within(reached).getByTestId('goal-done-icon')).toBeTruthy();
    expect(within(full).getByText('Need $ 0.00 more')).toBeTruthy();
    expect(within(full).getByTestId('goal-open-icon')).toBeTruthy();
  });
});

describeInTimeZones('an edited deadline', () => {
  it('is shown on its stored day and sent back unchanged', async () => {
    // Midnight UTC on 1 May is still 19:00 on 30 April at UTC-5. Reading that instant as a local
    // day would move the deadline one day back on every save.
    service([goal('g1', { deadline: '2026-05-01T00:00:00.000Z', daysRemaining: 120 })]);
    const { result } = renderHook(() => useGoalSheet('h1', 'USD', jest.fn()));
    act(() => result.current.openEdit(goal('g1', { deadline: '2026-05-01T00:00:00.000Z' }) as never));
    expect(formatDate(result.current.deadlineDay as Date)).toBe('2026-05-01');
    await act(() => result.current.handleSaveGoal());
    // The deadline goes back as a plain day without a time, so no zone can shift it.
    expect(sent).toEqual([{ method: 'PUT', path: '/users/household/h1/goals/g1', body: { name: 'Goal g1', targetAmount: 1000, deadline: '2026-05-01' } }]);
  });
});
