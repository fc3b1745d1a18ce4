/*
 * Drives the billing screen through a test router, with the bills, accounts, payments and receipts
 * endpoints answered in the test. Each handler reads the shared `bills` when a request arrives, so
 * a test can change what a reload returns, while `billLoads` and `sent` collect what the screen
 * asked for. A typical test registers handlers, calls `open`, presses buttons by their accessible
 * names and then checks the rows, sheets, toast and recorded requests. Time moves by explicit
 * `advance` calls, because one sheet has to leave before the next one opens. The last group checks
 * that order for the windows the bill sheet leads to.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import * as typedAmount from '@/lib/readTypedAmount';
import { advance, toastText } from '@/test/routerTime';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';
import { api, http, HttpResponse, server } from '@/test/server';
import { ConfirmationModalProvider } from '@/ui/modals';
import { ToastProvider } from '@/ui/toast/Toast';

import { currentPeriod, periodLabel } from '../hostelFormat';
import type { HostelBill } from '../hostelTypes';

import { HostelBillingScreen } from './HostelBillingScreen';

/**
 * The two households differ in currency, so amounts and labels reveal which one the screen took
 * them from.
 */
const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
const HOME = { id: 'h2', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * The month goes into the route and into each bill, so these tests do not depend on today's date.
 * Only the test without a household falls back to `currentPeriod()`.
 */
const MONTH = '2026-01';
const B = '/users/household/h1/hostel';
const bed = { id: 'bd1', label: 'A', room: { name: '101' } };

// 100.1 − 50.05 is 50.04999999999999 in binary floating point.
const partial = (): HostelBill => ({
  id: 'b1', period: MONTH, dueDate: '2026-01-05T00:00:00.000Z', status: 'PARTIAL', rent: 100.1, total: 100.1, paidAmount: 50.05,
  tenant: { name: 'Ravi Kumar', bed }, payments: [{ id: 'p0', amount: 50.05, method: 'UPI', receiptNo: 'R-0', paidAt: '2026-01-03T10:00:00.000Z' }],
});
/**
 * The total already contains the late fee: 5500 + 110 = 5610. With no payments this is the bill
 * that can be deleted, and with a fee it is the one that can be waived.
 */
const late = (): HostelBill => ({
  id: 'b2', period: MONTH, dueDate: '2026-01-05T00:00:00.000Z', status: 'UNPAID', rent: 5500, lateFee: 110, total: 5610, paidAmount: 0,
  tenant: { name: 'Sam Rivera' }, payments: [],
});
/**
 * Fully settled, so it counts towards billed and collected but not towards the due filter.
 */
const paid = (): HostelBill => ({
  id: 'b3', period: MONTH, dueDate: '2026-01-05T00:00:00.000Z', status: 'PAID', rent: 6000, total: 6000, paidAmount: 6000,
  tenant: { name: 'Asha Verma', bed }, payments: [{ id: 'p3', amount: 6000, method: 'CASH', receiptNo: 'R-3', paidAt: '2026-01-02T10:00:00.000Z' }],
});
/**
 * The amount of 60 matches the overpayment test: 50.05 settles the bill and 9.95 is left over.
 * Tests spread this object and replace single parts to get incomplete receipts.
 */
const RECEIPT = {
  receiptNo: 'R-9', paidAt: '2026-01-20T10:00:00.000Z', amount: 60, method: 'UPI', outstandingAfter: 0,
  household: { name: 'Sunrise PG', currency: 'INR' }, tenant: { name: 'Ravi Kumar', bed }, bill: { period: MONTH },
};
/**
 * Offered for payments because it is in the hostel's currency and has no personal owner. The test
 * without a usable account breaks one of these two conditions at a time.
 */
const CASH_BOX = { id: 'a1', name: 'Hostel Cash', type: 'WALLET', currency: 'INR', balance: 15000, ownerUserId: null };

/**
 * Read by the handler on each request, so reassigning it in a test changes the next reply and not
 * what the screen already holds.
 */
let bills: HostelBill[];
let billLoads: string[];
/**
 * Requests in order of arrival, which lets a test check that the payment was posted before its
 * receipt was fetched.
 */
let sent: { method: string; path: string; body: unknown }[];

/**
 * The toast and confirmation hosts are mounted beside the navigator, as the tests read toast texts
 * and press dialog buttons that are drawn outside the screen itself.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastProvider />
      <ConfirmationModalProvider />
    </>
  );
}

/**
 * The body is read as text first because parsing an empty string as JSON throws. A request without
 * a body is recorded as undefined, which stays distinct from one that sent `{}`.
 */
const note = async (request: Request, path: string) => {
  const text = await request.text();
  sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
};

/**
 * Handlers added later with `server.use` win over earlier ones, so a test can call this first and
 * then override a single endpoint.
 */
function serve({ accounts = [CASH_BOX] as object[] } = {}) {
  server.use(
    http.get(api(`${B}/bills`), ({ request }) => {
      billLoads.push(new URL(request.url).search);
      return HttpResponse.json({ data: bills });
    }),
    http.get(api('/users/household/h1/accounts'), () => HttpResponse.json({ data: accounts })),
  );
}

/**
 * The stores are filled before rendering, so the first render already sees the user and
 * households. Passing null for `selected` means no active household, whereas undefined would bring
 * back the default. The closing wait lets the first load finish.
 */
async function open(url = `/hostel/billing?householdId=h1&period=${MONTH}`, selected: object | null = HOSTEL, households: object[] = [HOSTEL, HOME]) {
  useAuthStore.setState({ user: { id: 'u1', name: 'Demo', email: 'demo@example.org' } });
  useHouseholdStore.setState({ households: households as never, selectedHousehold: selected as never });
  renderRouter({ _layout: Root, 'hostel/billing': HostelBillingScreen }, { initialUrl: url });
  await advance(50);
}

/** The titles of the sheets on screen. */
const openSheets = () => screen.queryAllByTestId('plan-sheet-panel').map((p) => p.props.accessibilityLabel as string);
/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the button
 * exists and is unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A short wait is enough here since no other window has to close first, unlike in `handOver`.
 */
const openBill = async (name: RegExp) => {
  press(name);
  await advance(10);
};
/** Leaves the bill sheet by one of its buttons and waits for the next sheet. */
const handOver = async (name: string) => {
  press(name);
  await advance(400);
};

// Undoes the spies on `console.error` and on the decimal separator, which would otherwise leak
// into later tests.
afterEach(() => jest.restoreAllMocks());
// The factories build new objects for each test, so a test that replaces or edits bills cannot
// affect the next one.
beforeEach(() => {
  bills = [partial(), late(), paid()];
  billLoads = [];
  sent = [];
});

describe('the billing screen', () => {
  it('lists the month named by the route with its totals, counts and filter', async () => {
    serve();
    await open();
    // The whole query string is compared, so a second load or an extra parameter would fail here
    // too.
    expect(billLoads).toEqual([`?period=${MONTH}`]);
    expect(screen.getByText(`${periodLabel(MONTH)} • 3 bills`)).toBeTruthy();
    // Billed is the sum of all three totals: 100.10 + 5610 + 6000 = 11,710.10.
    expect(screen.getByText('₹ 11,710.10')).toBeTruthy();
    // 100.10 less the 50.05 already paid, rounded for display so that the float remainder does not
    // show.
    expect(screen.getByText('₹ 50.05 left')).toBeTruthy();
    // The partly paid bill and the unpaid one both count as due. The count is part of the button's
    // name, so the press checks it as well.
    press('Due · 2');
    expect(screen.getAllByTestId('bill-row')).toHaveLength(2);
    press('Paid');
    expect(screen.getAllByTestId('bill-row')).toHaveLength(1);
  });

  it('opens the bill named by the route', async () => {
    serve();
    await open(`/hostel/billing?householdId=h1&period=${MONTH}&billId=b2`);
    // No row was pressed: the sheet comes from the `billId` in the route, and its title is the
    // tenant's name.
    expect(openSheets()).toEqual(['Sam Rivera']);
    expect(screen.getByText('Late fee')).toBeTruthy();
  });

  it('opens nothing for a bill id the month does not hold', async () => {
    serve();
    await open(`/hostel/billing?householdId=h1&period=${MONTH}&billId=nope`);
    expect(openSheets()).toEqual([]);
  });

  it('with every bill paid and more collected than billed shows a due of 0 and an empty due filter', async () => {
    // Collected exceeds billed by 500 here, and the due tile must stop at zero and not show −500.
    bills = [{ ...paid(), paidAmount: 6500 }];
    serve();
    await open();
    expect(screen.getByText(`${periodLabel(MONTH)} • 1 bill`)).toBeTruthy();
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    // With nothing unpaid the label drops its count, so the button is plain "Due" and not "Due ·
    // 0".
    press('Due');
    expect(screen.getByText('Nothing here.')).toBeTruthy();
  });

  it('without a household asks for no bills and shows the empty month', async () => {
    // The route names neither household nor month, so the title falls back to the current period.
    await open('/hostel/billing', null);
    expect(billLoads).toEqual([]);
    expect(screen.getByText(`No bills for ${periodLabel(currentPeriod())}`)).toBeTruthy();
  });

  it('says "Nothing new" when generating finds every tenant billed', async () => {
    serve();
    // A created count of 0 is a success reply, and it selects the "Nothing new" wording.
    server.use(http.post(api(`${B}/bills/generate`), () => HttpResponse.json({ data: { created: 0 } }, { status: 201 })));
    await open();
    press('Generate');
    await advance(50);
    expect(toastText()).toBe('Nothing new. Every tenant already has a bill for this month.');
    // The bills are loaded again even though none was created: one load on opening and one after
    // generating.
    expect(billLoads).toHaveLength(2);
  });

  it('drops the late reply of a month stepped past', async () => {
    // Starts as a function that does nothing so that it can be called at any time. The first
    // request replaces it with the resolver that lets its reply go.
    let release: () => void = () => undefined;
    let first = true;
    server.use(
      http.get(api(`${B}/bills`), async ({ request }) => {
        billLoads.push(new URL(request.url).search);
        if (!first) return HttpResponse.json({ data: [paid()] });
        // Cleared before the wait, so the request for the second month takes the immediate branch
        // while the first is still held.
        first = false;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [partial(), late()] });
      }),
      http.get(api('/users/household/h1/accounts'), () => HttpResponse.json({ data: [] })),
    );
    await open();
    press('Previous month');
    await advance(50);
    // January's reply is let go only after December's has been shown, which is the order that
    // could overwrite the newer month.
    release();
    await advance(50);
    expect(billLoads).toEqual([`?period=${MONTH}`, '?period=2025-12']);
    // One row means December's single bill is still there; January's reply held two.
    expect(screen.getAllByTestId('bill-row')).toHaveLength(1);
    expect(screen.getByText(`${periodLabel('2025-12')} • 1 bill`)).toBeTruthy();
  });

  it('draws only a screenful of a very large month', async () => {
    // Each copy gets its own id and tenant name, while the subtitle still has to count all 5000.
    bills = Array.from({ length: 5000 }, (_, i) => ({ ...late(), id: `b${i}`, tenant: { name: `Tenant ${i}` } }));
    serve();
    await open();
    expect(screen.getByText(`${periodLabel(MONTH)} • 5000 bills`)).toBeTruthy();
    // The bound is on mounted rows: the list must draw a window of the data and not one row per
    // bill.
    expect(screen.getAllByTestId('bill-row').length).toBeLessThanOrEqual(20);
  });
});

describe('recording a payment', () => {
  // Takes a function and not a finished response, because a response body can be read only once
  // and each request needs a new one.
  function answerPayment(reply: () => Response) {
    server.use(
      http.post(api(`${B}/bills/:billId/payments`), async ({ request, params }) => {
        await note(request, `payments/${String(params.billId)}`);
        return reply();
      }),
    );
  }
  // A GET has no body to read, so it is recorded directly and not through `note`.
  function answerReceipt(reply: () => Response) {
    server.use(http.get(api(`${B}/receipts/:paymentId`), ({ params }) => {
      sent.push({ method: 'GET', path: `receipts/${String(params.paymentId)}`, body: undefined });
      return reply();
    }));
  }
  // Returns a reply function to hand to `answerPayment`. The id `p9` is the one the screen must
  // then use to ask for the receipt.
  const recorded = (advanceAdded: number) => () =>
    HttpResponse.json({ data: { payment: { id: 'p9', receiptNo: 'R-9' }, advanceAdded } }, { status: 201 });

  // Stops with the payment sheet open on bill b1, which has 50.05 left to pay. Payment and receipt
  // replies are registered separately by the tests that save.
  async function startPaying() {
    serve();
    await open();
    await openBill(/^Ravi Kumar/);
    await handOver('Record payment');
  }

  it('prefills what is left without float noise, the first account and cash', async () => {
    await startPaying();
    // The plain subtraction gives 50.04999999999999, so the prefilled text shows that the rest was
    // rounded to two decimals.
    expect(screen.getByLabelText('Amount received (INR)').props.value).toBe('50.05');
    expect(screen.getByText('Hostel Cash • ₹ 15,000.00')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    // The prefilled amount equals what is due, so there is no extra to announce.
    expect(screen.queryByText(/extra will be kept/)).toBeNull();
  });

  it('keeps the extra as advance, then opens the receipt once the bills are loaded again', async () => {
    answerPayment(recorded(9.95));
    answerReceipt(() => HttpResponse.json({ data: RECEIPT }));
    await startPaying();
    fireEvent.changeText(screen.getByLabelText('Amount received (INR)'), '60');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '  UPI ref 4821 ');
    // Shown before anything is saved, so it is worked out from the typed amount: 60 − 50.05 =
    // 9.95. The toast after saving reports the figure from the reply.
    expect(screen.getByText('₹ 9.95 extra will be kept as advance for next month.')).toBeTruthy();
    press('Save payment');
    await advance(20);
    // The amount goes out as a number and the note is trimmed. The receipt is fetched second
    // because its id comes from the payment's reply.
    expect(sent).toEqual([
      { method: 'POST', path: 'payments/b1', body: { amount: 60, accountId: 'a1', method: 'CASH', note: 'UPI ref 4821' } },
      { method: 'GET', path: 'receipts/p9', body: undefined },
    ]);
    expect(toastText()).toBe('Payment recorded. ₹ 9.95 extra was kept as advance for next month.');
    expect(billLoads).toHaveLength(2);
    expect(openSheets()).toEqual(['Receipt']);
    expect(screen.getByText('Upi')).toBeTruthy();
  });

  it('opens the receipt only once the payment sheet has gone', async () => {
    answerPayment(recorded(0));
    answerReceipt(() => HttpResponse.json({ data: RECEIPT }));
    await startPaying();
    // The three arguments are the action, a check for whether the next window is showing, and the
    // function that moves time.
    await expectHandOverOnDismissal(
      () => press('Save payment'),
      () => openSheets().includes('Receipt'),
      advance,
    );
  });

  it('when the receipt cannot be read still loads the bills and warns, opening no receipt', async () => {
    answerPayment(recorded(0));
    // The payment itself has succeeded at this point, so the reload must still happen and the
    // toast must say both things.
    answerReceipt(() => HttpResponse.json({ message: 'Receipt not found' }, { status: 404 }));
    await startPaying();
    press('Save payment');
    await advance(500);
    expect(billLoads).toHaveLength(2);
    expect(toastText()).toBe('Payment recorded. Failed to load the receipt.');
    expect(openSheets()).toEqual([]);
  });

  it('when the payment is refused keeps the sheet and what was typed, and loads nothing', async () => {
    answerPayment(() => HttpResponse.json({ message: 'Only owners and admins can manage the hostel' }, { status: 403 }));
    await startPaying();
    fireEvent.changeText(screen.getByLabelText('Amount received (INR)'), '20');
    press('Save payment');
    await advance(500);
    expect(toastText()).toBe('Could not record payment. Only owners and admins can manage the hostel');
    // The typed 20 differs from the prefilled 50.05, so this shows that the form was kept and not
    // filled again.
    expect(screen.getByLabelText('Amount received (INR)').props.value).toBe('20');
    // The single load is the one from opening the screen; a refused payment changes nothing worth
    // reloading.
    expect(billLoads).toHaveLength(1);
  });

  // "0.001" is above zero as typed but rounds to 0.00, so the check has to apply to the rounded
  // amount. The others are zero, empty, without digits, or have two decimal points.
  it.each([
    ['0', 'Invalid amount. Enter an amount above zero.'],
    ['.', 'Invalid amount. Enter an amount above zero.'],
    ['', 'Invalid amount. Enter an amount above zero.'],
    ['0.001', 'Invalid amount. Enter an amount above zero.'],
    ['12.5.3', 'Invalid amount. Enter an amount above zero.'],
  ])('refuses the amount %j before any request', async (typed, toast) => {
    await startPaying();
    fireEvent.changeText(screen.getByLabelText('Amount received (INR)'), typed);
    press('Save payment');
    await advance(20);
    expect(toastText()).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('shows a receipt whose household has no currency and no name as text, in the hostel\'s currency', async () => {
    answerPayment(recorded(0));
    // Leaves out the currency and makes the name an object. The amount must fall back to the
    // hostel's currency, and the name must not be printed as "[object Object]".
    answerReceipt(() => HttpResponse.json({ data: { ...RECEIPT, household: { name: { text: 'Sunrise PG' } } } }));
    await startPaying();
    press('Save payment');
    await advance(500);
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹ 60.00');
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('without an account in the hostel currency shows the hint and refuses to save', async () => {
    // Each account fails for one reason: the first has the wrong currency, the second has the
    // right one but belongs to another user.
    serve({ accounts: [{ ...CASH_BOX, currency: 'USD' }, { ...CASH_BOX, id: 'a2', ownerUserId: 'someone-else' }] });
    await open();
    await openBill(/^Ravi Kumar/);
    await handOver('Record payment');
    expect(screen.getByText('Add a INR account first (Accounts screen).')).toBeTruthy();
    press('Save payment');
    await advance(20);
    expect(toastText()).toBe('Choose an account. Pick the INR account the money goes into.');
    expect(sent).toEqual([]);
  });

  it('for a hostel that is not the active household uses its currency and accounts, loading the households first', async () => {
    serve();
    // The store starts with no households and a USD one selected, so the hostel's currency can
    // come only from this reply. "(INR)" in the amount label below shows that it did.
    server.use(http.get(api('/users/household'), () => HttpResponse.json({ data: [HOME, HOSTEL] })));
    await open(`/hostel/billing?householdId=h1&period=${MONTH}`, HOME, []);
    await openBill(/^Ravi Kumar/);
    await handOver('Record payment');
    expect(screen.getByLabelText('Amount received (INR)')).toBeTruthy();
    expect(screen.getByText('Hostel Cash • ₹ 15,000.00')).toBeTruthy();
  });

  // Characters that are no digit or separator are dropped while typing. With a point as decimal
  // sign the comma goes too, so "12,5" becomes 125. With a comma as decimal sign the point is kept
  // in the text but ignored in the value, so "1.2,5" is sent as 12.5. Half a paisa rounds up:
  // 20.005 becomes 20.01.
  it.each([
    ['.', '₹1a2.5', '12.5', 12.5],
    ['.', '12,5', '125', 125],
    [',', '12,5', '12,5', 12.5],
    [',', '1.2,5x', '1.2,5', 12.5],
    ['.', '20.005', '20.005', 20.01],
  ])('on a phone writing decimals with %j keeps %j as %j and sends %d, rounded to paise', async (separator, typed, kept, amount) => {
    jest.spyOn(typedAmount, 'localDecimalSeparator').mockReturnValue(separator);
    answerPayment(recorded(0));
    answerReceipt(() => HttpResponse.json({ data: RECEIPT }));
    await startPaying();
    fireEvent.changeText(screen.getByLabelText('Amount received (INR)'), typed);
    expect(screen.getByLabelText('Amount received (INR)').props.value).toBe(kept);
    press('Save payment');
    await advance(500);
    // The payment is the first request recorded and the receipt follows it, so index 0 is the
    // payment.
    expect(sent[0].body).toMatchObject({ amount });
  });
});

describe('the other actions on a bill', () => {
  it('waives a late fee and reopens the bill without it', async () => {
    serve();
    server.use(
      http.post(api(`${B}/bills/:billId/waive-late-fee`), async ({ request, params }) => {
        await note(request, `waive/${String(params.billId)}`);
        // Changes the served data inside the handler, so only a reload after the waiver can show
        // the bill without its fee: 5610 − 110 = 5500.
        bills = bills.map((b) => (b.id === 'b2' ? { ...b, lateFee: 0, total: 5500 } : b));
        return HttpResponse.json({ data: null });
      }),
    );
    await open();
    await openBill(/^Sam Rivera/);
    await handOver('Waive late fee');
    expect(screen.getByText('Remove the ₹ 110.00 late fee from Sam Rivera\u2019s bill? It won\u2019t be added again.')).toBeTruthy();
    press('Waive');
    // The bill's sheet comes back after the dialog's has slid away.
    await advance(400);
    // The waiver sends an empty JSON object, which `note` would record as undefined if there were
    // no body at all.
    expect(sent).toEqual([{ method: 'POST', path: 'waive/b2', body: {} }]);
    expect(toastText()).toBe('Late fee waived');
    expect(openSheets()).toEqual(['Sam Rivera']);
    expect(screen.queryByText('Late fee')).toBeNull();
  });

  it('reopens nothing when the reload after a waiver fails, and keeps the bills under the failure', async () => {
    // Keeps the expected failure out of the test output and records it, so the last check can
    // require exactly one logged error.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve();
    server.use(http.post(api(`${B}/bills/:billId/waive-late-fee`), () => HttpResponse.json({ data: null })));
    await open();
    // Registered after the screen has opened, so the first load succeeds and only the reload after
    // the waiver fails.
    server.use(http.get(api(`${B}/bills`), () => HttpResponse.json({ message: 'Bills are down' }, { status: 500 })));
    await openBill(/^Sam Rivera/);
    await handOver('Waive late fee');
    press('Waive');
    await advance(50);
    // The bill held is the one before the waiver: it is not shown as if fresh.
    expect(openSheets()).toEqual([]);
    expect(screen.getByText('Could not load bills')).toBeTruthy();
    expect(screen.getAllByTestId('bill-row')).toHaveLength(3);
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Error loading hostel bills:']);
  });

  it('offers deleting only a bill without payments, and reloads after it', async () => {
    serve();
    server.use(http.delete(api(`${B}/bills/b2`), () => HttpResponse.json({ data: null })));
    await open();
    await openBill(/^Ravi Kumar/);
    // Bill b1 already has a payment, which is why its sheet has no delete button.
    expect(screen.queryByText('Delete this bill')).toBeNull();
    press('Close');
    await openBill(/^Sam Rivera/);
    await handOver('Delete this bill');
    expect(screen.getByText(`Delete Sam Rivera\u2019s bill for ${periodLabel(MONTH)}? You can generate it again.`)).toBeTruthy();
    press('Delete');
    await advance(50);
    expect(billLoads).toHaveLength(2);
    // A successful delete shows no toast; the reload is the only visible result.
    expect(toastText()).toBeNull();
  });

  it('saves empty extra charges as 0 with the trimmed note, then reopens the bill', async () => {
    serve();
    server.use(
      http.patch(api(`${B}/bills/:billId`), async ({ request, params }) => {
        await note(request, `bill/${String(params.billId)}`);
        return HttpResponse.json({ data: {} });
      }),
    );
    await open();
    await openBill(/^Ravi Kumar/);
    await handOver('Extra charges');
    fireEvent.changeText(screen.getByLabelText('What for?'), ' Laundry ');
    press('Save');
    // The request is checked first, and the longer wait further down gives the charges sheet time
    // to leave before the bill returns.
    await advance(50);
    // The amount field was left empty, which counts as zero here, whereas the payment sheet
    // refuses an empty amount.
    expect(sent).toEqual([{ method: 'PATCH', path: 'bill/b1', body: { otherCharges: 0, note: 'Laundry' } }]);
    await advance(400);
    expect(billLoads).toHaveLength(2);
    expect(openSheets()).toEqual(['Ravi Kumar']);
  });

  it('refuses extra charges that are no amount, sending nothing', async () => {
    serve();
    await open();
    await openBill(/^Ravi Kumar/);
    await handOver('Extra charges');
    // Zero and empty are allowed for extra charges, so it takes malformed text to trigger the
    // refusal.
    fireEvent.changeText(screen.getByLabelText('Other charges (INR)'), '12.5.3');
    press('Save');
    await advance(50);
    expect(toastText()).toBe('Invalid amount. Enter an amount of zero or more, or leave it empty.');
    expect(sent).toEqual([]);
  });

  it('opens a payment receipt from the bill, and keeps the bill when that fails', async () => {
    serve();
    // Read on each request, so flipping it lets the same handler fail first and succeed on the
    // second press.
    let fail = true;
    server.use(
      http.get(api(`${B}/receipts/p0`), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { ...RECEIPT, tenant: { name: 'Ravi Kumar' }, bill: null } }),
      ),
    );
    await open();
    await openBill(/^Ravi Kumar/);
    press(/^Receipt R-0/);
    await advance(400);
    expect(toastText()).toBe('Error. Failed to load the receipt.');
    // The bill sheet stays open until the receipt has been read, so a failure leaves the user
    // where they were and able to press again.
    expect(openSheets()).toEqual(['Ravi Kumar']);
    fail = false;
    press(/^Receipt R-0/);
    await advance(400);
    expect(openSheets()).toEqual(['Receipt']);
    // This receipt has no bed and no bill, so the rows for room and month are left out and not
    // shown blank.
    expect(screen.queryByText('Room')).toBeNull();
    expect(screen.queryByText('For')).toBeNull();
  });
});

// A phone opens the next window only once the bill sheet's has gone, however long that takes.
describe('what the bill sheet leads to', () => {
  // Returns a check to be run later, since the text does not exist yet when the table is built.
  const showing = (text: string | RegExp) => () => screen.queryByText(text) !== null;
  it.each([
    ['the payment sheet', /^Ravi Kumar/, 'Record payment', () => openSheets().includes('Record payment')],
    ['the extra charges sheet', /^Ravi Kumar/, 'Extra charges', () => openSheets().includes('Extra charges')],
    ['a receipt', /^Ravi Kumar/, /^Receipt R-0/, () => openSheets().includes('Receipt')],
    ['the waiver confirmation', /^Sam Rivera/, 'Waive late fee', showing(/^Remove the ₹ 110\.00 late fee/)],
    ['the delete confirmation', /^Sam Rivera/, 'Delete this bill', showing(/^Delete Sam Rivera\u2019s bill/)],
  ])('hands over to %s', async (_next, bill, action, followed) => {
    serve();
    // Needed only by the receipt row of the table; the other cases never ask for it.
    server.use(http.get(api(`${B}/receipts/p0`), () => HttpResponse.json({ data: RECEIPT })));
    await open();
    await openBill(bill);
    await expectHandOverOnDismissal(() => press(action), followed, advance);
  });

  it('reopens the bill after a confirmed waiver once the dialog has gone', async () => {
    serve();
    // The served bills stay unchanged, so this looks only at when the bill returns and not at its
    // fee.
    server.use(http.post(api(`${B}/bills/:billId/waive-late-fee`), () => HttpResponse.json({ data: null })));
    await open();
    await openBill(/^Sam Rivera/);
    await handOver('Waive late fee');
    await expectHandOverOnDismissal(() => press('Waive'), () => openSheets().includes('Sam Rivera'), advance);
  });

  it('reopens the bill once the extra charges sheet has gone', async () => {
    serve();
    server.use(http.patch(api(`${B}/bills/:billId`), () => HttpResponse.json({ data: {} })));
    await open();
    await openBill(/^Ravi Kumar/);
    await handOver('Extra charges');
    // Saves the form as it stands, which is accepted because empty charges count as zero.
    await expectHandOverOnDismissal(() => press('Save'), () => openSheets().includes('Ravi Kumar'), advance);
  });
});
