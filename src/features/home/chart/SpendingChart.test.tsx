/*
 * Exercises SpendingChart together with its data hook and the stores, against a
 * DashboardService.getChartData that answers on demand. A test calls holdChartRequests first,
 * since mounting the chart can already send a request, then showChart, and lets settle run what
 * follows. Requests land in pending in the order they were sent, and the test answers them by
 * index, which is how replies are made to arrive late or out of order. The outcome is read mainly
 * from the screen: the selected column's label, the revealed width and the error text.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { TransportError } from '@/core/http/ApiError';
import { DashboardService } from '@/core/services/DashboardService';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';

import { SpendingChart } from './SpendingChart';

/**
 * No status counts as 200, and a status of 400 or more makes the request fail.
 */
type Reply = { status?: number; body?: unknown };
type Pending = { householdId: string; period: string; answer: (reply: Reply) => void };

/**
 * Chart calls wait until the test answers them, so replies can arrive in any order. The
 * service itself is replaced: its paths have their own tests, and promises settle without
 * any I/O, so the order of events here never depends on the machine's load.
 */
function holdChartRequests() {
  const pending: Pending[] = [];
  // Counts the household reloads that a refused chart request sets off, without loading anything.
  const fetchHouseholds = jest.fn(async () => undefined);
  useHouseholdStore.setState({ fetchHouseholds });
  jest.spyOn(DashboardService, 'getChartData').mockImplementation(
    (householdId, period = 'W') =>
      new Promise((resolve, reject) => {
        // The promise stays open until answer is called; a test may also leave it open.
        pending.push({
          householdId: String(householdId),
          period,
          answer: ({ status = 200, body }) => {
            if (status < 400) resolve(body);
            // As the client rejects: the error body when there is one, else a transport failure with the status.
            else reject(body ?? new TransportError(`Request failed with status code ${status}`, status));
          },
        });
      }),
  );
  return { pending, householdLoads: () => fetchHouseholds.mock.calls.length };
}

/**
 * Twenty milliseconds of fake time let promises and effects run but end before the reveal does, so
 * a test can catch the reveal in progress. Tests that need it finished advance 1000 instead.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Numbers the days from 1: [[4, 0]] gives one point labelled D1, dated 1 Feb, with income 4 and
 * expense 0.
 */
const week = (values: [number, number][]) => ({
  data: values.map(([income, expense], i) => ({ label: `D${i + 1}`, date: `${i + 1} Feb`, income, expense })),
});
/**
 * The period tabs carry a selected state too, but their role is tab, so they are not found here.
 */
const selectedLabel = () =>
  screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel as string;
const revealWidth = () => StyleSheet.flatten(screen.getByTestId('chart-reveal').props.style).width as number;
/**
 * Must equal contentWidth in SpendingChart, because the finished reveal is compared with it
 * exactly.
 */
const FULL_WIDTH = Dimensions.get('window').width - 32;

/** The chart with a stand-in for the home screen's pull, which raises `refreshKey`. */
function ChartScreen() {
  const [refreshKey, setRefreshKey] = useState(0);
  return (
    <>
      <Pressable testID="raise-refresh-key" onPress={() => setRefreshKey((k) => k + 1)} />
      <SpendingChart refreshKey={refreshKey} />
    </>
  );
}

/** The chart on a screen of its own, on fake timers stopped at 1 March 2026, 10:00. */
function showChart(household: { id: string; currency?: string } | null = { id: 'h1', currency: 'USD' }) {
  useHouseholdStore.setState({ selectedHousehold: household });
  const view = renderRouter({ index: ChartScreen }, { initialUrl: '/' });
  // Jest can set the clock only while timers are faked. Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2026, 2, 1, 10, 0));
  return view;
}
const refresh = () => fireEvent.press(screen.getByTestId('raise-refresh-key'));

// Restoring the mocks undoes the getChartData spy but not what the stores hold, so
// holdChartRequests and showChart write the household store again in each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpendingChart loading', () => {
  it('loads the week of the active household and selects its last active day', async () => {
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    expect(pending.map((p) => [p.householdId, p.period])).toEqual([['h1', 'W']]);
    // Only the third of seven days has figures, so the selection falls on D3 and not on the last
    // day. The net is 20 - 65.5, or -45.5, and its text is expected without a minus sign.
    pending[0].answer({ body: week([[0, 0], [0, 0], [20, 65.5], [0, 0], [0, 0], [0, 0], [0, 0]]) });
    await settle();
    expect(selectedLabel()).toBe('D3 3 Feb: income +$20.00, expense -$65.50');
    expect(screen.getByText('D3 (3 FEB)')).toBeTruthy();
    expect(screen.getByText('Net: $45.50')).toBeTruthy();
    expect(screen.getByText('• 3 Feb')).toBeTruthy();
  });

  it.each([
    ['a week', 'Week', 'W', 'Today 1 Mar: income +$0.00, expense -$0.00', 'TODAY (1 MAR)'],
    ['a month', 'Month', 'M', 'W4: income +$0.00, expense -$0.00', 'W4'],
  ])('an empty reply for %s shows its empty points, the last one selected', async (_label, tab, period, selected, heading) => {
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    // The chart opens on the week, so the month case sends a second request. The week's request
    // stays open, and the last one in the list is the one answered.
    if (period === 'M') {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
    }
    pending[pending.length - 1].answer({ body: { data: [] } });
    await settle();
    expect(pending.map((p) => p.period)).toEqual(period === 'M' ? ['W', 'M'] : ['W']);
    // W4 has no date, so its label and its heading leave that part out.
    expect(selectedLabel()).toBe(selected);
    expect(screen.getByLabelText(`${heading}. Net +$0.00. Income +$0.00. Expense -$0.00`)).toBeTruthy();
  });

  it("shows the household's currency, not the user's", async () => {
    useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'EUR' } });
    const { pending } = holdChartRequests();
    // The household has no currency and the user's default is EUR; the dollar signs expected below
    // show that the user's currency is not a fallback.
    showChart({ id: 'h1' });
    await settle();
    pending[0].answer({ body: week([[5, 0]]) });
    await settle();
    expect(screen.getByLabelText('D1 (1 FEB). Net +$5.00. Income +$5.00. Expense -$0.00')).toBeTruthy();
  });

  it('selects a tapped point without fetching or restarting the reveal', async () => {
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    pending[0].answer({ body: week([[1, 0], [2, 0], [3, 0]]) });
    // Lets the first reveal finish. A tap that restarted it would leave the width short of full
    // after the next settle.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: /^D1 / }));
    await settle();
    expect(selectedLabel()).toMatch(/^D1 /);
    expect(pending).toHaveLength(1);
    expect(revealWidth()).toBe(FULL_WIDTH);
  });

  it('reveals the curves again after each load', async () => {
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    // Before the first reply the empty points stand there without a reveal, so the width is
    // already full.
    expect(revealWidth()).toBe(FULL_WIDTH);
    pending[0].answer({ body: week([[1, 0]]) });
    await settle();
    expect(revealWidth()).toBeLessThan(FULL_WIDTH);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(revealWidth()).toBe(FULL_WIDTH);
    refresh();
    await settle();
    expect(pending).toHaveLength(2);
    // The same figures as before, and the curves are still revealed anew.
    pending[1].answer({ body: week([[1, 0]]) });
    await settle();
    expect(revealWidth()).toBeLessThan(FULL_WIDTH);
  });

  it('fetches nothing while no household is active', async () => {
    const { pending } = holdChartRequests();
    showChart(null);
    await settle();
    expect(pending).toHaveLength(0);
    // No date follows the label here, so the colon comes straight after Mon.
    expect(selectedLabel()).toMatch(/^Mon: /);
  });
});

describe('SpendingChart replies', () => {
  it('drops a late reply for the period no longer chosen', async () => {
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await settle();
    // The month is answered first and the week last, so a chart that showed whichever reply came
    // latest would end on the week's D2.
    const [weekRequest, monthRequest] = pending;
    monthRequest.answer({ body: { data: [{ label: 'W1', income: 9, expense: 0 }] } });
    await settle();
    weekRequest.answer({ body: week([[1, 1], [2, 2]]) });
    await settle();
    expect(selectedLabel()).toBe('W1: income +$9.00, expense -$0.00');
  });

  it('shows empty points for a new household until its own reply arrives, and drops the old one', async () => {
    const { pending } = holdChartRequests();
    showChart({ id: 'h1', currency: 'USD' });
    await settle();
    pending[0].answer({ body: week([[4, 0]]) });
    await settle();
    act(() => useHouseholdStore.setState({ selectedHousehold: { id: 'h2', currency: 'INR' } }));
    await settle();
    // The income of 4 from h1 must be gone at once, and the zeros already carry the currency of
    // h2.
    expect(selectedLabel()).toBe('Today 1 Mar: income +₹0.00, expense -₹0.00');
    expect(pending.map((p) => p.householdId)).toEqual(['h1', 'h2']);

    // Back on h1 its own curves show while it is asked again; that answer, come after the
    // next switch, is not h2's figures. h2's first request still runs and is not sent twice.
    act(() => useHouseholdStore.setState({ selectedHousehold: { id: 'h1', currency: 'USD' } }));
    await settle();
    expect(selectedLabel()).toBe('D1 1 Feb: income +$4.00, expense -$0.00');
    act(() => useHouseholdStore.setState({ selectedHousehold: { id: 'h2', currency: 'INR' } }));
    await settle();
    expect(pending.map((p) => p.householdId)).toEqual(['h1', 'h2', 'h1']);
    // The second h1 request is answered while h2 is on screen, so its 7 must not appear.
    pending[2].answer({ body: week([[7, 0]]) });
    await settle();
    expect(selectedLabel()).toMatch(/^Today 1 Mar: income \+₹0\.00/);
    // The request sent on the first visit to h2 still supplies its figures, although h1 was shown
    // in between.
    pending[1].answer({ body: week([[0, 3]]) });
    await settle();
    expect(selectedLabel()).toBe('D1 1 Feb: income +₹0.00, expense -₹3.00');
  });

  // The last column is the number of household reloads expected: one for a 403 without a body or
  // with Forbidden in its message, none for a 403 with another message or for a 500.
  it.each([
    ['a 403 without a body', { status: 403 }, 1],
    ['a message naming Forbidden', { status: 403, body: { message: 'Forbidden: not a member' } }, 1],
    ['another refusal', { status: 403, body: { message: 'Not allowed' } }, 0],
    ['a bodiless server error', { status: 500 }, 0],
  ])('after %s keeps what it showed; the households reload %p times', async (_label, reply, loads) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, householdLoads } = holdChartRequests();
    showChart();
    await settle();
    pending[0].answer({ body: week([[3, 0], [0, 0]]) });
    // With the first reveal finished, a full width after the failure shows that a failed reload
    // starts no new reveal.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    refresh();
    await settle();
    pending[1].answer(reply);
    await settle();
    expect(selectedLabel()).toMatch(/^D1 /);
    expect(revealWidth()).toBe(FULL_WIDTH);
    expect(screen.getByText('Could not load the cash flow')).toBeTruthy();
    expect(householdLoads()).toBe(loads);
    expect(errors).toHaveBeenCalledWith('Failed to fetch chart data', expect.any(String));
    errors.mockRestore();
  });

  // The third case has no status, so its request succeeds, but data is an object instead of a list
  // and must end as a failure too.
  it.each([
    ['a refusal with a message', { status: 500, body: { message: 'Chart down' } }, 'Chart down'],
    ['a bodiless server error', { status: 502 }, 'The service could not answer (status 502).'],
    ['a reply without a list', { body: { data: { points: 'x' } } }, 'The service sent a reply that could not be read.'],
  ])('%s for the first load shows the failure in the card, not empty curves; "Try again" loads again', async (_label, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending } = holdChartRequests();
    showChart();
    await settle();
    pending[0].answer(reply);
    await settle();
    expect(screen.getByText('Could not load the cash flow')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The strip must be absent, since a net of zero beside the error would read as a real figure.
    expect(screen.queryByText(/^Net: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    pending[1].answer({ body: week([[2, 0]]) });
    await settle();
    expect(screen.queryByText('Could not load the cash flow')).toBeNull();
    expect(selectedLabel()).toBe('D1 1 Feb: income +$2.00, expense -$0.00');
  });

  it('reloads the households after a refusal even when the reply is no longer wanted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, householdLoads } = holdChartRequests();
    showChart();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await settle();
    pending[0].answer({ status: 403 });
    await settle();
    // The week's refusal no longer concerns the period on screen, but it still concerns the
    // household, so it is acted on where a late reply's figures would be dropped.
    expect(householdLoads()).toBe(1);
    pending[1].answer({ body: { data: [] } });
    await settle();
    jest.mocked(console.error).mockRestore();
  });
});
