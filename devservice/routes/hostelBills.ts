/*
 * Handles a hostel bill from its creation to its receipts. Handlers look bills up by id and
 * household together, change the stored record in place and answer with a view of it. A payment
 * touches up to three records: the bill, the tenant's advance credit and the receiving account.
 * What is left to pay and the status come from billLeft and billStatus, so they follow the stored
 * amounts.
 */
import { created, fail, ok } from '../http';
import type { HouseholdData } from '../householdData';
import { billLeft, billStatus, type HostelState } from '../hostelData';
import { amountOf, money, text, usableAccount } from '../memberAccess';
import { newId } from '../store';

import { bedView, billView, own, PERIOD, type HostelRoute } from './hostelViews';

const METHODS = ['CASH', 'UPI', 'BANK', 'CARD', 'OTHER'];

/**
 * Matching the household as well as the id makes a bill of another household look the same as a
 * missing one.
 */
const findBill = (s: HostelState, householdId: string, id: string) => s.bills.find((b) => b.id === id && b.householdId === householdId);

/** The month's bills, their extra charges and late fees, payments into an account, and receipts. */
export function hostelBillRoutes(manage: HostelRoute, data: HouseholdData): void {
  manage('POST', '/bills/generate', ({ req, household, s }) => {
    const period = text(req.body.period);
    if (!PERIOD.test(period)) return fail(400, 'Period must be a month (YYYY-MM)');
    const made = s.generateBills(household, period);
    // Runs even when no new bill was made, so repeating the request for a month still brings late
    // fees up to date.
    s.applyLateFees(household.id);
    return created({ created: made }, made > 0 ? 'Bills generated' : 'Every tenant already has a bill');
  });
  manage('GET', '/bills', ({ req, household, s }) => {
    const q = req.query;
    // A missing or empty query value switches its filter off, and the given ones must all match.
    // The status is worked out per bill because it is compared through billStatus.
    const bills = own(s.bills, household.id).filter(
      (b) => (!q.get('period') || b.period === q.get('period')) && (!q.get('status') || billStatus(b) === q.get('status')) && (!q.get('tenantId') || b.tenantId === q.get('tenantId')),
    );
    return ok(bills.map((b) => billView(s, b)));
  });
  manage('PATCH', '/bills/:billId', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    // The charge is replaced, not added to, and leaving it out sets it to 0. The negated
    // comparison below also refuses NaN, which a plain other < 0 would let through.
    const other = req.body.otherCharges === undefined ? 0 : amountOf(req.body.otherCharges);
    if (!(other >= 0)) return fail(400, 'Other charges must be 0 or more');
    Object.assign(bill, { otherCharges: money(other), note: text(req.body.note).slice(0, 200) });
    return ok(billView(s, bill), 'Bill updated');
  });
  manage('DELETE', '/bills/:billId', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    // Money already counted against the bill, whether paid or taken from an advance, blocks
    // deletion; removing it would leave payments pointing at no bill.
    if (s.payments.some((p) => p.billId === bill.id) || bill.advanceApplied > 0) return fail(400, 'A bill with payments cannot be deleted');
    s.bills.splice(s.bills.indexOf(bill), 1);
    return ok(null, 'Bill deleted');
  });
  manage('POST', '/bills/:billId/waive-late-fee', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    if (!(bill.lateFee > 0)) return fail(400, 'This bill has no late fee');
    // The flag is set along with the zero so that a waived fee can be told from one that was never
    // charged.
    Object.assign(bill, { lateFee: 0, lateFeeWaived: true });
    return ok(billView(s, bill), 'Late fee waived');
  });
  manage('POST', '/bills/:billId/payments', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    const amount = amountOf(req.body.amount);
    const method = text(req.body.method).toUpperCase();
    if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
    if (!METHODS.includes(method)) return fail(400, 'Unknown payment method');
    const account = usableAccount(data, household.id, req.userId, req.body.accountId);
    if (!account) return fail(400, 'Choose the account that receives the payment');
    // Only what is still due goes to the bill, and the surplus becomes advance credit. Paying 1200
    // with 1000 left applies 1000 and leaves advanceAdded at 200, while the account receives the
    // full 1200.
    const applied = Math.min(money(amount), billLeft(bill));
    const advanceAdded = money(amount - applied);
    bill.paidAmount = money(bill.paidAmount + applied);
    const tenant = s.tenants.find((t) => t.id === bill.tenantId);
    if (tenant && advanceAdded > 0) tenant.advanceBalance = money(tenant.advanceBalance + advanceAdded);
    account.balance = money(account.balance + amount);
    // Must be built after paidAmount has been raised, because outstandingAfter is meant to hold
    // what remains once this payment counts. Storing it keeps the receipt the same when later
    // payments arrive.
    const payment = {
      id: newId('hostel-payment'),
      billId: bill.id,
      amount: money(amount),
      method,
      accountId: account.id,
      paidAt: new Date().toISOString(),
      receiptNo: s.receiptNo(bill.period),
      note: text(req.body.note).slice(0, 200),
      outstandingAfter: billLeft(bill),
    };
    s.payments.push(payment);
    // Drops the internal ids, the note and the outstanding amount from the reply; the stored
    // payment keeps them.
    const { billId: _b, accountId: _a, outstandingAfter: _o, note: _n, ...view } = payment;
    return created({ payment: view, advanceAdded }, 'Payment recorded');
  });
  manage('GET', '/receipts/:paymentId', ({ req, household, s }) => {
    const payment = s.payments.find((p) => p.id === req.params.paymentId);
    // A payment carries no household of its own, so its bill decides whether this household may
    // see the receipt.
    const bill = payment && findBill(s, household.id, payment.billId);
    if (!payment || !bill) return fail(404, 'Receipt not found');
    const tenant = s.tenants.find((t) => t.id === bill.tenantId);
    // Amounts come from the payment as recorded, but the tenant's name and bed are looked up now
    // and can differ from those on the day of payment.
    return ok({
      receiptNo: payment.receiptNo,
      paidAt: payment.paidAt,
      amount: payment.amount,
      method: payment.method,
      outstandingAfter: payment.outstandingAfter,
      household: { name: household.name, currency: household.currency },
      tenant: { name: tenant?.name ?? '', bed: bedView(s, s.beds.find((b) => b.id === tenant?.bedId)) },
      bill: { period: bill.period },
    });
  });
}
