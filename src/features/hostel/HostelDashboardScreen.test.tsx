/*
 * Runs the hostel dashboard inside its routes against a mock server and reads the result from the
 * screen. A test first queues replies with answerSummary, then calls open, which fills the
 * household store, mounts the routes and lets time pass for the load. Requests for the summary are
 * noted in `asked`, so a test can tell what was loaded and how often. Presses are followed by
 * advance, because replies arrive asynchronously.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { Typography } from '@/ui/text/Typography';

import { HostelDashboardScreen } from './HostelDashboardScreen';
import { currentPeriod, periodLabel, shiftPeriod } from './hostelFormat';

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
const HOME = { id: 'h2', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * Other periods are derived from this one, so the cases hold in whatever month they run.
 */
const NOW = currentPeriod();

/**
 * Its period is the month before the one on screen, which lets the billing test tell the bill's
 * own month from the dashboard's.
 */
const OVERDUE = {
  id: 'b9',
  period: shiftPeriod(NOW, -1),
  dueDate: '2020-01-05T00:00:00.000Z',
  status: 'PARTIAL',
  total: 6000,
  paidAmount: 3000,
  tenant: { name: 'Ravi Kumar', bed: { label: 'B', room: { name: '101' } } },
};
/**
 * The figures give 2 of 3 beds, shown as 67%, and 6000 of 12000, shown as 50% collected. Compared
 * as text, "10" would sort below "9" and the banner for the one unbilled tenant would be lost.
 */
const SUMMARY = {
  currency: 'INR',
  rooms: 3,
  beds: 3,
  occupiedBeds: 2,
  vacantBeds: 1,
  // Numeric text compares as numbers: 10 tenants, 9 bills.
  activeTenants: '10',
  billed: 12000,
  collected: 6000,
  outstanding: 6000,
  depositsHeld: 24000,
  billsGenerated: '9',
  overdueCount: 1,
  overdueBills: [OVERDUE],
};

/**
 * Mounted at the billing and rooms routes; it prints the parameters it received as JSON, so a test
 * can parse them back.
 */
function Where() {
  const params = useLocalSearchParams();
  return <Typography testID="where">{JSON.stringify(params)}</Typography>;
}

let asked: string[];
/**
 * Replies are used up in order, and the last one stays for further requests. With two queued, a
 * third request gets the second again.
 */
function answerSummary(...replies: (() => Response | Promise<Response>)[]) {
  server.use(
    http.get(api('/users/household/:id/hostel/summary'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.pathname}${url.search}`);
      return (replies.length > 1 ? replies.shift()! : replies[0])();
    }),
  );
}
/**
 * Returns a function so that each request gets a new response, as a body can be read just once. A
 * field set to undefined drops out of the JSON, which is how a missing currency is made.
 */
const summary = (fields: object = {}) => () => HttpResponse.json({ data: { ...SUMMARY, ...fields } });

async function open(url = '/hostel', selected: object | null = HOSTEL) {
  // The store must be filled before the routes mount, since the screen picks its household from
  // it.
  useHouseholdStore.setState({ households: [HOSTEL, HOME], selectedHousehold: selected as never });
  renderMainRoutes({ 'hostel/index': HostelDashboardScreen, 'hostel/billing': Where, 'hostel/rooms': Where }, url);
  await advance(50);
}

beforeEach(() => {
  asked = [];
});
// Restores the console spy even when its test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the hostel dashboard', () => {
  it('shows the month of the active hostel with its figures, read as numbers', async () => {
    answerSummary(summary());
    await open();
    expect(asked).toEqual([`/users/household/h1/hostel/summary?period=${NOW}`]);
    expect(screen.getByText('Sunrise PG • Rooms, tenants & rent')).toBeTruthy();
    expect(screen.getByTestId('occupancy').props.children).toBe('67%');
    expect(screen.getByText('50% collected')).toBeTruthy();
    expect(screen.getByText('₹ 24,000.00')).toBeTruthy();
    expect(screen.getByText(/^1 tenant\(s\) still need a bill\. Rent/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Billing, 1 overdue' })).toBeTruthy();
  });

  // Each row changes a few fields of SUMMARY and brings its own check. With no beds the share
  // would be 0 divided by 0, so the row expects 0% and not NaN.
  it.each([
    ['no beds', { beds: 0, occupiedBeds: 0 }, (s: typeof screen) => expect(s.getByTestId('occupancy').props.children).toBe('0%')],
    ['nothing billed', { billed: 0, collected: 0 }, (s: typeof screen) => expect(s.queryByText(/collected$/)).toBeNull()],
    ['every tenant billed', { billsGenerated: 10 }, (s: typeof screen) => expect(s.queryByTestId('generate-banner')).toBeNull()],
    ['nobody staying', { activeTenants: 0, billsGenerated: 0 }, (s: typeof screen) => expect(s.queryByTestId('generate-banner')).toBeNull()],
    [
      'no overdue bills',
      { overdueCount: 0, overdueBills: [] },
      (s: typeof screen) => {
        expect(s.getByRole('button', { name: 'Billing, Bills & payments' })).toBeTruthy();
        expect(s.queryByText('Ravi Kumar')).toBeNull();
      },
    ],
    [
      'no rooms',
      { rooms: 0 },
      (s: typeof screen) => {
        expect(s.getByText('Set up your property')).toBeTruthy();
        expect(s.queryByTestId('occupancy')).toBeNull();
      },
    ],
  ])('with %s', async (_, fields, check) => {
    answerSummary(summary(fields));
    await open();
    check(screen);
  });

  // The text "0" is truthy in JavaScript, so the second row fails if the count is tested without
  // being read as a number.
  it.each([
    [{ created: 2 }, `2 bill(s) created for ${periodLabel(NOW)}.`],
    [{ created: '0' }, 'Every tenant already has a bill.'],
  ])('generating with %j says "Bills ready" and loads the month again', async (reply, message) => {
    answerSummary(summary());
    // Kept outside the handler so that a request never sent shows up as undefined in the check
    // below.
    let sent: unknown;
    server.use(
      http.post(api('/users/household/h1/hostel/bills/generate'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: reply }, { status: 201 });
      }),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Generate bills' }));
    await advance(50);
    expect(sent).toEqual({ period: NOW });
    expect(toastText()).toBe(`Bills ready. ${message}`);
    // One load on opening and one after the bills were created.
    expect(asked).toHaveLength(2);
  });

  it('reports a refused generation and a refused load with the service message', async () => {
    // The first load succeeds and any later one is refused, so the refusal meets the step to the
    // previous month.
    answerSummary(summary(), () => HttpResponse.json({ message: 'Only owners and admins can manage the hostel' }, { status: 403 }));
    server.use(http.post(api('/users/household/h1/hostel/bills/generate'), () => HttpResponse.json({}, { status: 500 })));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Generate bills' }));
    await advance(50);
    // The 500 reply has no message, so the toast falls back to its general text.
    expect(toastText()).toBe('Could not generate. Please try again.');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await advance(50);
    expect(screen.getByText('Only owners and admins can manage the hostel')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error loading the hostel summary:', 'Only owners and admins can manage the hostel');
    // This month's figures never stand under the month whose load failed; stepping back shows them again.
    expect(screen.queryByTestId('occupancy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await advance(50);
    // The server would still refuse, so this figure has to come from the data kept from the first
    // load.
    expect(screen.getByTestId('occupancy').props.children).toBe('67%');
  });

  it('keeps the newest month when an older reply arrives late', async () => {
    let release: () => void = () => undefined;
    // The first reply, for the current month, waits until released; the second, for the previous
    // month, answers at once.
    answerSummary(
      async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { ...SUMMARY, rooms: 7 } });
      },
      summary({ rooms: 4 }),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await advance(50);
    // `release` gets its real function when the first request reaches the handler, so this works
    // only after open. By now the screen has moved on, and the late 7 rooms must not replace the
    // 4.
    release();
    await advance(50);
    expect(screen.getByText('4 rooms')).toBeTruthy();
    expect(screen.queryByText('7 rooms')).toBeNull();
  });

  it('opens billing on an overdue bill with its own month and id', async () => {
    answerSummary(summary());
    await open();
    // The pattern stops after "due", leaving the written date out of the test.
    fireEvent.press(screen.getByRole('button', { name: /^Ravi Kumar, 101 · Bed B • due/ }));
    await advance(50);
    expect(JSON.parse(screen.getByTestId('where').props.children)).toEqual({ householdId: 'h1', period: OVERDUE.period, billId: 'b9' });
  });

  it('for another household names no household and shows the summary currency', async () => {
    answerSummary(summary({ currency: 'EUR' }));
    // The address names h1 while the family household h2 is active, so the subtitle falls back to
    // "Property".
    await open('/hostel?householdId=h1', HOME);
    expect(screen.getByText('Property • Rooms, tenants & rent')).toBeTruthy();
    expect(screen.getByText('€ 24,000.00')).toBeTruthy();
  });

  it('for another household, a summary without a currency shows the hostel\'s, not the active household\'s', async () => {
    answerSummary(summary({ currency: undefined }));
    await open('/hostel?householdId=h1', HOME);
    // The rupee sign comes from h1's own record in the store's list; the active household would
    // have given dollars.
    expect(screen.getByText('₹ 24,000.00')).toBeTruthy();
  });

  // No summary reply is queued, as none should be asked for. A loading placeholder here would
  // never go away.
  it('without any household asks for nothing and shows only the stepper', async () => {
    await open('/hostel', null);
    expect(asked).toEqual([]);
    expect(screen.getByText(periodLabel(NOW))).toBeTruthy();
    expect(screen.queryByTestId('hostel-loading')).toBeNull();
  });
});
