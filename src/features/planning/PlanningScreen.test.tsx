/*
 * Renders the planning screen on its route against a fake server and checks what is on screen
 * through loading, household switches, failures and sharing. serve() picks an answer by household,
 * path and period and records each request in `asked`; open() seeds the stores and renders;
 * advance() is awaited after a step so that replies can land. The hooks clear the records before
 * each test and check the logged errors after it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { shareText } from '@/core/platform/sharing';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { PlanningScreen } from './PlanningScreen';

// Jest hoists this call above the imports, so PlanningScreen gets the fake as well. Its recorded
// calls hold the text that would have been shared.
jest.mock('@/core/platform/sharing', () => ({ shareText: jest.fn(async () => undefined) }));
const shared = jest.mocked(shareText);

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flat', type: 'ROOMMATES', currency: 'USD' };
/**
 * Only the total varies, so the number on screen tells which reply is being shown.
 */
const overviewOf = (total: number) => HttpResponse.json({ data: { totalGroupExpense: total, memberCount: 1, memberStats: [] } });
const reportOf = (income: number) =>
  HttpResponse.json({ data: { summary: { totalIncome: income, totalExpense: 0, netSavings: income, savingsRate: 100 }, categoryBreakdown: [] } });
const refused = () => HttpResponse.json({ message: 'Planning down' }, { status: 500 });

let asked: string[];
/** Answers each planning path by household (and report period) with the handler given, held until released when it returns a promise. */
function serve(answers: Record<string, () => Response | Promise<Response>>) {
  server.use(
    http.get(api('/users/household/:id/dashboard/:what'), ({ params, request }) => {
      const period = new URL(request.url).searchParams.get('period');
      // Gives 'h1/overview' without a period and 'h1/reports/LAST_MONTH' with one. The same text
      // is the key into `answers` and the entry in `asked`.
      const key = `${String(params.id)}/${String(params.what)}${period ? `/${period}` : ''}`;
      asked.push(key);
      const answer = answers[key];
      // A path the test did not list gets a 404 naming its key, so it ends as a failed load
      // instead of waiting for a reply.
      return answer ? answer() : HttpResponse.json({ message: `no answer for ${key}` }, { status: 404 });
    }),
  );
}

/**
 * The stores are filled before the render, because what the screen requests depends on the
 * selected household. Passing null empties the household list too, so there is none to select from
 * it.
 */
async function open(url = '/planning', household: object | null = HOME) {
  useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'USD' } });
  useHouseholdStore.setState({ households: household ? [HOME, FLAT] : [], selectedHousehold: household as never });
  renderMainRoutes({ '(main)/planning': PlanningScreen }, url);
  await advance(50);
}
/**
 * Undefined when the total is not on screen, so toBeUndefined() below means that no figure is
 * drawn.
 */
const groupTotal = () => screen.queryByTestId('overview-total')?.props.children;
/**
 * act flushes the render caused by the store change, and the wait then gives the new household's
 * request time to be answered.
 */
const switchTo = async (household: object) => {
  await act(async () => useHouseholdStore.setState({ selectedHousehold: household as never }));
  await advance(50);
};

beforeEach(() => {
  asked = [];
  shared.mockClear();
  // Keeps expected failure logs out of the output while recording them for the check in afterEach.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the tab's own failure lines; anything else (an act warning) is a fault.
  const lines = (console.error as jest.Mock).mock.calls.map((call) => call[0]);
  // The logged lines are read before this, because afterwards console.error is the real function
  // again and has no record of calls. Restoring before the expectation also means that a failing
  // check does not leave the spy in place.
  jest.restoreAllMocks();
  expect(lines.filter((line) => !/^Failed to load \w+ data$/.test(line))).toEqual([]);
});

describe('planning loads', () => {
  it('shows the loading layout, then the figures; a late reply for the household just left is dropped', async () => {
    // Will hold the resolver of the first reply, so the test decides when it arrives.
    let releaseFirst: () => void = () => undefined;
    serve({
      'h1/overview': () => new Promise<Response>((resolve) => (releaseFirst = () => resolve(overviewOf(111)))),
      'h2/overview': () => overviewOf(222),
    });
    await open();
    expect(screen.getByTestId('planning-loading')).toBeTruthy();
    await switchTo(FLAT);
    expect(groupTotal()).toBe('$ 222.00');
    // Household h1's total of 111 arrives only now, with h2 on screen, and 222 must stay.
    await act(async () => releaseFirst());
    await advance(50);
    expect(groupTotal()).toBe('$ 222.00');
  });

  // The last two replies have status 200, so the failure has to come from their content rather
  // than from the status.
  it.each([
    ['a refusal with a message', refused, 'Planning down'],
    ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'The service sent a reply that could not be read.'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s is a failed load, never empty figures; "Try again" loads again', async (_label, reply, message) => {
    // Each request takes the next answer from the front: first the failure, then a total of 40 for
    // "Try again".
    const replies = [reply, () => overviewOf(40)];
    serve({ 'h1/overview': () => replies.shift()!() });
    await open();
    expect(screen.getByText('Could not load this tab')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(groupTotal()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    expect(asked).toEqual(['h1/overview', 'h1/overview']);
    expect(screen.queryByText('Could not load this tab')).toBeNull();
    expect(groupTotal()).toBe('$ 40.00');
  });

  it('a failed load after a switch shows none of the old household’s figures, and logs it', async () => {
    serve({ 'h1/overview': () => overviewOf(111), 'h2/overview': refused });
    await open();
    expect(groupTotal()).toBe('$ 111.00');
    await switchTo(FLAT);
    // The old 111 has to go although no new figure replaces it, since it belongs to the other
    // household.
    expect(groupTotal()).toBeUndefined();
    expect(screen.getByText('Could not load this tab')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Failed to load overview data', 'Planning down');
  });

  it('a failed refresh keeps the figures under a slim failure line', async () => {
    const replies = [() => overviewOf(111), refused];
    serve({ 'h1/overview': () => replies.shift()!() });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await advance(50);
    // Here the household and tab are unchanged, so 111 still belongs to what is shown and stays
    // beside the failure.
    expect(groupTotal()).toBe('$ 111.00');
    expect(screen.getByText('Could not load this tab')).toBeTruthy();
  });

  it('without a household asks nothing and waits for nothing', async () => {
    serve({});
    // The screen may ask for the household list when it opens without one, so that request gets an
    // empty list. `asked` records dashboard paths only and is not affected by it.
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [] })));
    await open('/planning?tab=reports', null);
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('planning-loading')).toBeNull();
  });
});

describe('the shared summary', () => {
  // Keeps lines two to four of each shared text: the period with its currency, a blank line and
  // the income. The blank line appears as the two neighbouring bars in the expected text. Calls
  // add up within a test, so the result lists each share made so far.
  const share = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share summary' }));
    await advance(50);
    return shared.mock.calls.map(([text]) => text.split('\n').slice(1, 4).join(' | '));
  };

  it('names the period whose figures are shown', async () => {
    serve({ 'h1/reports/THIS_MONTH': () => reportOf(100), 'h1/reports/LAST_MONTH': () => reportOf(200) });
    await open('/planning?tab=reports');
    fireEvent.press(screen.getByRole('button', { name: 'Last Month' }));
    await advance(50);
    expect(await share()).toEqual(['Period: Last Month | Currency: USD |  | Income: $200.00']);
  });

  it('after a failed period switch shares no figures under the new name, and the period can be changed back', async () => {
    serve({ 'h1/reports/THIS_MONTH': () => reportOf(100), 'h1/reports/LAST_MONTH': refused });
    await open('/planning?tab=reports');
    fireEvent.press(screen.getByRole('button', { name: 'Last Month' }));
    await advance(50);
    expect(screen.getByText('Could not load this tab')).toBeTruthy();
    expect(screen.queryByTestId('net-savings')).toBeNull();
    // The button was pressed, yet shareText was not called.
    expect(await share()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'This Month' }));
    await advance(50);
    // A single entry, because the press made during the failure shared nothing.
    expect(await share()).toEqual(['Period: This Month | Currency: USD |  | Income: $100.00']);
  });
});
