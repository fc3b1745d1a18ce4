/*
 * Drives the manage screen through its route against a mock server and checks what a user would
 * see. The server answers from the module's household and invitation lists, which are reset before
 * each test and read at request time, so a test can change them before it opens the screen.
 * Answers to invitations are held back until the test releases them, which makes the busy state
 * observable. Tests that need a failing or slow reply register their own handler after serve,
 * because the handler added last is asked first.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { ManageHouseholdsScreen } from './ManageHouseholdsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD', role: 'OWNER', balance: 0 };
const FLAT = { id: 'h2', name: 'Flat', type: 'ROOMMATES', currency: 'EUR', role: 'MEMBER', memberStatus: 'pending' };
const TRIP = { id: 'i1', household: { name: 'Trip', type: 'COUPLE' }, inviter: { name: 'Sam' } };
const CLUB = { id: 'i2', household: { name: 'Club', type: 'ORGANIZATION' }, inviter: { name: 'Kim' } };

type Release = () => void;
/**
 * Keyed by invitation id. An entry exists only once the server handler for that answer has
 * started, so time must advance between the press and the release.
 */
let releases: Record<string, Release>;
let households: object[];
let invites: object[];

function serve() {
  server.use(
    http.get(api('/users/household'), () => HttpResponse.json({ data: households })),
    http.get(api('/users/household/invites'), () => HttpResponse.json({ data: invites })),
    http.post(api('/users/household/invites/:id/:action'), async ({ params }) => {
      await new Promise<void>((resolve) => (releases[String(params.id)] = resolve));
      // Runs after the release, so a reload made while the answer is pending still lists the
      // invitation. Removing one id from the current list, instead of assigning a fixed list, lets
      // two answers finish in either order.
      invites = invites.filter((i) => (i as { id: string }).id !== params.id);
      return HttpResponse.json({ data: null });
    }),
  );
}

async function open() {
  // The handlers must be in place before the render, because opening the screen starts the loads.
  serve();
  renderMainRoutes({ 'household/manage': ManageHouseholdsScreen }, '/household/manage');
  await advance(50);
}

/**
 * Reads the state of the Join button even where Decline was pressed: one answer makes the whole
 * card busy.
 */
const busy = (name: string) => screen.getByRole('button', { name: `Join ${name}` }).props.accessibilityState;

beforeEach(() => {
  releases = {};
  households = [HOME, FLAT];
  invites = [TRIP, CLUB];
  // The cast lets a user with nothing but an id stand in for the full type.
  useAuthStore.setState({ user: { id: 'u1' } as never });
  // The store starts filled, as after an earlier load. Tests about a first load empty it again.
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME });
});

describe('manage households', () => {
  it('shows the figures, the active card and a pending row without a switch', async () => {
    await open();
    expect(screen.getByText('2 households • Switch or manage')).toBeTruthy();
    // Home has the role OWNER and Flat the role MEMBER, so one of the two counts as owned.
    expect(screen.getByLabelText('Owned: 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active household, Home' })).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Switch to Flat' })).toBeNull();
    expect(screen.getByText('Invitations · 2')).toBeTruthy();
  });

  it.each([
    ['"pending"', 'pending', true],
    ['one padded with spaces, as the store and the switcher read it', ' PENDING ', true],
    ['"ACTIVE"', 'ACTIVE', false],
  ])('a household with the status %s shows as pending, with no switch, as the store reads it', async (_label, memberStatus, pending) => {
    households = [HOME, { ...FLAT, memberStatus }];
    // With an empty list in the store, the row under test has to come from the server's reply and
    // pass through the store's own reading of the status.
    useHouseholdStore.setState({ households: [], selectedHousehold: HOME });
    await open();
    // One flag drives both checks, as the label and the switch exclude each other: ' PENDING '
    // expects the label and no switch, 'ACTIVE' expects the switch and no label.
    expect(screen.queryByText('Pending') !== null).toBe(pending);
    expect(screen.queryByRole('button', { name: 'Switch to Flat' }) === null).toBe(pending);
  });

  it('no households: the empty state, with the invitations above it', async () => {
    households = [];
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    await open();
    expect(screen.getByText('0 households • Switch or manage')).toBeTruthy();
    expect(screen.getByText('No households yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Trip' })).toBeTruthy();
  });

  it('two answers at once: the first reply does not free the second card', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Join Trip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline Club' }));
    // Gives both requests time to reach the server and store their release functions.
    await advance(20);
    expect(busy('Trip')).toMatchObject({ busy: true });
    expect(busy('Club')).toMatchObject({ busy: true });

    // Only Trip's answer is let go; Club's request stays open, so its card must still be busy
    // after the list has changed.
    await act(async () => releases.i1());
    await advance(50);
    expect(screen.queryByRole('button', { name: 'Join Trip' })).toBeNull();
    expect(toastText()).toMatch(/Joined.*You're now a member of Trip\./);
    expect(busy('Club')).toMatchObject({ busy: true });

    await act(async () => releases.i2());
    await advance(50);
    expect(screen.queryByRole('button', { name: 'Join Club' })).toBeNull();
    // Joining keeps the active household.
    expect(useHouseholdStore.getState().selectedHousehold?.id).toBe('h1');
  });

  it('a failed decline shows the service message and reloads the invitations', async () => {
    await open();
    // Takes precedence over the general handler for answers and replies at once, without a
    // release. It leaves the invitation list alone, so Trip is still there when the list is loaded
    // again.
    server.use(http.post(api('/users/household/invites/:id/decline'), () => HttpResponse.json({ message: 'Expired' }, { status: 410 })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Decline Trip' })));
    await advance(50);
    expect(toastText()).toMatch(/Something went wrong.*Expired/);
    expect(screen.getByRole('button', { name: 'Join Trip' })).toBeTruthy();
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Nope' }, { status: 500 }), 'Nope'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s for the household list is a failed load, never "No households yet"; "Try again" loads again', async (_case, reply, message) => {
    // The failed load is logged, and the mock keeps that expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    serve();
    let calls = 0;
    // The counter goes up before the comparison: call 1 gets the failing reply and call 2, made by
    // "Try again", gets the real list.
    server.use(http.get(api('/users/household'), () => (++calls === 1 ? reply() : HttpResponse.json({ data: households }))));
    renderMainRoutes({ 'household/manage': ManageHouseholdsScreen }, '/household/manage');
    await advance(50);
    expect(screen.getByText('Could not load households')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No households yet')).toBeNull();
    // The invitations load separately, so a failed household list must not hide them.
    expect(screen.getByRole('button', { name: 'Join Trip' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    expect(calls).toBe(2);
    expect(screen.queryByText('Could not load households')).toBeNull();
    expect(screen.getByRole('button', { name: 'Active household, Home' })).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a failed reload keeps the households listed, under the failure; failed invitations say so beside them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve();
    // Both loads fail here, while the store still holds Home and Flat from the setup. That is why
    // the active card is expected next to the failure text.
    server.use(
      http.get(api('/users/household'), () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
      http.get(api('/users/household/invites'), () => HttpResponse.json({ message: 'Later' }, { status: 503 })),
    );
    renderMainRoutes({ 'household/manage': ManageHouseholdsScreen }, '/household/manage');
    await advance(50);
    expect(screen.getByText('Could not load households')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active household, Home' })).toBeTruthy();
    expect(screen.getByText('Could not load invitations')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('while the first list is on its way shows it loading, not "No households yet"', async () => {
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    // A placeholder until the handler runs and puts the real resolver here. The call further down
    // reads the variable at that moment, so it gets the resolver.
    let release = () => undefined as void;
    serve();
    server.use(
      http.get(api('/users/household'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: households });
      }),
    );
    renderMainRoutes({ 'household/manage': ManageHouseholdsScreen }, '/household/manage');
    await advance(50);
    expect(screen.getByTestId('households-loading')).toBeTruthy();
    expect(screen.queryByText('No households yet')).toBeNull();
    await act(async () => release());
    await advance(50);
    expect(screen.getByRole('button', { name: 'Active household, Home' })).toBeTruthy();
  });

  it('a user whose only household waits for approval sees it pending, with no active household and no switch', async () => {
    // The store must not pick a pending household as the active one, even when there is no other
    // to choose.
    households = [FLAT];
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    await open();
    expect(useHouseholdStore.getState().selectedHousehold).toBeNull();
    expect(screen.queryByRole('button', { name: /^Active household/ })).toBeNull();
    // This heading replaces "Other households" when there is no active card above the rows.
    expect(screen.getByText('Your households')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Switch to Flat' })).toBeNull();
  });
});
