/*
 * Tests the detail view of one transaction: the texts it derives, loading it, voiding and
 * restoring it, and its silence while another screen covers it. The fake service keeps the record
 * in `stored` and logs each transaction request in `sent`, while a replaced `Alert.alert` collects
 * the dialogs in `alerts`. Most checks compare these lists, so the order and the number of
 * requests matter as much as what is on the screen. The three are filled anew before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { detailText } from './detail/detailText';
import { TransactionDetailScreen } from './TransactionDetailScreen';

/**
 * The household's EUR differs from the transaction's USD, so the amount shown reveals which
 * currency was used.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'EUR' };
const LUNCH = {
  id: 't1',
  type: 'EXPENSE',
  amount: '12.5',
  currency: 'USD',
  scope: 'SHARED',
  status: 'ACTIVE',
  date: '2026-01-05T10:00:00Z',
  note: 'Lunch with Sam',
  category: { name: 'Food' },
  account: { name: 'Cash' },
  paidBy: { name: 'Demo User' },
};

/**
 * Replaced by a new object on a change, never altered in place, so `LUNCH` stays ACTIVE for the
 * next test.
 */
let stored: Record<string, unknown>;
let sent: string[];
type Reply = () => Response | Promise<Response>;
/**
 * Installs the service. The overrides are looked up at each request, not copied here, so a test
 * that keeps the object can change a reply halfway through by setting its field.
 */
function serve(overrides: { void?: Reply; restore?: Reply; get?: Reply } = {}) {
  server.use(
    http.get(api('/users/household/:h/transactions/:id'), ({ params }) => {
      sent.push(`GET ${params.h}/${params.id}`);
      // Without an override, or once it has been cleared, the read gives the current record,
      // including a status changed by an earlier void or restore.
      return overrides.get?.() ?? HttpResponse.json({ data: stored });
    }),
    http.get(api('/users/household'), () => HttpResponse.json({ data: [] })),
    http.delete(api('/users/household/:h/transactions/:id'), () => {
      sent.push('DELETE');
      // The override decides alone: the status is not touched, so a refused void leaves the record
      // ACTIVE unless the test changes it.
      if (overrides.void) return overrides.void();
      stored = { ...stored, status: 'VOIDED' };
      return HttpResponse.json({ data: stored });
    }),
    http.post(api('/users/household/:h/transactions/:id/restore'), () => {
      sent.push('RESTORE');
      if (overrides.restore) return overrides.restore();
      stored = { ...stored, status: 'ACTIVE' };
      return HttpResponse.json({ data: stored });
    }),
  );
}

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
const alertTitles = () => alerts.map((a) => `${a.title}: ${a.message}`);
/** Presses a button of the last alert, as the phone's dialog would. */
const answerAlert = async (text: string) => {
  // The button's handler runs inside `act` because it changes the screen's state. The wait
  // afterwards lets the request it starts, and the reload after that, come to an end.
  await act(async () => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.());
  await advance(50);
};

/**
 * Passing null as the household gives the state of a user who has none selected. The stores must
 * be set before the screen renders, as it loads at once.
 */
async function open(url = '/household/transaction/t1', household: object | null = HOME) {
  useHouseholdStore.setState({ households: household ? [household as never] : [], selectedHousehold: household as never });
  const view = renderMainRoutes({ 'household/transaction/[id]': TransactionDetailScreen }, url);
  await advance(50);
  return view;
}

beforeEach(() => {
  stored = { ...LUNCH };
  sent = [];
  alerts = [];
  // The dialog is only recorded, so nothing is confirmed until a test answers it. This makes
  // cancelling and confirming separate steps.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('what the detail shows', () => {
  // Only an expense gets a minus. The currency is the transaction's, then the household's, and not
  // the user's while one of these is known: with the user on INR and no currency on the record,
  // the result is in euros.
  it.each([
    ['an expense', { type: 'EXPENSE' }, null, '-$12.50'],
    ['an income', { type: 'INCOME' }, null, '+$12.50'],
    ['a transfer, shown like an income', { type: 'TRANSFER' }, null, '+$12.50'],
    ["the transaction's own currency over the user's", {}, 'INR', '-$12.50'],
    ["the household's when the transaction has none", { currency: undefined }, 'INR', '-€12.50'],
    ['yen without decimals', { currency: 'JPY', amount: 1250 }, 'USD', '-¥1250'],
  ])('%s', (_label, change, userCurrency, amount) => {
    expect(detailText({ ...LUNCH, ...change }, userCurrency, 'EUR').amount).toBe(amount);
  });

  it('names what is missing', () => {
    // A record with almost nothing in it still gives a full text: "x" counts as 0, the missing
    // type gets a plus and the currency ends up as dollars. A missing note leaves out its row
    // instead of showing a placeholder.
    const shown = detailText({ id: 't', amount: 'x' }, null, null);
    expect(shown.amount).toBe('+$0.00');
    expect(shown.rows.map((r) => r.value).slice(0, 3)).toEqual(['Uncategorized', 'Default Account', 'Unknown']);
    expect(shown.rows.some((r) => r.label === 'Note')).toBe(false);
  });

  it('loads the transaction of the active household by its path', async () => {
    useAuthStore.setState({ user: { id: 'u1' } });
    serve();
    await open();
    // One read, with both the household and the transaction in its path.
    expect(sent).toEqual(['GET h1/t1']);
    expect(screen.getByText('-$12.50')).toBeTruthy();
    expect(screen.getByText('EXPENSE • SHARED')).toBeTruthy();
    expect(screen.getByLabelText('Paid By: Demo User')).toBeTruthy();
    expect(screen.getByText('Lunch with Sam')).toBeTruthy();
    expect(screen.queryByText('VOIDED')).toBeNull();
  });

  it.each([
    ['no active household', '/household/transaction/t1', null, 'No household selected'],
    ['a failed load', '/household/transaction/t1', HOME, 'Transaction not found'],
  ])('with %s it leaves its spinner', async (_label, url, household, shown) => {
    serve({ get: () => HttpResponse.json({ message: 'Gone away' }, { status: 404 }) });
    await open(url, household);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Only a failed load raises an alert, with the service's message. Having no household is shown
    // on the screen alone, although the read is set to fail in both cases.
    expect(alertTitles()).toEqual(household ? ['Error: Gone away'] : []);
  });
});

describe('voiding and restoring', () => {
  it('voids after the confirmation, then restores without one', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Void / Soft Delete' }));
    expect(alerts[0].title).toBe('Void Transaction');
    await answerAlert('Cancel');
    // Cancelling sends nothing: the only request is still the first load.
    expect(sent).toEqual(['GET h1/t1']);

    fireEvent.press(screen.getByRole('button', { name: 'Void / Soft Delete' }));
    await answerAlert('Void');
    // The void is followed by a second read, so the screen shows the service's state and not an
    // assumed one.
    expect(sent).toEqual(['GET h1/t1', 'DELETE', 'GET h1/t1']);
    expect(alertTitles().pop()).toBe('Success: Transaction voided');
    expect(screen.getByText('VOIDED')).toBeTruthy();

    // Remembers how many alerts there were, so that the check below covers the restore only. One
    // new alert, the success, proves that no confirmation was asked.
    const before = alerts.length;
    fireEvent.press(screen.getByRole('button', { name: 'Restore Transaction' }));
    await advance(50);
    // The first three entries belong to the load and the void, and are cut off.
    expect(sent.slice(3)).toEqual(['RESTORE', 'GET h1/t1']);
    expect(alertTitles().slice(before)).toEqual(['Success: Transaction restored']);
    expect(screen.getByRole('button', { name: 'Void / Soft Delete' })).toBeTruthy();
  });

  it.each([
    ['the service message', () => HttpResponse.json({ message: 'Only an admin can void this' }, { status: 403 }), 'Only an admin can void this'],
    ['its own text for a body without one', () => HttpResponse.json({}, { status: 400 }), 'Failed to void transaction'],
  ])('a refused void reports %s and the button works again', async (_label, reply, message) => {
    serve({ void: reply });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Void / Soft Delete' }));
    await answerAlert('Void');
    expect(alertTitles().pop()).toBe(`Error: ${message}`);
    // A second press must open the confirmation again. If the screen still took itself to be busy
    // after the refusal, no new dialog would appear.
    fireEvent.press(screen.getByRole('button', { name: 'Void / Soft Delete' }));
    expect(alerts.pop()?.title).toBe('Void Transaction');
  });
});

describe('out of view, under a screen opened over it', () => {
  const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };
  // A gate that keeps a reply waiting until `release` is called. The promise is created at once,
  // so unlike a resolver set inside a handler it can be released at any time. The release runs in
  // `act` because the answer may change the screen.
  const held = () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { gate, release: () => act(async () => release()) };
  };
  // Pushes a page on top, so the detail stays mounted underneath with its state, and `comeBack`
  // uncovers the same one.
  async function leave() {
    await act(async () => router.push('/household/manage'));
    await advance(50);
  }
  async function comeBack() {
    await act(async () => router.back());
    await advance(50);
  }

  it('a household switch asks nothing and says nothing; the return loads once and reports there', async () => {
    const replies: { get?: Reply } = {};
    serve(replies);
    const view = await open();
    // Set after the first load has succeeded, so only a later read can fail.
    replies.get = () => HttpResponse.json({ message: 'Not in this household' }, { status: 404 });
    await leave();
    await act(async () => useHouseholdStore.setState({ households: [HOME as never, FLAT as never], selectedHousehold: FLAT as never }));
    await advance(300);
    // While covered, the screen must not load for the new household: the failure would raise an
    // alert over a page it has nothing to do with.
    expect(sent).toEqual(['GET h1/t1']);
    expect(alerts).toEqual([]);
    expect(view.getPathname()).toBe('/household/manage');

    await comeBack();
    // The switch is caught up with on the return, by a single read for `h2`, and its failure is
    // reported now that the screen is in view.
    expect(sent).toEqual(['GET h1/t1', 'GET h2/t1']);
    expect(alertTitles()).toEqual(['Error: Not in this household']);
  });

  it('a load that fails after the user has left says nothing; the return asks again', async () => {
    const first = held();
    const replies: { get?: Reply } = {
      get: async () => {
        await first.gate;
        return HttpResponse.json({ message: 'Gone away' }, { status: 500 });
      },
    };
    serve(replies);
    const view = await open();
    await leave();
    // The held read now fails with a 500 while the other page is in front.
    await first.release();
    await advance(300);
    expect(alerts).toEqual([]);
    expect(view.getPathname()).toBe('/household/manage');

    // Clears the override, so the next read succeeds with `stored`.
    replies.get = undefined;
    await comeBack();
    // The load that failed unseen does not count as done. Without the second read the user would
    // come back to a screen with neither transaction nor explanation.
    expect(sent).toEqual(['GET h1/t1', 'GET h1/t1']);
    expect(screen.getByText('-$12.50')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('a void answered after the user has left says nothing there; the return shows it voided', async () => {
    const answer = held();
    serve({
      void: async () => {
        await answer.gate;
        // The status changes only after the gate opens, so the void takes effect while the user is
        // already elsewhere.
        stored = { ...stored, status: 'VOIDED' };
        return HttpResponse.json({ data: stored });
      },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Void / Soft Delete' }));
    await answerAlert('Void');
    // Counts the confirmation dialog that has been answered. The number must not grow, which rules
    // out a success alert both on the other page and after the return.
    const asked = alerts.length;
    await leave();
    await answer.release();
    await advance(300);
    expect(alerts.length).toBe(asked);
    // Even the reload that normally follows a void waits until the screen is in view again.
    expect(sent).toEqual(['GET h1/t1', 'DELETE']);

    await comeBack();
    expect(sent).toEqual(['GET h1/t1', 'DELETE', 'GET h1/t1']);
    // The read on the return brings the new status, so the user learns the outcome from the screen
    // instead of from an alert.
    expect(screen.getByText('VOIDED')).toBeTruthy();
    expect(alerts.length).toBe(asked);
  });
});
