import { roundMoney } from '@/core/money/formatMoney';
import { parsePlainDate, startOfDay } from '@/lib/dates';
import { toNumber } from '@/lib/readers';

import { RECURRING_COLORS } from './recurringTables';
import type { Bill, ExpectedIncome } from './recurringTypes';

const DAY_MS = 86_400_000;

/**
 * Calendar days from today to the date's day on the phone's calendar: 0 today, positive
 * ahead, negative past; the time of day plays no part. A plain "YYYY-MM-DD" is that local
 * day (read as UTC midnight it would land a day early west of UTC). Null for a date that
 * cannot be read, so every comparison with it fails.
 */
export function dayOffset(iso: unknown, now: Date = new Date()): number | null {
  const date = parsePlainDate(iso);
  if (!date) return null;
  // Rounding absorbs the 23- and 25-hour days of a daylight-saving change.
  return Math.round((startOfDay(date).getTime() - startOfDay(now).getTime()) / DAY_MS);
}

/** "Today", "Tomorrow", "In 3 days", or days past with the word: bills say "late", incomes "ago". */
export function relativeDay(iso: unknown, word: string, now: Date = new Date()): string {
  const d = dayOffset(iso, now);
  if (d === null) return '';
  if (d === 0) return 'Today';
  if (d === 1) return 'Tomorrow';
  if (d > 1) return `In ${d} days`;
  if (d === -1) return word === 'ago' ? 'Yesterday' : `1 day ${word}`;
  return `${-d} days ${word}`;
}

const isBelow = (offset: number | null, limit: number) => offset !== null && offset < limit;

/** Paid or cancelled; every other bill is open. */
export function isBillSettled(bill: Pick<Bill, 'status'>): boolean {
  return bill.status === 'PAID' || bill.status === 'CANCELLED';
}

/** An open bill whose due day has passed. */
export function isBillLate(bill: Pick<Bill, 'status' | 'dueDate'>, now: Date = new Date()): boolean {
  return !isBillSettled(bill) && isBelow(dayOffset(bill.dueDate, now), 0);
}

/** An open bill that the service marked overdue or whose due day has passed. */
export function isBillOverdue(bill: Pick<Bill, 'status' | 'dueDate'>, now: Date = new Date()): boolean {
  return !isBillSettled(bill) && (bill.status === 'OVERDUE' || isBillLate(bill, now));
}

/** The colour of a bill's date square; the first rule that applies decides. */
export function billColor(bill: Pick<Bill, 'status' | 'dueDate'>, now: Date = new Date()): string {
  if (isBillSettled(bill)) return RECURRING_COLORS.income;
  if (isBillOverdue(bill, now)) return RECURRING_COLORS.bills;
  const offset = dayOffset(bill.dueDate, now);
  if (offset !== null && offset <= 3) return RECURRING_COLORS.warning;
  return RECURRING_COLORS.info;
}

/** The status a bill's pill shows: a late bill reads overdue, unless it is partly paid. */
export function billPillStatus(bill: Pick<Bill, 'status' | 'dueDate'>, now: Date = new Date()): string {
  if (isBillLate(bill, now) && bill.status !== 'PARTIALLY_PAID') return 'OVERDUE';
  return typeof bill.status === 'string' ? bill.status : '';
}

/**
 * What is still to pay on a bill. A `remainingAmount` of 0 means paid off; only a missing or
 * unreadable one falls back to the full amount.
 */
export function billAmountLeft(bill: Pick<Bill, 'remainingAmount' | 'amount'>): number {
  const remaining = toNumber(bill.remainingAmount, Number.NaN);
  return Number.isNaN(remaining) ? toNumber(bill.amount) : remaining;
}

/** An open bill with at least one minor unit of its currency left: only such a bill offers "Pay". */
export function isBillPayable(bill: Pick<Bill, 'status' | 'remainingAmount' | 'amount'>, currency: string): boolean {
  return !isBillSettled(bill) && roundMoney(billAmountLeft(bill), currency) > 0;
}

/** Received or skipped: nothing more is expected. */
export function isIncomeDone(income: Pick<ExpectedIncome, 'status'>): boolean {
  return income.status === 'RECEIVED' || income.status === 'SKIPPED';
}

/** Marked missing by the service, or still expected after its day has passed. */
export function isIncomeMissed(income: Pick<ExpectedIncome, 'status' | 'date'>, now: Date = new Date()): boolean {
  if (income.status === 'MISSING') return true;
  return !isIncomeDone(income) && isBelow(dayOffset(income.date, now), 0);
}

export function incomeColor(income: Pick<ExpectedIncome, 'status' | 'date'>, now: Date = new Date()): string {
  if (isIncomeDone(income)) return RECURRING_COLORS.income;
  if (isIncomeMissed(income, now)) return RECURRING_COLORS.bills;
  return RECURRING_COLORS.info;
}

export function incomePillStatus(income: Pick<ExpectedIncome, 'status' | 'date'>, now: Date = new Date()): string {
  if (isIncomeMissed(income, now)) return 'MISSING';
  return typeof income.status === 'string' ? income.status : '';
}
