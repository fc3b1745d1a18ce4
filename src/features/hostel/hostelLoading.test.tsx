/*
 * Puts six hostel screens through the same loading checks, each rendered on its real route while a
 * mock server answers. The case table says which call decides a screen's fate, what it shows on
 * failure or when empty, and how to tell whose data it holds. `serve` installs the replies and
 * must run before `open`, which fills the household store, renders the screen and waits. The
 * handlers and the tests share `asked`, the log of main calls, and `hold`, a gate that keeps back
 * Alpha's main reply.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { HostelBillingScreen } from './billing/HostelBillingScreen';
import { HostelDashboardScreen } from './HostelDashboardScreen';
import { currentPeriod } from './hostelFormat';
import { MyHostelBillsScreen } from './myBills/MyHostelBillsScreen';
import { HostelRoomsScreen } from './rooms/HostelRoomsScreen';
import { HostelSettingsScreen } from './settings/HostelSettingsScreen';
import { HostelTenantsScreen } from './tenants/HostelTenantsScreen';

// Two hostels whose replies name them, so a screen shows whose data it holds.
const ALPHA = { id: 'hA', name: 'Alpha PG', type: 'HOSTEL', currency: 'INR' };
const BETA = { id: 'hB', name: 'Beta PG', type: 'HOSTEL', currency: 'INR' };
const NAMES: Record<string, string> = { hA: 'Alpha', hB: 'Beta' };
const H = '/users/household/:id/hostel';

/**
 * The id follows from the household ("hA" gives "hA-bed"), so a tenant's `bedId` below finds its
 * bed in the rooms reply.
 */
const bed = (id: string) => ({ id: `${id}-bed`, label: 'A', rent: 5000 });
/**
 * Keyed by the last part of each path. Every payload differs between the two households, by a name
 * or by a figure such as 3 against 5 rooms, because `holds` has nothing else to go by.
 */
const REPLIES: Record<string, (id: string) => unknown> = {
  summary: (id) => ({ currency: 'INR', rooms: id === 'hA' ? 3 : 5, beds: 4, occupiedBeds: 1, activeTenants: 1, billsGenerated: 1 }),
  bills: (id) => [{ id: `${id}-b`, status: 'UNPAID', total: 100, paidAmount: 0, tenant: { name: `${NAMES[id]} tenant` } }],
  rooms: (id) => [{ id: `${id}-r`, name: `${NAMES[id]}-101`, beds: [bed(id)] }],
  tenants: (id) => [{ id: `${id}-t`, name: `${NAMES[id]} tenant`, status: 'ACTIVE', bedId: `${id}-bed` }],
  settings: (id) => ({ electricityRate: 8, waterCharge: id === 'hA' ? 200 : 300, dueDay: 5, graceDays: 3 }),
  me: (id) => ({ household: { name: `${NAMES[id]} stay`, currency: 'INR' }, tenancies: [{ id: 't', status: 'ACTIVE', bed: { label: 'A' }, bills: [] }] }),
};

interface Case {
  route: string;
  screen: ComponentType;
  /** The call whose failure the screen must show. */
  main: keyof typeof REPLIES;
  failure: string;
  /** What the screen would show for an empty hostel; never after a failure. */
  empty: RegExp;
  /** Whose data the screen holds. */
  holds: (name: string) => boolean;
}
/**
 * The query returns an empty list when nothing matches, so it can prove absence, and it accepts
 * repeated text where a single-match query would throw.
 */
const seen = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Settings has no empty state, so its save button stands in: a form offered after a failed load
 * could save values that never came from the service. Its data sits in an input, hence `holds`
 * reads the Water field's value.
 */
const CASES: [string, Case][] = [
  ['dashboard', { route: 'hostel/index', screen: HostelDashboardScreen, main: 'summary', failure: 'Could not load the hostel', empty: /^Set up your property$/, holds: (n) => seen(n === 'Alpha' ? '3 rooms' : '5 rooms') }],
  ['billing', { route: 'hostel/billing', screen: HostelBillingScreen, main: 'bills', failure: 'Could not load bills', empty: /^No bills for /, holds: (n) => seen(`${n} tenant`) }],
  ['rooms', { route: 'hostel/rooms', screen: HostelRoomsScreen, main: 'rooms', failure: 'Could not load rooms', empty: /^(No rooms yet|Set up your property)$/, holds: (n) => seen(`Room ${n}-101`) }],
  // The tenants screen reads the rooms for its beds: without them it would say "Add rooms first".
  ['tenants', { route: 'hostel/tenants', screen: HostelTenantsScreen, main: 'rooms', failure: 'Could not load tenants', empty: /^(Add rooms first|No tenants yet)$/, holds: (n) => seen(`${n} tenant`) }],
  ['my bills', { route: 'hostel/my-bills', screen: MyHostelBillsScreen, main: 'me', failure: 'Could not load your bills', empty: /^No stay linked to you$/, holds: (n) => seen(`${n} stay`) }],
  ['settings', { route: 'hostel/settings', screen: HostelSettingsScreen, main: 'settings', failure: 'Could not load settings', empty: /^Save settings$/, holds: (n) => screen.queryByLabelText('Water')?.props.value === (n === 'Alpha' ? '200' : '300') }],
];

/**
 * Household ids in the order the main call was asked for them; other calls are not recorded.
 */
let asked: string[];
/**
 * While this is a promise, main replies for "hA" wait on it; null lets them through at once.
 */
let hold: Promise<void> | null;
/** Answers every hostel read for the household asked; the main call takes its replies in turn. */
function serve(main: string, replies: ((id: string) => Response)[] = []) {
  const read = (name: string) => async ({ params }: { params: Record<string, unknown> }) => {
    const id = String(params.id);
    if (name === main) {
      // Logged before the wait, so a held request already counts as asked.
      asked.push(id);
      if (id === 'hA' && hold) await hold;
      // Replies are used up in order, and an empty queue falls through to the default data. With
      // one failure queued, the first load fails and the retry succeeds.
      const reply = replies.shift();
      if (reply) return reply(id);
    }
    return HttpResponse.json({ data: REPLIES[name](id) });
  };
  // Every endpoint gets a handler, since a screen may read more than its main call.
  server.use(
    ...Object.keys(REPLIES).map((name) => http.get(api(`${H}/${name}`), read(name))),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: [] })),
  );
}

/**
 * With the parameter the route fixes the household; without it the screen follows the store, which
 * the household switch test depends on.
 */
async function open(c: Case, withParam = true) {
  useHouseholdStore.setState({ households: [ALPHA, BETA] as never, selectedHousehold: ALPHA as never });
  // An index route is reached by its folder: "hostel/index" becomes "/hostel".
  const path = `/${c.route.replace(/\/index$/, '')}`;
  renderMainRoutes({ [c.route]: c.screen }, withParam ? `${path}?householdId=hA&period=${currentPeriod()}` : path);
  await advance(50);
}

beforeEach(() => {
  asked = [];
  hold = null;
  // Keeps expected failures out of the output and records them for the check after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the screens' own lines for a failed load; anything else is a fault.
  const lines = (console.error as jest.Mock).mock.calls.map((call) => String(call[0]));
  // The lines are copied first because restoring drops the spy. Restoring before the expectation
  // means a failed check cannot leave `console.error` mocked for the next test.
  jest.restoreAllMocks();
  expect(lines.filter((line) => !/^Error loading (the )?(my )?hostel [a-z ]+:$/.test(line))).toEqual([]);
});

/**
 * The second case is a successful status with nothing usable in it: a screen that looked at the
 * status alone would take it for an empty hostel.
 */
const FAILURES: [string, () => Response, string][] = [
  ['a refusal with a message', () => HttpResponse.json({ message: 'Hostel is closed' }, { status: 500 }), 'Hostel is closed'],
  ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
];

describe.each(CASES)('the hostel %s screen', (_name, c) => {
  it.each(FAILURES)('after %s shows the load error, never the empty state; "Try again" loads again', async (_label, reply, message) => {
    serve(c.main, [reply]);
    await open(c);
    expect(screen.getByText(c.failure)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(seen(c.empty)).toBe(false);
    expect(c.holds('Alpha')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // Exactly two entries: the retry asks once more, for the same household.
    expect(asked).toEqual(['hA', 'hA']);
    expect(screen.queryByText(c.failure)).toBeNull();
    expect(c.holds('Alpha')).toBe(true);
  });

  it('never shows a late reply for the household left', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before the screen
    // opens. The gate must be set by then, or Alpha's reply would arrive early.
    hold = new Promise<void>((resolve) => (release = resolve));
    serve(c.main);
    await open(c, false);
    // The switch happens while Alpha's request is still waiting, so Beta's reply lands first.
    await act(async () => useHouseholdStore.setState({ selectedHousehold: BETA as never }));
    await advance(50);
    expect(c.holds('Beta')).toBe(true);
    await act(async () => release());
    // Gives the released reply time to reach the screen; without this wait the checks below would
    // pass before it could do harm.
    await advance(50);
    expect(asked).toEqual(['hA', 'hB']);
    expect(c.holds('Beta')).toBe(true);
    expect(c.holds('Alpha')).toBe(false);
  });
});
