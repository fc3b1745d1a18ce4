/*
 * Checks first how a tenant's stays become one list of bills and one amount owed, then how the
 * my-rent screen shows them. Both halves use the same two stays, `GONE` (moved out) and `HERE`
 * (active), so the figures worked out in the first reappear formatted in the second. Screen tests
 * call `answer` before `open`, and `asked` collects the paths requested.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, screen } from 'expo-router/testing-library';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { HOSTEL_COLORS } from '../hostelTables';

import { MyHostelBillsScreen } from './MyHostelBillsScreen';
import { readMyTenancy } from './myTenancy';

const bed = { label: 'A', room: { name: '101' } };
/**
 * The total equals the rent unless `extra`, spread last, overrides it.
 */
const bill = (id: string, status: string, total: number, paidAmount: number, extra: object = {}) => ({
  id,
  period: '2026-11',
  dueDate: '2026-11-05T00:00:00.000Z',
  status,
  rent: total,
  total,
  paidAmount,
  ...extra,
});
/**
 * Moved out with 5000 - 1000 = 4000 still unpaid, a debt that must not vanish with the stay.
 */
const GONE = { id: 't0', status: 'MOVED_OUT', bed: { label: 'C', room: { name: '102' } }, monthlyRent: 5000, bills: [bill('b0', 'UNPAID', 5000, 1000)] };
/**
 * Owes 6000 - 2500.1 = 3499.9, all of it from the first bill.
 */
const HERE = {
  id: 't1',
  status: 'ACTIVE',
  bed,
  monthlyRent: 6000,
  depositAmount: 12000,
  advanceBalance: 0,
  bills: [
    bill('b1', 'PARTIAL', 6000, 2500.1, { payments: [{ id: 'p1', amount: 2500.1, paidAt: '2026-11-03T10:00:00.000Z', receiptNo: 'R-0001' }] }),
    // Not marked paid, yet covered: adds nothing.
    bill('b2', 'UNPAID', 100, 100),
    bill('b3', 'PAID', 6000, 6000),
  ],
};

describe('what a tenant owes', () => {
  // `GONE` comes first in the list, yet the active stay is picked; a moved-out one is used only
  // when no other exists. Bills are joined across stays: 1 + 3 = 4.
  it.each([
    ['a current and a moved-out stay', [GONE, HERE], 't1', 4, 4000 + 3499.9],
    ['only moved-out stays', [GONE, { ...GONE, id: 't9', bills: [] }], 't0', 1, 4000],
    ['no stays', [], null, 0, 0],
  ])('%s', (_, tenancies, stayId, billCount, owed) => {
    const read = readMyTenancy({ tenancies } as never, 'INR');
    expect(read.stay?.id ?? null).toBe(stayId);
    expect(read.bills).toHaveLength(billCount);
    // `toBe` allows no tolerance, so a rounding leftover in the sum would fail here.
    expect(read.owed).toBe(owed);
  });
});

let asked: string[];
function answer(reply: () => Response) {
  server.use(
    http.get(api('/users/household/:id/hostel/me'), ({ request }) => {
      // Only the path is kept, which shows the household asked for and leaves out any query.
      asked.push(new URL(request.url).pathname);
      return reply();
    }),
  );
}

async function open(url: string) {
  // No household is selected, so the one in the URL is the screen's only source; a URL without it
  // leaves the screen with none.
  useHouseholdStore.setState({ households: [{ id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' }] as never, selectedHousehold: null });
  renderMainRoutes({ 'hostel/my-bills': MyHostelBillsScreen }, url);
  await advance(50);
}

beforeEach(() => {
  asked = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the my-rent screen', () => {
  it('shows the stay, what is owed and the joined bills in the hostel currency', async () => {
    answer(() => HttpResponse.json({ data: { household: { name: 'Sunrise PG', currency: 'INR' }, tenancies: [GONE, HERE] } }));
    await open('/hostel/my-bills?householdId=h1');
    expect(asked).toEqual(['/users/household/h1/hostel/me']);
    expect(screen.getByText('Sunrise PG')).toBeTruthy();
    expect(screen.getByText('You owe')).toBeTruthy();
    // 4000 from the old stay plus 3,499.90 from the current one.
    expect(screen.getByTestId('my-owed').props.children).toBe('₹ 7,499.90');
    expect(screen.getByText('101 · Bed A • ₹ 6,000.00/month')).toBeTruthy();
    expect(screen.getAllByTestId('my-bill')).toHaveLength(4);
    expect(screen.getByText(/^Paid ₹ 2,500.10 on .* • R-0001$/)).toBeTruthy();
  });

  it('reads "All paid" with a formatted zero when nothing is owed', async () => {
    answer(() => HttpResponse.json({ data: { household: { currency: 'INR' }, tenancies: [{ ...HERE, bills: [bill('b3', 'PAID', 6000, 6000)] }] } }));
    await open('/hostel/my-bills?householdId=h1');
    expect(screen.getByText('All paid')).toBeTruthy();
    expect(screen.getByTestId('my-owed').props.children).toBe('₹ 0.00');
    expect(screen.queryByText('Left to pay')).toBeNull();
  });

  it('a failed reload keeps the stay shown under the failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = false;
    // `reply` runs once per request, so flipping `failing` later changes the next answer without a
    // new handler.
    answer(() =>
      failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { household: { currency: 'INR' }, tenancies: [HERE] } }),
    );
    await open('/hostel/my-bills?householdId=h1');
    failing = true;
    // Calls the list's refresh handler directly, in place of a pull gesture, inside `act` so that
    // its state updates are applied.
    await act(async () => screen.getByTestId('my-bill-list').props.refreshControl.props.onRefresh());
    await advance(50);
    expect(asked).toHaveLength(2);
    expect(screen.getByText('Could not load your bills')).toBeTruthy();
    // The amount from the first load must still be there: a failed refresh adds the error but does
    // not clear the data.
    expect(screen.getByTestId('my-owed').props.children).toBe('₹ 3,499.90');
    expect(screen.queryByText('No stay linked to you')).toBeNull();
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Error loading my hostel bills:']);
  });

  it('without a household asks nothing and shows the empty state', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    await open('/hostel/my-bills');
    // An empty log proves that no request went out, so the empty state does not come from the
    // reply set up above.
    expect(asked).toEqual([]);
    expect(screen.getByText('No stay linked to you')).toBeTruthy();
    expect(screen.getByText('Hostel / PG')).toBeTruthy();
    // The hostel area's own colour, as on the dashboard's empty state.
    const glyph = screen.UNSAFE_getAllByType(Feather).find((icon) => icon.props.name === 'home');
    expect(glyph?.props.color).toBe(HOSTEL_COLORS.primary);
  });
});
