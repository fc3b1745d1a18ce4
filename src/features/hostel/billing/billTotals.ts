/*
 * Adds up a month's bills and picks the ones a filter shows; both count a bill with any status
 * other than PAID as unpaid.
 */
import { num } from '../hostelFormat';
import type { HostelBill } from '../hostelTypes';

export type BillFilterChoice = 'ALL' | 'DUE' | 'PAID';

/**
 * An unreadable amount comes out of num as not-a-number, and without this one such bill would
 * spoil the whole sum.
 */
const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Billed, collected and due over all of a month's bills, and how many are not paid. */
export function billTotals(bills: readonly HostelBill[]) {
  let billed = 0;
  let collected = 0;
  let unpaid = 0;
  for (const b of bills) {
    billed += finite(num(b.total));
    collected += finite(num(b.paidAmount));
    if (b.status !== 'PAID') unpaid += 1;
  }
  // Taken from the sums: 12000 billed and 6500 collected leave 5500 due.
  return { billed, collected, due: Math.max(0, billed - collected), unpaid };
}

export function keepByFilter(bills: readonly HostelBill[], filter: BillFilterChoice): readonly HostelBill[] {
  if (filter === 'ALL') return bills;
  return bills.filter((b) => (filter === 'PAID' ? b.status === 'PAID' : b.status !== 'PAID'));
}
