/*
 * Drives the billing screen through a payment whose first answer comes after the client has
 * stopped waiting, then presses save a second time. A fake server keeps the bill and a count of
 * posts in variables shared with the assertions, and each case decides whether the first post is
 * stored before its answer is held back. Whichever way the first was lost, the bill must end with
 * one new payment beside the earlier one.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { StackWithToasts } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import type { HostelBill, HostelPayment } from '../hostelTypes';

import { HostelBillingScreen } from './HostelBillingScreen';

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
const MONTH = '2026-01';
const B = '/users/household/h1/hostel';
const CASH_BOX = { id: 'a1', name: 'Hostel Cash', type: 'WALLET', currency: 'INR', balance: 15000, ownerUserId: null };
// An earlier payment of the same amount and method, before this press: it is not the one sent.
const EARLIER: HostelPayment = { id: 'p0', amount: 500, method: 'CASH', receiptNo: 'R-0', paidAt: new Date(Date.now() - 20_000).toISOString() };

let bill: HostelBill;
let posts: number;

/**
 * Sets the shared bill and counter back to their starting values, so it has to run before the
 * screen is rendered and loads its bills.
 */
function serve(lose: 'after storing' | 'before storing') {
  bill = { id: 'b1', period: MONTH, dueDate: '2026-01-05T00:00:00.000Z', status: 'PARTIAL', rent: 6000, total: 6000, paidAmount: 500, tenant: { name: 'Ravi Kumar' }, payments: [EARLIER] };
  posts = 0;
  server.use(
    http.get(api(`${B}/bills`), () => HttpResponse.json({ data: [bill] })),
    http.get(api('/users/household/h1/accounts'), () => HttpResponse.json({ data: [CASH_BOX] })),
    http.get(api(`${B}/receipts/:paymentId`), () => HttpResponse.json({ message: 'Receipt not found' }, { status: 404 })),
    http.post(api(`${B}/bills/:billId/payments`), async ({ request }) => {
      posts += 1;
      const body = (await request.json()) as { amount: number; method: string };
      const payment = { id: `p${posts}`, amount: body.amount, method: body.method, receiptNo: `R-${posts}`, paidAt: new Date().toISOString() };
      const first = posts === 1;
      // When the first post is stored, p1 joins p0 and no second post follows; when it is dropped,
      // the second post adds p2. Both cases end with two payments.
      if (!first || lose === 'after storing') bill = { ...bill, payments: [...(bill.payments ?? []), payment] };
      // Waits 5 seconds beyond the client's limit, so the client gives up before this answer
      // comes. A second post is answered at once.
      if (first) await new Promise((r) => setTimeout(r, REQUEST_TIMEOUT_MS + 5_000));
      return HttpResponse.json({ data: { payment, advanceAdded: 0 } }, { status: 201 });
    }),
  );
}


const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('a hostel payment whose answer is lost', () => {
  it.each([
    ['stored before its answer was lost: the next press sends nothing', 'after storing', 1, 'Already saved. Your change was saved the first time, so it was not sent again.'],
    ['lost before it was stored: the next press sends it', 'before storing', 2, 'Payment recorded. Failed to load the receipt.'],
  ] as const)('%s', async (_label, lose, sent, toast) => {
    serve(lose);
    useAuthStore.setState({ user: { id: 'u1', name: 'Demo' } as never });
    useHouseholdStore.setState({ households: [HOSTEL as never], selectedHousehold: HOSTEL as never });
    renderRouter({ _layout: StackWithToasts, 'hostel/billing': HostelBillingScreen }, { initialUrl: `/hostel/billing?householdId=h1&period=${MONTH}` });
    await advance(50);
    press(/^Ravi Kumar/);
    await advance(10);
    press('Record payment');
    await advance(400);
    fireEvent.changeText(screen.getByLabelText('Amount received (INR)'), '500');

    press('Save payment');
    // Stops 100 ms past the limit, well before the held answer is due, so the toast read next
    // comes from the timeout.
    await advance(REQUEST_TIMEOUT_MS + 100);
    expect(toastText()).toBe('Could not record payment. The service took too long to answer. Your change may have been saved: check before trying again.');

    press('Save payment');
    await advance(500);
    expect(posts).toBe(sent);
    expect(bill.payments).toHaveLength(2);
    // The receipt route answers 404, so a payment that is sent again ends in the receipt warning
    // instead of an open receipt.
    expect(toastText()).toBe(toast);
    expect(screen.queryByRole('button', { name: 'Save payment' })).toBeNull();
  });
});
