/*
 * Drives the household accounts screen through its route against a mocked account service,
 * checking the texts, toasts and requests that result. The handlers record each call in `seen` and
 * answer reads from `list`; both are reset before each test, along with fresh default handlers. A
 * test that needs other behaviour calls `service` or `answer` again, since handlers added later
 * take precedence. The nested group at the end covers loading: failures, retry, pull to refresh
 * and replies that arrive after a switch.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { api, http, HttpResponse, server } from '@/test/server';

import { HouseholdAccountsScreen } from './HouseholdAccountsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * In the store but not selected, so it can be reached through the `id` in the address or by
 * switching.
 */
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'EUR' };
/**
 * With the wallet below it makes 500 + 20 = 520 in USD; the euro wallet stays outside that sum.
 */
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 500, bankName: 'First Bank' };
const CASH = { id: 'a2', name: 'Cash', type: 'WALLET', currency: 'USD', balance: 20 };
const EURO = { id: 'a3', name: 'Euro Cash', type: 'WALLET', currency: 'EUR', balance: 80 };

type Seen = { method: string; path: string; body: unknown };
let seen: Seen[];
let list: object[];
/** A stand-in account service on both bases; `refuse` answers changes with a failure. */
function service(refuse?: { method: string; reply: () => Response }) {
  // Reads the body as text first, because GET and DELETE requests may have none and parsing an
  // empty text would throw.
  const record = async (request: Request) => {
    const text = await request.text();
    seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  };
  // Records before refusing, so a refused change still shows up in `seen`.
  const change = async ({ request }: { request: Request }) => {
    await record(request);
    if (refuse && refuse.method === request.method) return refuse.reply();
    return HttpResponse.json({ data: {} });
  };
  // The same handlers stand on the personal and the household path. Both answer alike, so it is
  // the recorded path that tells which one the screen chose.
  for (const base of ['/users/accounts', '/users/household/:hid/accounts']) {
    server.use(
      http.get(api(base), async ({ request }) => {
        await record(request);
        // `list` is read when the request arrives, so a test can replace it at any time before
        // opening the screen.
        return HttpResponse.json({ data: list });
      }),
      http.post(api(base), change),
      http.patch(api(`${base}/:id`), change),
      http.delete(api(`${base}/:id`), change),
    );
  }
}

/**
 * Both households are always in the store; `active` decides only which one is selected, and null
 * leaves none.
 */
async function open(url = '/household/accounts', active: object | null = HOME) {
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: active as never });
  const view = renderMainRoutes({ 'household/accounts': HouseholdAccountsScreen }, url);
  await advance(100);
  return view;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Loads only, in the order they were sent, so tests can compare them without the changes in
 * between.
 */
const gets = () => seen.filter((r) => r.method === 'GET').map((r) => r.path);

beforeEach(() => {
  seen = [];
  list = [BANK, CASH, EURO];
  service();
});

describe('the household accounts screen', () => {
  it('without a household works on the own accounts and names no household', async () => {
    list = [];
    await open('/household/accounts', null);
    // With nothing selected the request goes to the personal path, even though the store does hold
    // two households.
    expect(gets()).toEqual(['/users/accounts']);
    expect(screen.getByText('Household • Banks, wallets & cards')).toBeTruthy();
    expect(screen.getByText('No accounts yet')).toBeTruthy();
  });

  it('an id names its own household in the head and its path', async () => {
    // The selected household is still `h1`; the id in the address has to win over it, both in the
    // request and in the heading.
    await open('/household/accounts?id=h2');
    expect(gets()).toEqual(['/users/household/h2/accounts']);
    expect(screen.getByText('Flatmates • Banks, wallets & cards')).toBeTruthy();
  });

  it('sums the display currency only and lists the other currency with its code', async () => {
    await open();
    // The two USD accounts give 520. The 80 euros are not converted but reported as one account
    // left out.
    expect(screen.getByLabelText(`Net balance ${formatMoney(520, 'USD')}`)).toBeTruthy();
    expect(screen.getByText('1 account in other currencies not included')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('Cash Wallets')).toBeTruthy();
  });

  it('a filter on a type without accounts offers to add one; the chip shows all again', async () => {
    await open();
    // The accessible name of a type tile carries its number of accounts, and none of the three is
    // a card.
    press('Card, 0');
    expect(screen.getByText('No credit cards yet.')).toBeTruthy();
    expect(screen.queryByText('Main Bank')).toBeNull();
    press('Showing Credit Cards only');
    expect(screen.getByText('Main Bank')).toBeTruthy();
    press('Wallet, 2');
    expect(screen.queryByText('Main Bank')).toBeNull();
    // Pressing the active tile a second time clears the filter too, just as the chip did above.
    press('Wallet, 2');
    expect(screen.getByText('Main Bank')).toBeTruthy();
  });

  it('a failed save says so and keeps the form open with the input', async () => {
    seen = [];
    // Only POST is refused; the opening load is still answered with the normal list.
    service({ method: 'POST', reply: () => HttpResponse.json({ message: 'Name taken' }, { status: 409 }) });
    await open();
    press('Add account');
    await advance(400);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Holiday fund');
    press('Create account');
    await advance(400);
    // The failure must show in two places. The toast comes with it, and the rejection also has to
    // reach the form, which otherwise would close and lose the typed name.
    expect(toastText()).toBe('Error. Name taken');
    expect(screen.getByLabelText('Display name').props.value).toBe('Holiday fund');
    expect(screen.getByTestId('account-form-error')).toBeTruthy();
  });

  it('an account without a bank is edited from the sheet and sent without one', async () => {
    await open();
    press('More for Cash');
    await advance(100);
    press('Edit account');
    await advance(400);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Petty cash');
    press('Update account');
    await advance(400);
    const patch = seen.find((r) => r.method === 'PATCH');
    // Only the name was edited, yet the whole input is sent, with the unchanged balance of 20 as
    // `initialBalance`. There is no bank key at all, rather than an empty one.
    expect(patch).toEqual({
      method: 'PATCH',
      path: '/users/household/h1/accounts/a2',
      body: { name: 'Petty cash', type: 'WALLET', currency: 'USD', initialBalance: 20 },
    });
    expect(toastText()).toBe('Success. Account updated successfully.');
  });

  // The second reply has a body but no message in it, which is when the screen's own wording must
  // step in.
  it.each([
    ['the service message', () => HttpResponse.json({ message: 'Account has transactions' }, { status: 409 }), 'Delete Failed. Account has transactions'],
    ['its own text without a message', () => HttpResponse.json({}, { status: 500 }), 'Delete Failed. Could not delete the account. Please try again.'],
  ])('a refused delete shows %s and keeps the account', async (_case, reply, toast) => {
    seen = [];
    service({ method: 'DELETE', reply });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // A long press on the row opens the same actions as its 'More' button. The pattern is anchored
    // at the start so that it matches the row and not 'More for Main Bank'.
    fireEvent(screen.getByRole('button', { name: /^Main Bank,/ }), 'longPress');
    await advance(100);
    press('Delete account');
    await advance(400);
    // The confirmation is read from the UI store instead of the screen, and confirmed by calling
    // its handler directly.
    const modal = useUIStore.getState().confirmationModal;
    expect(modal).toMatchObject({
      title: 'Delete Account',
      message: 'Delete "Main Bank"? Accounts that already have transactions can\'t be deleted.',
      isDestructive: true,
    });
    // Awaited inside `act`, so the refused delete and the state changes it causes are settled
    // before the toast is checked.
    await act(async () => {
      await modal.onConfirm?.();
    });
    expect(toastText()).toBe(toast);
    expect(screen.getByText('Main Bank')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // A phone opens the next window only once the action sheet's has gone.
  it.each([
    ['the form', 'Edit account', () => screen.queryByRole('button', { name: 'Update account' }) !== null],
    ['the delete confirmation', 'Delete account', () => useUIStore.getState().confirmationModal.isVisible],
  ])('the action sheet hands over to %s once its window is gone', async (_next, action, followed) => {
    await open();
    press('More for Cash');
    await advance(100);
    // `followed` tells the helper whether the next window is open: for the form by its submit
    // button on screen, for the confirmation by the flag in the UI store.
    await expectHandOverOnDismissal(() => press(action), followed, advance);
  });

  it("shows the user's own currency first", async () => {
    // The user's EUR takes precedence over the household's USD, so only the euro wallet with 80
    // counts towards the balance.
    useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'EUR' } });
    await open();
    expect(screen.getByLabelText(`Net balance ${formatMoney(80, 'EUR')}`)).toBeTruthy();
  });

  describe('its load', () => {
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());
    const refused = () => HttpResponse.json({ message: 'Nope' }, { status: 500 });
    /** Answers the household lists in turn with `replies`; the last one stays. */
    function answer(...replies: ((hid: string) => Response | Promise<Response>)[]) {
      // Takes the place of the recording handler from `service`, so it has to add to `seen` itself
      // or `gets` would come back empty.
      server.use(
        http.get(api('/users/household/:hid/accounts'), ({ params }) => {
          seen.push({ method: 'GET', path: `/users/household/${String(params.hid)}/accounts`, body: undefined });
          // Replies are used up from the front until one is left. With two given, the first
          // request gets the first and all later ones get the second.
          const reply = replies.length > 1 ? replies.shift()! : replies[0];
          return reply(String(params.hid));
        }),
      );
    }
    // Household `h1` owns the bank account and any other id the euro wallet, so the account on
    // screen shows whose reply was used.
    const rows = (hid: string) => () => HttpResponse.json({ data: hid === 'h1' ? [BANK] : [EURO] });

    it.each([
      ['a refusal with a message', refused, 'Nope'],
      ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'The service sent a reply that could not be read.'],
      ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
    ])('%s is a failed load, never "No accounts yet"; "Try again" loads again', async (_case, reply, message) => {
      answer(reply, rows('h1'));
      await open();
      expect(screen.getByText('Could not load accounts')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No accounts yet')).toBeNull();
      press('Try again');
      await advance(100);
      // Exactly two reads: the opening load and the one from the button, with no automatic retry
      // in between.
      expect(gets()).toEqual(['/users/household/h1/accounts', '/users/household/h1/accounts']);
      expect(screen.queryByText('Could not load accounts')).toBeNull();
      expect(screen.getByText('Main Bank')).toBeTruthy();
    });

    it('a failed pull keeps the accounts shown, under the failure', async () => {
      answer(rows('h1'), refused);
      await open();
      // Calls the refresh handler directly, in place of the pull gesture.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance(100);
      expect(gets()).toHaveLength(2);
      expect(screen.getByText('Main Bank')).toBeTruthy();
      expect(screen.getByText('Could not load accounts')).toBeTruthy();
    });

    it('after a switch shows only the new household, whatever comes late; a failed load shows no old accounts', async () => {
      // One resolver per household id, which lets the test release the replies in the opposite
      // order to the requests.
      const gates: Record<string, () => void> = {};
      answer(async (hid) => {
        await new Promise<void>((resolve) => (gates[hid] = resolve));
        return rows(hid)();
      });
      await open();
      // Switches while the first household's reply is still held back. Nothing is known of the new
      // one yet, so the loading indicator has to show.
      act(() => useHouseholdStore.setState({ selectedHousehold: FLAT }));
      await advance(100);
      expect(screen.getByTestId('accounts-loading')).toBeTruthy();
      await act(async () => gates.h2());
      await advance(100);
      // The old household's reply arrives last. Were it accepted, 'Main Bank' would replace 'Euro
      // Cash'.
      await act(async () => gates.h1());
      await advance(100);
      expect(screen.getByText('Euro Cash')).toBeTruthy();
      expect(screen.queryByText('Main Bank')).toBeNull();

      answer(refused);
      // An id not used before, so this is another switch and not a reload. Unlike the failed pull
      // above, which keeps the rows of the same household, a failure here must not leave the
      // previous household's accounts standing.
      act(() => useHouseholdStore.setState({ selectedHousehold: { ...HOME, id: 'h3' } }));
      await advance(100);
      expect(screen.queryByText('Euro Cash')).toBeNull();
      expect(screen.getByText('Could not load accounts')).toBeTruthy();
    });
  });
});
