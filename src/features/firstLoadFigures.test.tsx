/*
 * Opens signed-in screens while their service calls are held back and checks that none shows a
 * zero figure, which a user could take for a real amount. Every row of the table runs twice, with
 * the households already in the store and with an empty store. A gate made before each test holds
 * the replies. The test looks at the waiting screen first and only then opens the gate, so the
 * calls fail and the screen settles before `afterEach` reads the console.
 */
import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { CardsScreen } from './accounts/CardsScreen';
import { HouseholdAccountsScreen } from './accounts/HouseholdAccountsScreen';
import { HomeScreen } from './home/HomeScreen';
import { HostelBillingScreen } from './hostel/billing/HostelBillingScreen';
import { HostelDashboardScreen } from './hostel/HostelDashboardScreen';
import { MyHostelBillsScreen } from './hostel/myBills/MyHostelBillsScreen';
import { HostelRoomsScreen } from './hostel/rooms/HostelRoomsScreen';
import { HostelSettingsScreen } from './hostel/settings/HostelSettingsScreen';
import { HostelTenantsScreen } from './hostel/tenants/HostelTenantsScreen';
import { BudgetsScreen } from './householdFinance/budgets/BudgetsScreen';
import { GoalsScreen } from './householdFinance/goals/GoalsScreen';
import { FamilyOverviewScreen } from './householdFinance/overview/FamilyOverviewScreen';
import { ReportsScreen } from './householdFinance/reports/ReportsScreen';
import { EditHouseholdScreen, HouseholdDetailsScreen, ManageHouseholdsScreen, MemberTransfersScreen, SettlementScreen } from './households/screens';
import { InviteMemberScreen } from './households/inviteMembers/InviteMemberScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { PlanningScreen } from './planning/PlanningScreen';
import { ProfileView } from './profile/ProfileView';
import { CategoryManagementView } from './profile/system/CategoryManagementView';
import { AddRecurringScreen } from './recurring/AddRecurringScreen';
import { RecurringProfileScreen } from './recurring/RecurringProfileScreen';
import { AddScreen, EditScreen, TransactionsScreen } from './transactions/screens';
import { TransactionDetailScreen } from './transactions/TransactionDetailScreen';

/**
 * The ids are repeated in the addresses of the table below (`/household/h1`, `householdId=h3`), so
 * they must be changed together.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD', role: 'OWNER' };
const HOSTEL = { id: 'h3', name: 'Sunrise', type: 'HOSTEL', currency: 'INR', role: 'OWNER' };

/** Every signed-in screen that shows figures: its route, an address that opens it, the household it needs. */
const CASES: [string, string, ComponentType, object][] = [
  ['(main)/home', '/home', HomeScreen, HOME],
  ['(main)/transactions', '/transactions', TransactionsScreen, HOME],
  ['(main)/planning', '/planning', PlanningScreen, HOME],
  ['(main)/notifications', '/notifications', NotificationsScreen, HOME],
  ['(main)/cards', '/cards', CardsScreen, HOME],
  ['(main)/add', '/add', AddScreen, HOME],
  ['(main)/edit', '/edit?id=t1', EditScreen, HOME],
  ['(main)/profile/index', '/profile', ProfileView, HOME],
  ['household/[id]', '/household/h1', HouseholdDetailsScreen, HOME],
  ['household/accounts', '/household/accounts', HouseholdAccountsScreen, HOME],
  ['household/budgets', '/household/budgets', BudgetsScreen, HOME],
  ['household/goals', '/household/goals', GoalsScreen, HOME],
  ['household/overview', '/household/overview', FamilyOverviewScreen, HOME],
  ['household/reports', '/household/reports', ReportsScreen, HOME],
  ['household/settlement', '/household/settlement', SettlementScreen, HOME],
  ['household/transfers', '/household/transfers', MemberTransfersScreen, HOME],
  ['household/manage', '/household/manage', ManageHouseholdsScreen, HOME],
  ['household/edit/[id]', '/household/edit/h1', EditHouseholdScreen, HOME],
  ['household/members/invite', '/household/members/invite?householdId=h1', InviteMemberScreen, HOME],
  ['household/transaction/[id]', '/household/transaction/t1', TransactionDetailScreen, HOME],
  ['hostel/index', '/hostel?householdId=h3', HostelDashboardScreen, HOSTEL],
  ['hostel/billing', '/hostel/billing?householdId=h3', HostelBillingScreen, HOSTEL],
  ['hostel/rooms', '/hostel/rooms?householdId=h3', HostelRoomsScreen, HOSTEL],
  ['hostel/tenants', '/hostel/tenants?householdId=h3', HostelTenantsScreen, HOSTEL],
  ['hostel/settings', '/hostel/settings?householdId=h3', HostelSettingsScreen, HOSTEL],
  ['hostel/my-bills', '/hostel/my-bills?householdId=h3', MyHostelBillsScreen, HOSTEL],
  ['profile/recurring/index', '/profile/recurring', RecurringProfileScreen, HOME],
  ['profile/recurring/add', '/profile/recurring/add', AddRecurringScreen, HOME],
  ['profile/system/category-management/index', '/profile/system/category-management', CategoryManagementView, HOME],
];

// A lone zero as a figure or count: "0", "$ 0.00", "0 due", "Staying · 0"; not the 0 inside 10 or 2026-01-05.
const ZERO = /(?<![\d.,])0(?:[.,]0+)?(?![\d.,])/;

/** Every text, label and field value on screen that reads as a zero figure. */
function zeroFigures(): string[] {
  // A set, because the same text can turn up on several nodes and one mention is enough for the
  // failure message.
  const found = new Set<string>();
  // A string type marks a host element. The components wrapped around it often carry the same
  // props and would only repeat the find.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    const props = node.props as { children?: unknown; accessibilityLabel?: unknown; value?: unknown };
    const words = [props.accessibilityLabel, props.value];
    if (String(node.type) === 'Text') {
      // The pieces of one text are joined before the test, so children `[0, ' due']` are read as
      // "0 due" and `[1, 0]` as "10", which is no zero. A lone child 0 survives, since `??`
      // replaces only null and undefined. Nested elements are left out here because the loop
      // visits them as nodes of their own.
      words.push(([] as unknown[]).concat(props.children ?? []).filter((c) => typeof c === 'string' || typeof c === 'number').join(''));
    }
    // Labels and values that are not strings are passed over. The pattern has no `g` flag, so
    // `test` carries no position over from one word to the next.
    for (const word of words) if (typeof word === 'string' && ZERO.test(word)) found.add(word);
  }
  return [...found];
}

/**
 * Opens the gate of the current test. The promise callback runs at once, so this is set before the
 * test body starts, and each test gets a new gate.
 */
let release: () => void;
// The console is silenced but still recorded; `afterEach` goes through the recorded calls.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every call waits for the test, then fails.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Handlers added with `use` are tried before the ones the server started with, so this wildcard
  // answers first whatever a screen asks of the service.
  server.use(
    http.all(api('/*'), async () => {
      await gate;
      return HttpResponse.json({ message: 'Held back' }, { status: 500 });
    }),
  );
});
// Runs after the gate was opened, so the log already holds the failures that the released calls
// caused.
afterEach(() => {
  // Only the failures of the held calls are logged; a React warning is a fault.
  const lines = [...(console.error as jest.Mock).mock.calls, ...(console.warn as jest.Mock).mock.calls];
  // The lines are copied out before this call, because afterwards `console.error` and
  // `console.warn` are the real functions again and have no `mock.calls`.
  jest.restoreAllMocks();
  // A log line passes only if its second argument is the message of the held reply. Whatever else
  // was logged is listed in the failure.
  expect(lines.filter((args) => args[1] !== 'Held back')).toEqual([]);
});

// With `true` only the screen's own data is missing. With `false` the screen does not know its
// household either and has to wait for the list, whose call is held as well.
describe.each([
  ['its own first load', true],
  ['the household list, opened by its address', false],
])('while a screen waits for %s it shows no zero figure', (_wait, householdsKnown) => {
  it.each(CASES)('%s', async (route, url, Screen, household) => {
    // The stores are filled before the first drawing, so the screen starts out signed in. `as
    // never` lets these partial records past the store types.
    useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'USD' } as never });
    // Both branches set the list and the selection, so nothing chosen in the previous case carries
    // over into this one.
    useHouseholdStore.setState(
      householdsKnown ? { households: [HOME, HOSTEL] as never, selectedHousehold: household as never } : { households: [], selectedHousehold: null },
    );
    renderMainRoutes({ [route]: Screen }, url);
    // Lets the screen get past its first drawing while the gate is still shut, so the check below
    // sees the waiting state.
    await advance(200);
    // Compared with an empty list rather than by length, so a failure prints the offending texts.
    expect(zeroFigures()).toEqual([]);
    // Opened inside `act`, so React handles the updates that follow from the failing calls. The
    // second `advance` gives them time to finish before the console is checked.
    await act(async () => release());
    await advance(200);
  });
});
