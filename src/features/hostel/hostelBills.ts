import { roundMoney } from '@/core/money/formatMoney';
import { parsePlainDate } from '@/lib/dates';

import { num, shortDate } from './hostelFormat';
import { replyText } from './hostelReplies';
import type { HostelBed, HostelBill } from './hostelTypes';

/**
 * What is left to pay, never below 0, rounded to the currency's minor units so that float
 * noise (50.04999999999999) is never shown, compared or prefilled.
 */
export function billRemaining(bill: Pick<HostelBill, 'total' | 'paidAmount'>, currency?: string | null): number {
  const left = num(bill.total) - num(bill.paidAmount);
  return Number.isNaN(left) || left <= 0 ? 0 : roundMoney(left, currency);
}

/** Not paid and due before this moment; a bill without a readable due date never is. */
export function isOverdue(bill: Pick<HostelBill, 'status' | 'dueDate'>, now: Date = new Date()): boolean {
  if (bill.status === 'PAID') return false;
  const due = parsePlainDate(bill.dueDate);
  return !!due && due.getTime() < now.getTime();
}

/** Whom a bill is for and where they stay, with its due day, as bill rows name it. */
export function billWho(bill: Pick<HostelBill, 'tenant' | 'dueDate'>): { name: string; detail: string } {
  return { name: replyText(bill.tenant?.name) || 'Tenant', detail: `${bedName(bill.tenant?.bed)} • due ${shortDate(bill.dueDate)}` };
}

/** "<room> · Bed <label>", or "No bed". */
export function bedName(bed: HostelBed | null | undefined): string {
  if (!bed) return 'No bed';
  const room = typeof bed.room?.name === 'string' ? bed.room.name.trim() : '';
  const label = `Bed ${replyText(bed.label)}`.trim();
  return room ? `${room} · ${label}` : label;
}

const LINES: readonly [string, keyof HostelBill][] = [
  ['Rent', 'rent'],
  ['Electricity', 'electricity'],
  ['Water', 'water'],
  ['Wi-Fi', 'wifi'],
  ['Maintenance', 'maintenance'],
  ['Other charges', 'otherCharges'],
  ['Late fee', 'lateFee'],
];

/** The bill's lines above 0, in the order bills always list them. */
export function billLines(bill: HostelBill): { label: string; amount: number }[] {
  return LINES.map(([label, field]) => ({ label, amount: num(bill[field]) })).filter((line) => line.amount > 0);
}
