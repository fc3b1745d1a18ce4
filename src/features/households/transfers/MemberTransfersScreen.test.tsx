/*
 * Runs the member transfers screen inside the real routes against a mock server, from the address
 * it is opened with to the requests it sends. The open helper registers the handlers, mounts the
 * route and advances time so the first load can settle; press does the same for a button. The
 * handlers read shared variables at request time, so a test can change the server's behaviour
 * halfway through. Sends are recorded in posts, and most checks compare that record with the toast
 * and the visible screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import type { Household } from '@/core/records';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { MemberTransfersScreen } from './MemberTransfersScreen';

/**
 * The id must match the u1 member of HOME and the receiver in waiting(), since that is how the
 * tests make Dana the signed-in user.
 */
const ME = { id: 'u1', name: 'Dana', email: 'dana@x.test', defaultCurrency: 'USD' };
const member = (id: string, userId: string, name: string) => ({ id, userId, role: 'MEMBER', user: { name } });
const HOME: Household = { id: 'h1', name: 'Home', currency: 'USD', members: [member('m1', 'u1', 'Dana'), member('m2', 'u2', 'Sam Rivera'), member('m3', 'u3', 'Kim')] };
/**
 * The second account is also in USD but belongs to u2, so it is there to be passed over when Dana
 * pays or receives.
 */
const ACCOUNTS = [
  { id: 'a1', name: 'Main Bank', currency: 'USD', balance: 100, type: 'BANK' },
  { id: 'a2', name: 'Not mine', currency: 'USD', ownerUserId: 'u2' },
];
/**
 * A pending transfer from Sam to Dana, created at the moment of the call. Only the id and the
 * currency vary.
 */
const waiting = (id: string, currency = 'USD') => ({ id, fromUserId: 'u2', toUserId: 'u1', fromUser: { name: 'Sam Rivera' }, toUser: { name: 'Dana' }, amount: 25, currency, status: 'PENDING', createdAt: new Date().toISOString() });

/**
 * Reset before each test and read by the handlers on each request, not when they are registered.
 */
let posts: { path: string; body: string }[];
let householdFails: boolean;
let accounts: object[];

/**
 * The trailing * lets one POST handler take both a new transfer and an accept such as
 * /member-transfers/t1/accept. The transfers array is serialised on each request, so a test that
 * keeps a reference can push to it and the next load sees the new record.
 */
function serve(transfers: object[] = []) {
  server.use(
    http.get(api('/users/household/:id'), () => (householdFails ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : HttpResponse.json({ data: HOME }))),
    http.get(api('/users/household/:id/member-transfers'), () => HttpResponse.json({ data: transfers })),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: accounts })),
    http.post(api('/users/household/:id/member-transfers*'), async ({ request }) => {
      // The body is kept as raw text, so a comparison also covers the order of the fields and the
      // way the amount is written.
      posts.push({ path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json({ data: null });
    }),
  );
}

async function open(url: string, transfers?: object[]) {
  serve(transfers);
  renderMainRoutes({ 'household/transfers': MemberTransfersScreen }, url);
  await advance(50);
}

/**
 * Takes the first match, because getByRole would throw when several buttons share a name.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await advance(50);
};

// The stores are module-level and outlive a test, so each one starts from the same user and
// household. The account store starts empty, so the accounts have to come from the served reply.
beforeEach(() => {
  posts = [];
  householdFails = false;
  accounts = ACCOUNTS;
  useAuthStore.setState({ user: ME as never });
  useHouseholdStore.setState({ households: [HOME], selectedHousehold: HOME });
  useAccountStore.setState({ accounts: [] });
});

describe('the send sheet opened by the route', () => {
  it('fills in the receiver, the amount as it came and the note, and sends on the press the amount its button shows', async () => {
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2&amount=33.333333&note=Settlement%20payment%20for%20Home');
    expect(screen.getByRole('radio', { name: 'Sam Rivera' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kim' })).not.toBeChecked();
    expect(screen.getByDisplayValue('33.333333')).toBeTruthy();
    expect(screen.getByDisplayValue('Settlement payment for Home')).toBeTruthy();
    // Opening the sheet by route must not send by itself; only the press below may.
    expect(posts).toEqual([]);

    // The field holds 33.333333 while the button shows 33.33, and the amount sent has to be the
    // one on the button.
    await press('Send $ 33.33');
    expect(posts).toEqual([
      { path: '/users/household/h1/member-transfers', body: '{"toUserId":"u2","fromAccountId":"a1","amount":33.33,"note":"Settlement payment for Home"}' },
    ]);
    expect(toastText()).toBe('Sent for approval. Sam Rivera will get a notification. Money moves once they accept.');
    // The sent list is now the one shown.
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeSelected();
  });

  it('starts on an account in the currency the route names, else on the first', async () => {
    // The EUR account is second in the list, so choosing it proves the match by currency and not
    // by position.
    accounts = [ACCOUNTS[0], { id: 'a3', name: 'Euro Pot', currency: 'EUR', balance: 40, type: 'WALLET' }];
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2&amount=20&currency=EUR');
    expect(screen.getByRole('button', { name: 'Send € 20.00' })).toBeTruthy();
    await press('Send € 20.00');
    expect(JSON.parse(posts[0].body)).toMatchObject({ fromAccountId: 'a3', amount: 20 });
  });

  it('opens once, also after a failed first load, and then stops at the receiver', async () => {
    // The household request answers 500, so no members are known and the sheet has no receivers to
    // offer.
    householdFails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2');
    expect(screen.getByText('Could not load transfers')).toBeTruthy();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // With no receiver chosen the press ends in a message, and posts stays empty.
    await press('Send');
    // The load's failure is an alert too: the toast is read by its text.
    expect(screen.getByText('Pick who should receive the money.')).toBeTruthy();
    expect(posts).toEqual([]);

    // A later load that succeeds does not open the sheet again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    // From here the same handler answers with HOME, so the pull below succeeds.
    householdFails = false;
    await act(async () => {
      fireEvent(screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0], 'refresh');
    });
    await advance(50);
    // The members are now on the page, while the missing radio shows that the sheet stayed closed
    // although send=1 is still in the address.
    expect(screen.getByRole('button', { name: 'Send to Kim' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Kim' })).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a transfer whose answer is lost', () => {
  // An earlier transfer like it, from before this press: it is not the one sent.
  const before = { ...waiting('t0'), fromUserId: 'u1', toUserId: 'u2', amount: 20, note: 'Dinner', createdAt: new Date(Date.now() - 20_000).toISOString() };

  // Both cases see the same timeout on the first press. They differ in whether the server kept the
  // record, and so in whether the second press may post: one post in total in the first case, two
  // in the second.
  it.each([
    ['stored before its answer was lost: the next press sends nothing', 'after storing', 1, 'Already saved. Your change was saved the first time, so it was not sent again.'],
    ['lost before it was stored: the next press sends it', 'before storing', 2, 'Sent for approval. Sam Rivera will get a notification. Money moves once they accept.'],
  ] as const)('%s', async (_label, lose, sent, toast) => {
    // This same array is served as the transfer list, so whatever the handler below pushes is
    // visible to a later load.
    const stored: object[] = [before];
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2&amount=20&note=Dinner', stored);
    // Handlers added later take precedence, so this one replaces the general POST handler from
    // serve for new transfers.
    server.use(
      http.post(api('/users/household/:id/member-transfers'), async ({ request }) => {
        posts.push({ path: new URL(request.url).pathname, body: await request.text() });
        const first = posts.length === 1;
        const record = { ...before, id: `t${posts.length}`, createdAt: new Date().toISOString() };
        // "after storing" keeps t1 on the first post. "before storing" drops it, and only the
        // second post adds t2.
        if (!first || lose === 'after storing') stored.push(record);
        // Holds the first answer 5 seconds beyond the client's own limit, so the client gives up
        // before it arrives.
        if (first) await new Promise((r) => setTimeout(r, REQUEST_TIMEOUT_MS + 5_000));
        return HttpResponse.json({ data: record }, { status: 201 });
      }),
    );

    // Pressed directly and not through press, because the time to advance here is the whole
    // request timeout.
    fireEvent.press(screen.getByRole('button', { name: 'Send $ 20.00' }));
    await advance(REQUEST_TIMEOUT_MS + 100);
    expect(toastText()).toBe('Could not send. The service took too long to answer. Your change may have been saved: check before trying again.');

    await press('Send $ 20.00');
    expect(posts).toHaveLength(sent);
    // Two in both cases: the earlier dinner transfer and exactly one new record, so the payment is
    // never doubled.
    expect(stored).toHaveLength(2);
    expect(toastText()).toBe(toast);
    expect(screen.queryByRole('button', { name: 'Send $ 20.00' })).toBeNull();
  });
});

describe('accepting', () => {
  it('offers only accounts in the transfer currency and blocks the button without one', async () => {
    // The transfer is in EUR and the accounts are in USD. Unlike the settlement screen's accept,
    // this sheet does not fall back to another currency.
    await open('/household/transfers?householdId=h1', [waiting('t1', 'EUR')]);
    await press('Accept');
    expect(screen.getByText('No EUR account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept & receive' })).toBeDisabled();
  });

  it('"Add account" opens the accounts screen only once the sheet\u2019s window has gone', async () => {
    serve([waiting('t1', 'EUR')]);
    const Accounts = () => <PlaceholderScreen title="Accounts" />;
    // Mounted without the open helper because a second route is needed as the target of the link.
    const view = renderMainRoutes({ 'household/transfers': MemberTransfersScreen, 'household/accounts': Accounts }, '/household/transfers?householdId=h1');
    await advance(50);
    await press('Accept');
    // Gets the press that starts the hand-over, a check that the accounts route is reached, and
    // the function that moves time on.
    await expectHandOverOnDismissal(
      () => fireEvent.press(screen.getByRole('link', { name: 'Add account' })),
      () => view.getPathname() === '/household/accounts',
      advance,
    );
  });

  it('sends the first account in the currency and closes the sheet', async () => {
    await open('/household/transfers?householdId=h1', [waiting('t1')]);
    await press('Accept');
    await press('Accept & receive');
    // The transfer is named in the path and the receiving account in the body; a1 is the first USD
    // account that is Dana's.
    expect(posts).toEqual([{ path: '/users/household/h1/member-transfers/t1/accept', body: '{"toAccountId":"a1"}' }]);
    expect(toastText()).toBe('Money received. $ 25.00 from Sam Rivera was added.');
  });
});

describe('the load', () => {
  // These loads are meant to fail, so console.error is muted to keep the output readable, and
  // restored after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Covers two kinds of failure: an error status, and a 200 reply whose data is null where a list
  // is expected. The second must not be taken for an empty list.
  it.each([
    ['a refusal of the household', 'household', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Down'],
    ['a transfer list that is none', 'transfers', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s is a failed load, never "No one to send money to"; "Try again" loads again', async (_case, failing, reply, message) => {
    // Counts requests to the failing path only. The first gets the bad reply and later ones the
    // good one, so the second load can succeed.
    let calls = 0;
    serve([waiting('t1')]);
    const path = failing === 'household' ? '/users/household/:id' : '/users/household/:id/member-transfers';
    const good = failing === 'household' ? () => HttpResponse.json({ data: HOME }) : () => HttpResponse.json({ data: [waiting('t1')] });
    server.use(http.get(api(path), () => (++calls === 1 ? reply() : good())));
    renderMainRoutes({ 'household/transfers': MemberTransfersScreen }, '/household/transfers?householdId=h1');
    await advance(50);
    expect(screen.getByText('Could not load transfers')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No one to send money to')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // Exactly two: the first load and the one from "Try again", with no automatic retry in
    // between.
    expect(calls).toBe(2);
    expect(screen.queryByText('Could not load transfers')).toBeNull();
    expect(screen.getByText('From Sam Rivera')).toBeTruthy();
  });

  it('a failed pull keeps the transfers shown, under the failure', async () => {
    await open('/household/transfers?householdId=h1', [waiting('t1')]);
    // Switched only after the first load has succeeded, so there is content on screen for the
    // failed pull to keep.
    householdFails = true;
    await act(async () => {
      fireEvent(screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0], 'refresh');
    });
    await advance(50);
    expect(screen.getByText('Could not load transfers')).toBeTruthy();
    expect(screen.getByText('From Sam Rivera')).toBeTruthy();
  });

  it('opened without a household id before the list has loaded, asks for it and loads the active household', async () => {
    const asked: string[] = [];
    // Both are emptied to stand for a start in which the household list has not been fetched yet.
    useHouseholdStore.setState({ households: [], selectedHousehold: null });
    serve([waiting('t1')]);
    server.use(
      http.get(api('/users/household'), () => HttpResponse.json({ data: [HOME] })),
      http.get(api('/users/household/:id/member-transfers'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ data: [waiting('t1')] });
      }),
    );
    renderMainRoutes({ 'household/transfers': MemberTransfersScreen }, '/household/transfers');
    await advance(100);
    // A single entry also shows that no request went out with an empty id before the household was
    // known.
    expect(asked).toEqual(['h1']);
    expect(screen.getByText('From Sam Rivera')).toBeTruthy();
  });

  it('a late reply for the household left never shows under the new one', async () => {
    const FLAT: Household = { ...HOME, id: 'h2', name: 'Flatmates' };
    // Each transfer request parks its resolver here under its household id, so the test decides
    // the order in which the replies arrive.
    const gates: Record<string, () => void> = {};
    serve();
    server.use(
      http.get(api('/users/household/:id/member-transfers'), async ({ params }) => {
        const id = String(params.id);
        await new Promise<void>((resolve) => (gates[id] = resolve));
        return HttpResponse.json({ data: [{ ...waiting(`t-${id}`), fromUser: { name: id === 'h1' ? 'Old Friend' : 'New Friend' } }] });
      }),
    );
    useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME });
    renderMainRoutes({ 'household/transfers': MemberTransfersScreen }, '/household/transfers');
    await advance(50);
    // Changes household while the reply for h1 is still held back.
    act(() => useHouseholdStore.setState({ selectedHousehold: FLAT }));
    await advance(50);
    // The new household's reply is released first and the old one after it, so the stale reply
    // comes last and would overwrite the list if it were accepted.
    await act(async () => gates.h2());
    await advance(50);
    await act(async () => gates.h1());
    await advance(50);
    expect(screen.getByText('From New Friend')).toBeTruthy();
    expect(screen.queryByText('From Old Friend')).toBeNull();
  });
});

it('shows "No household selected" without a household', async () => {
  useHouseholdStore.setState({ households: [], selectedHousehold: null });
  // Still in force after open registers its own handlers, since none of those matches the bare
  // list path.
  server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [] })));
  await open('/household/transfers');
  expect(screen.getByText('No household selected')).toBeTruthy();
  // An empty list has to end the loading state, not leave the skeleton standing.
  expect(screen.queryByTestId('transfers-skeleton')).toBeNull();
});
