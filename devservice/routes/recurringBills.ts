/*
 * Serves the bill calls of a household, over the bills that recurringState holds. Listing turns
 * each stored bill into a view whose status and remaining amount are worked out on the spot. A
 * payment lowers an account balance and raises the bill's paid total, and the next view follows
 * from that total.
 */
import { created, fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { amountOf, money, usableAccount } from '../memberAccess';
import { memberRoutes, ownItem } from '../memberRoutes';
import { newId } from '../store';

import { billStatus, dummyRoute, recurringState, type StoredBill } from './recurringState';

/**
 * Bookkeeping fields stay out of the reply. A bill of 1200 with 450 paid shows 750 remaining and
 * PARTIALLY_PAID.
 */
function billView(b: StoredBill) {
  const { householdId: _h, payments: _p, cancelled: _c, ...rest } = b;
  return { ...rest, status: billStatus(b), remainingAmount: money(Math.max(0, b.amount - b.totalPaidAmount)) };
}

/** A household's bills: listing, deleting, and paying one in part or in full. */
export function billRoutes(router: Router, data: HouseholdData): void {
  const route = memberRoutes(router, data);

  dummyRoute(
    router,
    data,
    '/bills/:billId/payments',
    (req) => recurringState(data).bills.find((b) => b.id === req.params.billId),
    'Bill not found',
    ({ req }, bill) => {
      const amount = amountOf(req.body.amount);
      const left = money(bill.amount - bill.totalPaidAmount);
      // Written as a negation so that NaN is refused too; amount <= 0 would let it through.
      if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
      if (billStatus(bill) === 'PAID' || billStatus(bill) === 'CANCELLED') return fail(400, 'This bill is already settled');
      if (money(amount) > left) return fail(400, 'Amount is more than what is left to pay');
      const account = usableAccount(data, bill.householdId, req.userId, req.body.accountId);
      if (!account) return fail(404, 'Account not found');
      // Balance and bill change only after all the refusals above, so a refused payment leaves
      // both untouched.
      account.balance = money(account.balance - amount);
      const payment = { id: newId('payment'), amount: money(amount), accountId: account.id, paidAt: new Date().toISOString() };
      bill.payments.push(payment);
      bill.totalPaidAmount = money(bill.totalPaidAmount + amount);
      return created({ payment, bill: billView(bill) }, 'Payment recorded');
    },
  );

  route('GET', '/bills', ({ req, household }) => {
    const status = req.query.get('status');
    // The status filter runs on the views, because a stored bill has no status field.
    const bills = recurringState(data)
      .bills.filter((b) => b.householdId === household.id)
      .map(billView)
      .filter((b) => !status || b.status === status);
    return ok(bills, 'Bills fetched');
  });

  const withBill = ownItem(() => recurringState(data).bills, 'billId', 'Bill not found');
  route(
    'DELETE',
    '/bills/:billId',
    withBill((_call, bill) => {
      const { bills } = recurringState(data);
      bills.splice(bills.indexOf(bill), 1);
      return ok(null, 'Bill deleted');
    }),
  );
}
