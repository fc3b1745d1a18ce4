/*
 * Runs the rooms screen inside the real router against a mocked server and checks what a user
 * sees, what is requested and what is posted. Each test first calls answer to install the replies,
 * then renders the route and moves time forward with advance so that replies and sheet changes can
 * settle. The first group covers figures, failed saves, odd reply values, late replies and a
 * missing household. The second checks that every action picked in a sheet leads on to its next
 * window, request or screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { useUIStore } from '@/ui/modals/uiStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { currentPeriod, shiftPeriod } from '../hostelFormat';

import { HostelRoomsScreen } from './HostelRoomsScreen';

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
/**
 * Worked out from the clock, so the expected list of requested months holds in whichever month the
 * tests run.
 */
const NOW = currentPeriod();
/**
 * One taken and one vacant bed give "1/2 beds taken • 1 vacant". The tenant has no monthlyRent, so
 * the chip falls back to the bed's 5000. With no current reading, the meter sheet starts from the
 * last one, 1200.
 */
const ROOM = {
  id: 'r1',
  name: '101',
  floor: '1',
  beds: [
    { id: 'bA', label: 'A', rent: 5000, tenant: { id: 't1', name: 'Ravi Kumar' } },
    { id: 'bB', label: 'B', rent: 4500 },
  ],
  currentReading: null,
  lastReading: { currentReading: 1200 },
};

/**
 * The period of each rooms request, in the order the server received them.
 */
let asked: string[];
/**
 * The bodies of the add-room requests, kept so a test can compare exactly what was posted.
 */
let sent: unknown[];
/**
 * Call it before rendering, since the screen asks for its rooms as soon as it mounts. The rooms
 * callback gets the period, so a test can answer months differently or hold one reply back.
 */
function answer(rooms: (period: string) => Promise<Response> | Response = () => HttpResponse.json({ data: [ROOM] })) {
  server.use(
    http.get(api('/users/household/:id/hostel/rooms'), ({ request }) => {
      const period = new URL(request.url).searchParams.get('period') ?? '';
      asked.push(period);
      return rooms(period);
    }),
    http.get(api('/users/household/:id/hostel/settings'), () => HttpResponse.json({ data: { electricityRate: 8 } })),
    http.post(api('/users/household/:id/hostel/rooms'), async ({ request }) => {
      sent.push(await request.json());
      // Adding a room is refused every time, which drives the failed-save path without any further
      // setup.
      return HttpResponse.json({ message: 'Room names must be unique' }, { status: 400 });
    }),
  );
}

/**
 * Passing null for selected, with a URL that names no household, leaves the screen with none to
 * ask for.
 */
async function open(url = '/hostel/rooms?householdId=h1', selected: object | null = HOSTEL) {
  useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: selected as never });
  renderMainRoutes({ 'hostel/rooms': HostelRoomsScreen }, url);
  await advance(50);
}

// Both lists are shared by the tests in this file, so they start empty each time and requests of
// one test cannot count in the next.
beforeEach(() => {
  asked = [];
  sent = [];
});

describe('the rooms screen', () => {
  it('shows the bed totals, the chips and the meter preview of the last reading', async () => {
    answer();
    await open();
    expect(screen.getByText('1/2 beds taken • 1 vacant')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bed A, Ravi, ₹ 5,000.00/mo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Meter, No meter reading/ }));
    expect(screen.getByLabelText('Previous').props.value).toBe('1200');
    fireEvent.changeText(screen.getByLabelText('Current'), '1250.5');
    // 1250.5 less the previous 1200 is 50.5 units, and at the mocked rate of 8 that makes 404.
    expect(screen.getByTestId('meter-units').props.children).toBe('50.5');
    expect(screen.getByTestId('meter-amount').props.children).toBe('₹ 404.00');
  });

  it('keeps the room sheet with what was typed after a failed save', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Room' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer beds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer beds' }));
    expect(screen.getByTestId('bed-count').props.children).toBe('1 bed');
    fireEvent.changeText(screen.getByLabelText('Room name / no.'), ' 102 ');
    fireEvent.press(screen.getByText('Add room with 1 beds'));
    await advance(50);
    // The posted name is trimmed and the untouched rent goes out as 0, while the field checked
    // below still holds the spaces as typed: trimming applies to the request, not to the form.
    expect(sent).toEqual([{ name: '102', beds: 1, rentPerBed: 0 }]);
    expect(toastText()).toContain('Room names must be unique');
    expect(screen.getByLabelText('Room name / no.').props.value).toBe(' 102 ');
  });

  it('renames a room the service numbered, without a crash on its number', async () => {
    // The name is the number 101 here, so any string method called on it directly would throw.
    answer(() => HttpResponse.json({ data: [{ ...ROOM, name: 101 }] }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Room 101 menu' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Rename or move floor' }));
    await advance(400);
    expect(screen.getByLabelText('Room name / no.').props.value).toBe('101');
  });

  it('opens a bed whose room, label and tenant name are not text, without a crash or "[object Object]"', async () => {
    const odd = { first: 'Ravi' };
    const bed = { id: 'bA', label: odd, rent: 5000, tenant: { id: 't1', name: odd, phone: '98765' } };
    answer(() => HttpResponse.json({ data: [{ ...ROOM, name: odd, beds: [bed] }] }));
    await open();
    // Label and tenant name are objects and yield empty text, which leaves just the commas and the
    // rent in the chip's accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Bed , , ₹ 5,000.00/mo' }));
    await advance(400);
    expect(screen.getByText('Occupied')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open tenant' })).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByLabelText(/object Object/)).toBeNull();
  });

  it('drops a late reply for a month no longer shown', async () => {
    const earlier = shiftPeriod(NOW, -1);
    // Starts as a no-op and is replaced when the earlier month is requested; calling it then lets
    // that held reply through.
    let release: () => void = () => undefined;
    answer((period) =>
      period === earlier
        ? new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ data: [{ ...ROOM, name: 'LATE' }] }));
          })
        : HttpResponse.json({ data: [ROOM] }),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await advance(50);
    // Released only after the current month is back on screen, which makes the reply late.
    // Wrapping it in act lets React process any updates it causes before the checks.
    await act(async () => release());
    await advance(50);
    // The second NOW shows that stepping back asks again, so the room on screen has had its own
    // fresh answer before LATE arrives.
    expect(asked).toEqual([NOW, earlier, NOW]);
    expect(screen.getByText('Room 101')).toBeTruthy();
    expect(screen.queryByText('Room LATE')).toBeNull();
  });

  it('without a household shows "No rooms yet" at once and asks nothing', async () => {
    answer();
    await open('/hostel/rooms', null);
    // An empty list proves that no rooms request left the screen, not merely that no rooms were
    // shown.
    expect(asked).toEqual([]);
    expect(screen.getByText('No rooms yet')).toBeTruthy();
  });
});

// A phone opens the next window, or the next screen, only once the sheet's window has gone.
describe('what the room and bed sheets lead to', () => {
  const confirming = () => useUIStore.getState().confirmationModal.isVisible;
  let bedsAdded: number;
  // Each row holds the test's name, the button that opens the sheet, the action inside it and a
  // check that the next step has happened. The checks are functions so they read the state when
  // called; the last one takes a pathname getter because the rendered view does not exist yet when
  // the table is built.
  it.each([
    ['the rename form', 'Room 101 menu', 'Rename or move floor', () => screen.queryByLabelText('Room name / no.') !== null],
    ['the room delete confirmation', 'Room 101 menu', 'Delete room', confirming],
    ['adding a bed', 'Room 101 menu', 'Add a bed', () => bedsAdded === 1],
    ['the bed removal confirmation', 'Bed B, Vacant, ₹ 4,500.00/mo', 'Remove bed', confirming],
    ['the tenant screen', 'Bed A, Ravi, ₹ 5,000.00/mo', 'Open Ravi Kumar', (pathname: () => string) => pathname() === '/hostel/tenants'],
  ])('hands over to %s', async (_next, sheet, action, followed) => {
    // Reset for every row, since the adding-a-bed check expects exactly one request.
    bedsAdded = 0;
    answer();
    server.use(
      http.post(api('/users/household/:id/hostel/rooms/:roomId/beds'), () => {
        bedsAdded += 1;
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: HOSTEL as never });
    const Tenants = () => <PlaceholderScreen title="Tenants" />;
    // The tenants route is registered as well, so the tenant row has a screen to land on. The view
    // is kept for its pathname, which the open helper does not return.
    const view = renderMainRoutes({ 'hostel/rooms': HostelRoomsScreen, 'hostel/tenants': Tenants }, '/hostel/rooms?householdId=h1');
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: sheet }));
    await advance(400);
    // The press and the check are handed over as functions, so the helper controls when each runs
    // in relation to the sheet's dismissal.
    await expectHandOverOnDismissal(() => fireEvent.press(screen.getByRole('button', { name: action })), () => followed(() => view.getPathname()), advance);
  });
});
