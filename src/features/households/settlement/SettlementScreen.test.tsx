/*
 * Runs the settlement screen inside the real routes against a mocked HTTP server, so a press is
 * followed through to the request or the navigation it causes. The stores are set before each
 * test, serve installs the replies, and the screen is opened by its address. Time is then moved on
 * by hand to let replies arrive. Posts are recorded for comparison and can be held open, which
 * makes overlapping answers testable in a fixed order.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { Household } from '@/core/records';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { SettlementScreen } from './SettlementScreen';

const ME = { id: 'u1', name: 'Dana Lee' };
/**
 * The household is in EUR while the summary below is in USD, so a dollar sign on the screen proves
 * that the summary's currency was used.
 */
const HOME: Household = { id: 'h1', name: 'Home', currency: 'EUR' };
const FLAT: Household = { id: 'h2', name: 'Flatmates', currency: 'EUR' };
const balance = (userId: string, name: string, netBalance: number, status: string) => ({ memberId: `m-${userId}`, userId, user: { name }, totalPaid: 10, transfersSent: 0, netBalance, status });
/**
 * 300 spent by 3 members makes a fair share of 100. The balances cancel out to within a cent, and
 * the two suggestions bring Sam his 66.67. One amount is a number with many decimals and the other
 * a string, so both forms pass through the screen.
 */
const SUMMARY = {
  totalSpending: 300,
  memberCount: 3,
  fairShare: 100,
  currency: 'USD',
  memberBalances: [balance('u1', 'Dana Lee', -33.333333, 'OWES'), balance('u2', 'Sam Rivera', 66.67, 'IS_OWED'), balance('u3', 'Kim', -33.34, 'OWES')],
  settlementTransfers: [
    { fromUserId: 'u1', toUserId: 'u2', fromUser: { name: 'Dana Lee' }, toUser: { name: 'Sam Rivera' }, amount: 33.333333 },
    { fromUserId: 'u3', toUserId: 'u2', fromUser: { name: 'Kim' }, toUser: { name: 'Sam Rivera' }, amount: '33.34' },
  ],
};
/**
 * A payment from Sam that waits for the user's answer; its currency decides which account is
 * picked.
 */
const toMe = (id: string, currency: string) => ({ id, fromUserId: 'u2', toUserId: 'u1', fromUser: { name: 'Sam Rivera' }, amount: 5, currency, status: 'PENDING' });

let posts: { path: string; body: string }[];
/** Accepts held until the test lets them answer, by transfer id. */
let held: Record<string, Promise<void>>;

/**
 * By default the summary loads and both lists are empty, so a test names just what differs.
 */
function serve({ pending = [] as object[], accounts = [] as object[], summaryFails = false } = {}) {
  server.use(
    http.get(api('/users/household/:id/settlement-summary'), () =>
      summaryFails ? HttpResponse.json({ message: 'Summary down' }, { status: 500 }) : HttpResponse.json({ data: SUMMARY }),
    ),
    http.get(api('/users/household/:id/member-transfers'), () => HttpResponse.json({ data: pending })),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: accounts })),
    http.post(api('/users/household/:id/*'), async ({ request }) => {
      const path = new URL(request.url).pathname;
      // Recorded before the wait below, so a held request is already in the list while its answer
      // is still open.
      posts.push({ path, body: await request.text() });
      // The slashes around the id make it match a whole path segment: 't1' finds /t1/ but not
      // /t10/.
      const gate = Object.entries(held).find(([id]) => path.includes(`/${id}/`))?.[1];
      if (gate) await gate;
      return HttpResponse.json({ data: null });
    }),
  );
}

/**
 * Returns once the first replies have had 50 ms to arrive, so a test can look at the loaded screen
 * at once.
 */
async function open(url: string, options?: Parameters<typeof serve>[0]) {
  serve(options);
  const view = renderMainRoutes({ 'household/settlement': SettlementScreen }, url);
  await advance(50);
  return view;
}

// The stores live outside the rendered tree and keep their state between tests, so each test
// starts from one household, no accounts and empty records.
beforeEach(() => {
  posts = [];
  held = {};
  useAuthStore.setState({ user: ME as never });
  useHouseholdStore.setState({ households: [HOME], selectedHousehold: HOME });
  useAccountStore.setState({ accounts: [] });
});

describe('the settlement screen', () => {
  it('shows the position, the figures in the summary currency and a button per suggestion', async () => {
    await open('/household/settlement');
    expect(screen.getByText('OWED BY YOU')).toBeTruthy();
    // The position card and the user's own balance row.
    expect(screen.getAllByText('\u2212$ 33.33')).toHaveLength(2);
    expect(screen.getByText('2 transfers')).toBeTruthy();
    expect(screen.getByText('You pays Sam')).toBeTruthy();
    expect(screen.getByText('Kim pays Sam')).toBeTruthy();
    expect(screen.getByText('Group balance settlement')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay $ 33.33' })).toBeTruthy();
    // Of the two suggestions, the one from u1 gets the Pay button, which leaves a single request
    // button for Kim's.
    expect(screen.getAllByRole('button', { name: 'Request Payment' })).toHaveLength(1);
    expect(screen.getByText('3 members')).toBeTruthy();
  });

  it('Pay hands the send sheet the receiver, the amount as it came and the summary currency', async () => {
    const view = await open('/household/settlement');
    fireEvent.press(screen.getByRole('button', { name: 'Pay $ 33.33' }));
    await advance(50);
    expect(view.getPathname()).toBe('/household/transfers');
    // The button shows the rounded 33.33, but the route carries 33.333333: rounding is for display
    // and must not reach the sheet.
    expect(view.getSearchParams()).toMatchObject({ householdId: 'h1', toUserId: 'u2', amount: '33.333333', currency: 'USD', send: '1' });
  });

  it('asks the payer of the suggestion for a payment', async () => {
    await open('/household/settlement');
    fireEvent.press(screen.getByRole('button', { name: 'Request Payment' }));
    await advance(50);
    // The request goes to u3, who should pay, not to the receiver u2. The amount stays the string
    // "33.34" as the summary sent it.
    expect(posts).toEqual([
      { path: '/users/household/h1/settlement-requests', body: '{"toUserId":"u3","amount":"33.34","note":"Trip/Household settlement payment for Home"}' },
    ]);
    expect(toastText()).toBe('Payment Request Sent. Sent settlement request to Kim.');
  });

  it.each([
    ['the same currency', 'USD', 'usd'],
    ['no account in it: the first of another', 'INR', 'eur'],
  ])('accepts into an account of %s', async (_label, currency, accountId) => {
    await open('/household/settlement', {
      pending: [toMe('t1', currency)],
      accounts: [{ id: 'eur', currency: 'EUR' }, { id: 'mine', currency: 'USD', ownerUserId: 'u2' }, { id: 'usd', currency: 'USD' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Accept Money' }));
    await advance(50);
    expect(posts).toEqual([{ path: '/users/household/h1/member-transfers/t1/accept', body: `{"toAccountId":"${accountId}"}` }]);
  });

  it('asks for an account when there is no payment account at all', async () => {
    await open('/household/settlement', { pending: [toMe('t1', 'USD')] });
    fireEvent.press(screen.getByRole('button', { name: 'Accept Money' }));
    await advance(50);
    expect(toastText()).toBe('Account needed. Please add a payment account first.');
    // The check happens before the call, so nothing is posted without an account.
    expect(posts).toEqual([]);
  });

  it('keeps the second of two accepts busy when the first ends', async () => {
    const release: Record<string, () => void> = {};
    // A promise runs its callback at once, so both release functions exist before the screen
    // opens.
    held = Object.fromEntries(['t1', 't2'].map((id) => [id, new Promise<void>((done) => (release[id] = done))]));
    await open('/household/settlement', { pending: [toMe('t1', 'USD'), toMe('t2', 'USD')], accounts: [{ id: 'usd', currency: 'USD' }] });
    // Reject is disabled exactly while its card is busy, which makes it a readable sign of each
    // card's state.
    const rejectsDisabled = () => screen.getAllByRole('button', { name: 'Reject' }).map((b) => b.props.accessibilityState?.disabled ?? false);
    const [first, second] = screen.getAllByRole('button', { name: 'Accept Money' });
    fireEvent.press(first);
    fireEvent.press(second);
    await advance(20);
    expect(rejectsDisabled()).toEqual([true, true]);
    release.t1();
    await advance(50);
    // Releasing t1 frees the first card alone; a single shared busy flag would have freed both
    // here.
    expect(rejectsDisabled()).toEqual([false, true]);
    release.t2();
    await advance(50);
    expect(rejectsDisabled()).toEqual([false, false]);
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Summary down' }, { status: 500 }), 'Summary down'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s on the first load shows the load-error state; "Try again" loads the summary', async (_case, reply, message) => {
    // Silences the error that a failed load is expected to log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    serve();
    // Added after serve, so it takes precedence over the summary reply installed there. The first
    // call fails and later ones succeed.
    server.use(http.get(api('/users/household/:id/settlement-summary'), () => (++calls === 1 ? reply() : HttpResponse.json({ data: SUMMARY }))));
    renderMainRoutes({ 'household/settlement': SettlementScreen }, '/household/settlement');
    await advance(50);
    expect(screen.getByText('Could not load settlement')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // Exactly two calls: the first load and the press, with no automatic retry in between.
    expect(calls).toBe(2);
    expect(screen.queryByText('Could not load settlement')).toBeNull();
    expect(screen.getByText('OWED BY YOU')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a failed pull keeps the summary shown, under the failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('/household/settlement');
    // Replaces the reply only after the first load, so there is a summary on the screen when the
    // reload fails.
    server.use(http.get(api('/users/household/:id/settlement-summary'), () => HttpResponse.json({ message: 'Summary down' }, { status: 500 })));
    // The pull gesture is replaced by calling the refresh handler directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(50);
    expect(screen.getByText('Could not load settlement')).toBeTruthy();
    expect(screen.getByText('OWED BY YOU')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a late summary of the household left never shows under the new one', async () => {
    const gates: Record<string, () => void> = {};
    serve();
    server.use(
      http.get(api('/users/household/:id/settlement-summary'), async ({ params }) => {
        const id = String(params.id);
        // Each request waits until the test opens the gate of its household, so the order of the
        // replies is chosen below.
        await new Promise<void>((resolve) => (gates[id] = resolve));
        return HttpResponse.json({ data: { ...SUMMARY, totalSpending: id === 'h1' ? 111 : 222 } });
      }),
    );
    useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME });
    renderMainRoutes({ 'household/settlement': SettlementScreen }, '/household/settlement');
    await advance(50);
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(50);
    // After the switch the skeleton must show, not the figures of the household left.
    expect(screen.getByTestId('settlement-skeleton')).toBeTruthy();
    await act(async () => gates.h2());
    await advance(50);
    // The reply for h1 comes last, although it was asked for first. Its total of 111 must not
    // replace the 222 of h2.
    await act(async () => gates.h1());
    await advance(50);
    expect(screen.getByText('$ 222.00')).toBeTruthy();
    expect(screen.queryByText('$ 111.00')).toBeNull();
  });

  it('opened by its address before the household list has loaded, asks for it and loads the active household', async () => {
    const asked: string[] = [];
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    serve();
    server.use(
      http.get(api('/users/household'), () => HttpResponse.json({ data: [HOME] })),
      http.get(api('/users/household/:id/settlement-summary'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ data: SUMMARY });
      }),
    );
    renderMainRoutes({ 'household/settlement': SettlementScreen }, '/household/settlement');
    await advance(100);
    // One entry shows that the summary was asked for once, and not before the household was known.
    expect(asked).toEqual(['h1']);
    expect(screen.getByText('OWED BY YOU')).toBeTruthy();
    expect(screen.getByText('Home • Trip & Group Equality')).toBeTruthy();
  });

  it('shows "No household selected" without any household', async () => {
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    // The list answers with no households, which separates "none exist" from "not loaded yet"; the
    // second would still show the skeleton.
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [] })));
    await open('/household/settlement');
    expect(screen.getByText('No household selected')).toBeTruthy();
    expect(screen.queryByTestId('settlement-skeleton')).toBeNull();
  });
});
