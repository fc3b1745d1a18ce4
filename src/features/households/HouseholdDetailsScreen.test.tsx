/*
 * Drives the household details route through its real screen, with the HTTP service replaced by
 * request handlers and the user and household stores filled by hand. A test usually calls `open`,
 * which installs the replies, renders the route and lets the first load settle; it then presses
 * controls and checks the screen, the stores, the toast or the recorded requests. `sent` and
 * `households` are shared by the handlers and the tests and are refilled before each test.
 * Confirmations are answered through the modal store, since the screen only hands its callback
 * over to it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { Household } from '@/core/records';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { api, http, HttpResponse, server } from '@/test/server';
import { useUIStore } from '@/ui/modals/uiStore';

import { HouseholdDetailsScreen } from './HouseholdDetailsScreen';

/**
 * The signed-in user. The id matches the `userId` of member m1 in `HOME`, which is what makes Dana
 * "You" and the owner there.
 */
const ME = { id: 'u1', name: 'Dana', email: 'dana@x.test' };
const member = (id: string, userId: string, role: string, name: string) => ({ id, userId, role, user: { id: userId, name, email: `${name.toLowerCase()}@x.test` } });
/**
 * Roles come in mixed case ('OWNER', 'admin') to show that the screen's rules do not depend on it.
 * The household carries no role of its own; tests that need another standing for the user add
 * `role` on top.
 */
const HOME: Household = {
  id: 'h1',
  name: 'Home',
  type: 'FAMILY',
  currency: 'USD',
  balance: 0,
  members: [member('m1', 'u1', 'OWNER', 'Dana'), member('m2', 'u2', 'MEMBER', 'Sam'), member('m3', 'u3', 'admin', 'Kim')],
};
const MINE = { id: 'p1', name: 'Mine', type: 'PERSONAL' };
const OTHER = { id: 'h2', name: 'Other', type: 'FAMILY' };

type Sent = { method: string; path: string; body: string };
let sent: Sent[];
/**
 * The list handler reads this when a request arrives, so a test can reassign it to stand for the
 * list as it will be after leaving.
 */
let households: object[];

/**
 * Installs the replies for one test. A null household answers 404. Of the GETs, only the transfer
 * request is recorded, because its query string is checked; the POSTs under a household are
 * recorded too.
 */
function serve(household: Household | null, { requests = [] as object[], transfers = [] as object[] } = {}) {
  server.use(
    http.get(api('/users/household'), () => HttpResponse.json({ data: households })),
    http.get(api('/users/household/:id'), () =>
      household ? HttpResponse.json({ data: household }) : HttpResponse.json({ message: 'Gone' }, { status: 404 }),
    ),
    http.get(api('/users/household/:id/join-requests'), () => HttpResponse.json({ data: requests })),
    http.get(api('/users/household/:id/member-transfers'), ({ request }) => {
      sent.push({ method: 'GET', path: new URL(request.url).pathname + new URL(request.url).search, body: '' });
      return HttpResponse.json({ data: transfers });
    }),
    http.post(api('/users/household/:id/*'), async ({ request }) => {
      // The body is kept as raw text, so a test can tell an empty object, '{}', from no body at
      // all.
      sent.push({ method: 'POST', path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json({ data: null });
    }),
  );
}

/**
 * Advancing the clock by 50 ms lets the first requests finish, so the tests start from a loaded
 * screen.
 */
async function open(household: Household | null, options?: Parameters<typeof serve>[1]) {
  serve(household, options);
  renderMainRoutes({ 'household/[id]': HouseholdDetailsScreen }, '/household/h1');
  await advance(50);
}

/**
 * Runs the callback held in the modal store, in place of pressing the modal's button. Without a
 * callback nothing happens, and the expectation after it has to notice that.
 */
const confirm = async () => {
  const { onConfirm } = useUIStore.getState().confirmationModal;
  await act(async () => {
    await onConfirm?.();
  });
};

// The stores outlive a single test, so user, list and active household are set again each time.
// `console.error` is muted because several tests provoke failures on purpose.
beforeEach(() => {
  sent = [];
  households = [HOME, MINE, OTHER];
  useAuthStore.setState({ user: ME as never });
  useHouseholdStore.setState({ households: [HOME, MINE, OTHER], selectedHousehold: HOME });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the household details screen', () => {
  it('shows the summary, the members and the transfers waiting for the user', async () => {
    // Two transfers are served but only the first is addressed to u1, so the button must say 1 and
    // not 2.
    await open(HOME, { transfers: [{ toUserId: 'u1' }, { toUserId: 'u2' }] });
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send money, 1 transfer waiting for you to accept' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    // The owner removes the admin and the member, never themself.
    expect(screen.queryByRole('button', { name: 'Remove Dana' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Kim' })).toBeTruthy();
    expect(sent).toContainEqual({ method: 'GET', path: '/users/household/h1/member-transfers?status=PENDING', body: '' });
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Gone' }, { status: 404 }), 'Gone'],
    ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s on the first load shows the load-error state; "Try again" loads the household', async (_case, reply, message) => {
    let calls = 0;
    serve(HOME);
    // Handlers added later are tried first, so this one overrides the household reply from
    // `serve`. The counter is raised before the comparison: call 1 gets the failure under test,
    // call 2 the household.
    server.use(http.get(api('/users/household/:id'), () => (++calls === 1 ? reply() : HttpResponse.json({ data: HOME }))));
    renderMainRoutes({ 'household/[id]': HouseholdDetailsScreen }, '/household/h1');
    await advance(50);
    expect(screen.getByText('Could not load the household')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed load must not pass for a household without members.
    expect(screen.queryByText('No members yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    expect(calls).toBe(2);
    expect(screen.queryByText('Could not load the household')).toBeNull();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('a failed pull keeps the household shown, under the failure', async () => {
    await open(HOME);
    // Added after `open`, so the first load succeeds and only the pull meets the 503.
    server.use(http.get(api('/users/household/:id'), () => HttpResponse.json({ message: 'Busy' }, { status: 503 })));
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(50);
    expect(screen.getByText('Could not load the household')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Kim' })).toBeTruthy();
  });

  it('failed join requests say so in the request sheet, not "No pending invites"', async () => {
    serve(HOME);
    server.use(http.get(api('/users/household/:id/join-requests'), () => HttpResponse.json({ message: 'No list' }, { status: 500 })));
    renderMainRoutes({ 'household/[id]': HouseholdDetailsScreen }, '/household/h1');
    await advance(50);
    // The count falls back to 0 when the list fails, so the sheet itself has to tell a failure
    // from an empty list.
    fireEvent.press(screen.getByRole('button', { name: 'Pending, 0' }));
    expect(screen.getByText('Could not load join requests')).toBeTruthy();
    expect(screen.queryByText('No pending invites')).toBeNull();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('approving a request sends the plain member role and reloads', async () => {
    // Of the two requests only r1 is pending, hence "Pending, 1" on the button.
    await open(HOME, { requests: [{ id: 'r1', status: 'PENDING', user: { name: 'Lee' } }, { id: 'r2', status: 'REJECTED' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Pending, 1' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve Lee' })));
    await advance(50);
    expect(sent).toContainEqual({ method: 'POST', path: '/users/household/h1/join-requests/r1/approve', body: '{"role":"Member"}' });
    expect(toastText()).toMatch(/Request Approved.*Lee joined the household\./);
  });

  it('a member who leaves the active household sends an empty body; the first personal household becomes active', async () => {
    const asMember = { ...HOME, role: 'MEMBER' };
    // h1 is missing, as it would be after leaving. The first entry is a family household, so p1
    // becoming active proves that the type decides and not the position in the list.
    households = [OTHER, MINE];
    await open(asMember);
    fireEvent.press(screen.getByRole('button', { name: 'Leave household' }));
    expect(useUIStore.getState().confirmationModal.title).toBe('Leave household');
    await confirm();
    await advance(50);
    expect(sent).toContainEqual({ method: 'POST', path: '/users/household/h1/leave', body: '{}' });
    expect(useHouseholdStore.getState().selectedHousehold?.id).toBe('p1');
    expect(toastText()).toMatch(/You left.*no longer a member of Home\./);
  });

  it('leaving a household that was not active keeps the active one', async () => {
    // The opened household h1 and the active one h2 differ here, so leaving h1 gives no reason to
    // choose another active household.
    useHouseholdStore.setState({ selectedHousehold: OTHER });
    households = [OTHER, MINE];
    await open({ ...HOME, role: 'MEMBER' });
    fireEvent.press(screen.getByRole('button', { name: 'Leave household' }));
    await confirm();
    await advance(50);
    expect(useHouseholdStore.getState().selectedHousehold?.id).toBe('h2');
  });

  it('an owner picks a new owner among the others, then confirms the hand-over after the sheet closes', async () => {
    await open(HOME);
    fireEvent.press(screen.getByRole('button', { name: 'Leave household' }));
    // The user who leaves cannot be their own successor.
    expect(screen.queryByRole('button', { name: 'Hand over to Dana' })).toBeNull();
    // The confirmation opens once the sheet's window has gone, never over it.
    await expectHandOverOnDismissal(
      () => fireEvent.press(screen.getByRole('button', { name: 'Hand over to Kim' })),
      () => useUIStore.getState().confirmationModal.isVisible,
      advance,
    );
    expect(useUIStore.getState().confirmationModal.message).toBe('Kim becomes the owner of Home, and you leave the household.');
    await confirm();
    // The body carries Kim's member id, m3, and not the user id, u3.
    expect(sent).toContainEqual({ method: 'POST', path: '/users/household/h1/leave', body: '{"newOwnerMemberId":"m3"}' });
  });

  it('removing a member whose id is a dot segment sends nothing and shows the failure', async () => {
    // The pattern covers everything under /users/ because URL parsing resolves a '..' segment:
    // such a request would arrive at a shorter path than the one built, and a narrower pattern
    // could miss it.
    server.use(
      http.delete(api('/users/*'), ({ request }) => {
        sent.push({ method: 'DELETE', path: new URL(request.url).pathname, body: '' });
        return HttpResponse.json({ data: null });
      }),
    );
    await open({ ...HOME, members: [member('m1', 'u1', 'OWNER', 'Dana'), member('..', 'u2', 'MEMBER', 'Sam')] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Sam' }));
    await confirm();
    expect(toastText()).toMatch(/Error.*identifier/);
    // Together with the error toast this shows that the id was refused before any request was
    // made.
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it.each([
    ['an admin', 'ADMIN', 'Hostel management, Rooms, tenants, meter readings & monthly bills', '/hostel'],
    ['a tenant', 'MEMBER', 'My rent, Your bills, payments and deposit', '/hostel/my-bills'],
  ])('a hostel opens its screens for %s, with the household id', async (_case, role, tile, path) => {
    const hostel = { ...HOME, type: 'HOSTEL', role };
    serve(hostel);
    const view = renderMainRoutes(
      { 'household/[id]': HouseholdDetailsScreen, 'hostel/index': () => null, 'hostel/my-bills': () => null },
      '/household/h1',
    );
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await advance(20);
    expect(view.getPathname()).toBe(path);
    // The details route calls its parameter `id`, while the hostel screens receive the same value
    // as `householdId`.
    expect(view.getSearchParams()).toEqual({ householdId: 'h1' });
  });
});
