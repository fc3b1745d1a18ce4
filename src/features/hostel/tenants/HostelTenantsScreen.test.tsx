import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openLink } from '@/core/platform/appLinks';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { HostelTenantsScreen } from './HostelTenantsScreen';

jest.mock('@/core/platform/appLinks', () => ({
  ...jest.requireActual('@/core/platform/appLinks'),
  openLink: jest.fn(async () => false),
}));

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
const ROOMS = [{ id: 'r1', name: '101', beds: [{ id: 'bA', label: 'A', rent: 5000, tenant: { id: 't1', name: 'Ravi' } }, { id: 'bB', label: 'B', rent: 4500 }] }];
const RAVI = { id: 't1', name: 'Ravi Kumar', status: 'ACTIVE', phone: '+91 98 #1', monthlyRent: 5000, outstanding: 800, depositAmount: 500, advanceBalance: 100, depositStatus: 'HELD', bedId: 'bA', bed: { label: 'A', room: { name: '101' } }, bills: [] };
const GONE = { id: 't2', name: 'Old Tenant', status: 'MOVED_OUT', moveOutDate: '2026-01-31T00:00:00.000Z', outstanding: 0 };

let asked: string[];
function answer({ tenants = () => HttpResponse.json({ data: [RAVI, GONE] }) }: { tenants?: () => Response } = {}) {
  server.use(
    http.get(api('/users/household/:id/hostel/tenants'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return tenants();
    }),
    http.get(api('/users/household/:id/hostel/rooms'), () => HttpResponse.json({ data: ROOMS })),
    http.get(api('/users/household/:id/hostel/tenants/:tid'), ({ params }) => {
      asked.push(`tenant ${String(params.tid)}`);
      return HttpResponse.json({ data: RAVI });
    }),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: [] })),
  );
}

async function open(url: string, selected: object | null = HOSTEL) {
  useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: selected as never });
  renderMainRoutes({ 'hostel/tenants': HostelTenantsScreen }, url);
  await advance(50);
}

beforeEach(() => {
  asked = [];
  jest.mocked(openLink).mockClear();
});

describe('the tenants screen', () => {
  it('lists the staying tenants, counts them and sums what every tenant owes', async () => {
    answer();
    await open('/hostel/tenants?householdId=h1');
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
    answer({ tenants: () => HttpResponse.json({ message: 'Down for upkeep' }, { status: 503 }) });
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    expect(toastText()).toContain('Down for upkeep');
    expect(asked.filter((a) => a === 'tenant t1')).toHaveLength(1);
    fireEvent(screen.getByTestId('tenant-list'), 'refresh');
    await advance(50);
    expect(asked.filter((a) => a === 'tenant t1')).toHaveLength(1);
  });

  it('hands the dialler an encoded number', async () => {
    answer();
    await open('/hostel/tenants?householdId=h1&tenantId=t1');
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    expect(openLink).toHaveBeenCalledWith('tel:%2B91%2098%20%231');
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
