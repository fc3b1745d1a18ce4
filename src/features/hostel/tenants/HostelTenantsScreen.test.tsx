/*
 * Runs the tenants screen on real routes against mocked HTTP replies and follows what a user would
 * see: the list and its totals, the action asked for by the route, calling, adding and the steps
 * out of the tenant details. A test calls answer to install the replies, then usually open to
 * select a household, render the URL and let the first load finish. The handlers note list and
 * detail requests in asked and added tenants in posted, which beforeEach empties, so a test can
 * also show that a request was not made.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openLink } from '@/core/platform/appLinks';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { api, http, HttpResponse, server } from '@/test/server';

import { HostelTenantsScreen } from './HostelTenantsScreen';

// Only openLink is replaced; the module's other exports stay real. It answers false by default,
// and a test that needs another answer sets it for one call.
jest.mock('@/core/platform/appLinks', () => ({
  ...jest.requireActual('@/core/platform/appLinks'),
  openLink: jest.fn(async () => false),
}));

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
/**
 * Bed bB has no tenant and a rent of 4500, which the add form is expected to prefill.
 */
const ROOMS = [{ id: 'r1', name: '101', beds: [{ id: 'bA', label: 'A', rent: 5000, tenant: { id: 't1', name: 'Ravi' } }, { id: 'bB', label: 'B', rent: 4500 }] }];
/**
 * The spaces and '#' in the phone number matter to the dialler test, which expects them gone from
 * the link.
 */
const RAVI = { id: 't1', name: 'Ravi Kumar', status: 'ACTIVE', phone: '+91 98 #1', monthlyRent: 5000, outstanding: 800, depositAmount: 500, advanceBalance: 100, depositStatus: 'HELD', bedId: 'bA', bed: { label: 'A', room: { name: '101' } }, bills: [] };
const GONE = { id: 't2', name: 'Old Tenant', status: 'MOVED_OUT', moveOutDate: '2026-01-31T00:00:00.000Z', outstanding: 0 };

let asked: string[];
let detail: object;
let posted: string[];
/**
 * The list reply is a function, so a reload gets a new Response, whose body can be read just once.
 */
function answer({ tenants = () => HttpResponse.json({ data: [RAVI, GONE] }) }: { tenants?: () => Response } = {}) {
  server.use(
    http.get(api('/users/household/:id/hostel/tenants'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return tenants();
    }),
    http.get(api('/users/household/:id/hostel/rooms'), () => HttpResponse.json({ data: ROOMS })),
    http.get(api('/users/household/:id/hostel/tenants/:tid'), ({ params }) => {
      // The detail variable is read when the request arrives, so a test may set it after calling
      // answer.
      asked.push(`tenant ${String(params.tid)}`);
      return HttpResponse.json({ data: detail });
    }),
    http.post(api('/users/household/:id/hostel/tenants'), ({ request }) => {
      posted.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: {} }, { status: 201 });
    }),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: [] })),
  );
}

/**
 * A null household is passed on as null, since the default applies to undefined alone; that is how
 * a test runs without a selected household.
 */
async function open(url: string, selected: object | null = HOSTEL) {
  useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: selected as never });
  renderMainRoutes({ 'hostel/tenants': HostelTenantsScreen }, url);
  await advance(50);
}

beforeEach(() => {
  asked = [];
  detail = RAVI;
  posted = [];
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the tenants screen', () => {
  it('lists the staying tenants, counts them and sums what every tenant owes', async () => {
    answer();
    await open('/hostel/tenants?householdId=h1');
    // The 800 is Ravi's 800 plus the moved-out tenant's 0, while the count of 1 leaves the
    // moved-out tenant out.
    expect(screen.getByText('1 staying • ₹ 800.00 due')).toBeTruthy();
    expect(screen.getAllByTestId('tenant-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Moved out'));
    expect(screen.getByText('Old Tenant')).toBeTruthy();
    expect(screen.getByText('Settled')).toBeTruthy();
  });

  it.each([
    ['a bed wins over a tenant', '/hostel/tenants?householdId=h1&bedId=bB&tenantId=t1', 'add'],
    ['a tenant opens the details', '/hostel/tenants?householdId=h1&tenantId=t1', 'details'],
  ])('route: %s', async (_, url, opened) => {
    answer();
    await open(url);
    if (opened === 'add') {
      expect(screen.getByText('Move-in, rent and deposit')).toBeTruthy();
      expect(screen.getByLabelText('Rent / month').props.value).toBe('4500');
      expect(asked).not.toContain('tenant t1');
    } else {
      expect(asked).toContain('tenant t1');
      expect(screen.getByText('Move out')).toBeTruthy();
    }
  });

  it('acts on the route after a failed first load, and only once', async () => {
    // Keeps the expected error out of the test output and lets the test check it; afterEach
    // restores the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer({ tenants: () => HttpResponse.json({ message: 'Down for upkeep' }, { status: 503 }) });
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    expect(screen.getByText('Down for upkeep')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error loading hostel tenants:', 'Down for upkeep');
    expect(asked.filter((a) => a === 'tenant t1')).toHaveLength(1);
    // The refresh runs the load again with tenantId still in the route, so without the screen's
    // once-only flag t1 could be asked for a second time.
    fireEvent(screen.getByTestId('tenant-list'), 'refresh');
    await advance(50);
    expect(asked.filter((a) => a === 'tenant t1')).toHaveLength(1);
  });

  it('hands the dialler the digits of the number after its "+"', async () => {
    answer();
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    // From '+91 98 #1' the plus and the digits stay, while the spaces and '#' go.
    expect(openLink).toHaveBeenCalledWith('tel:+91981');
  });

  it('shows a name and a note that arrive as no text as text or not at all', async () => {
    // A number as name should show as '4021' and an object as note should show nothing, and
    // neither may keep the sheet from rendering.
    const odd = { ...RAVI, name: 4021, note: { text: 'ID proof' } };
    detail = odd;
    answer({ tenants: () => HttpResponse.json({ data: [odd] }) });
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    expect(screen.getAllByText('4021').length).toBeGreaterThan(0);
    expect(screen.getByText('Move out')).toBeTruthy();
    expect(screen.queryByText('ID proof')).toBeNull();
  });

  it('refuses a rent that is no amount, adding nobody', async () => {
    answer();
    await open('/hostel/tenants?householdId=h1&bedId=bB');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Priya');
    // Two decimal points make this unreadable as an amount, so the toast must appear and no POST
    // may reach the handler.
    fireEvent.changeText(screen.getByLabelText('Rent / month'), '45.00.5');
    fireEvent.press(screen.getByRole('button', { name: 'Add tenant' }));
    await advance(50);
    expect(toastText()).toBe('Invalid amount. Enter an amount of zero or more, or leave it empty.');
    expect(posted).toEqual([]);
  });

  it('without a household asks nothing and shows "Add rooms first"', async () => {
    answer();
    await open('/hostel/tenants', null);
    expect(asked).toEqual([]);
    expect(screen.getByText('Add rooms first')).toBeTruthy();
  });

  it.each([
    ['no app that places calls says so', false, 'Cannot call. This phone has no app that places calls.'],
    ['a dialler that opens needs no word', true, null],
  ])('%s', async (_label, opened, toast) => {
    jest.mocked(openLink).mockResolvedValueOnce(opened);
    answer();
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    await advance(3500); // the screen's own toasts have gone
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    expect(toastText()).toBe(toast);
  });
});

// A phone opens the next window, or the next screen, only once the details sheet's has gone.
describe('what the tenant details lead to', () => {
  const BILL = { id: 'b1', period: '2026-01', dueDate: '2026-01-05T00:00:00.000Z', status: 'UNPAID', rent: 5000, total: 5000, paidAmount: 0 };
  // Each row gives the button to press and a check that the next window or route is there. The
  // bill row alone uses the pathname, because it leaves this screen.
  it.each([
    ['the edit form', 'Edit', () => screen.queryByText('Edit tenant') !== null],
    ['the move-out sheet', 'Move out', () => screen.queryByText('Suggested refund') !== null],
    ['the bill on the billing screen', /^January 2026, /, (pathname: () => string) => pathname() === '/hostel/billing'],
  ])('hands over to %s', async (_next, action, followed) => {
    answer();
    detail = { ...RAVI, bills: [BILL] };
    useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: HOSTEL as never });
    const Billing = () => <PlaceholderScreen title="Billing" />;
    // Rendered here rather than through open, because this test needs a billing route to land on
    // and the view's pathname.
    const view = renderMainRoutes({ 'hostel/tenants': HostelTenantsScreen, 'hostel/billing': Billing }, '/hostel/tenants?householdId=h1&tenantId=t1');
    await advance(50);
    await expectHandOverOnDismissal(() => fireEvent.press(screen.getByRole('button', { name: action })), () => followed(() => view.getPathname()), advance);
  });
});
