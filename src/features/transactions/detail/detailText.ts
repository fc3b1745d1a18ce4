import type { Transaction } from '@/core/transactionRecords';
import { isRecord } from '@/lib/readers';

import { shownCurrency, signedAmount } from '../transactionRows';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (value: unknown) => (isRecord(value) ? text(value.name) : '');

export interface DetailText {
  expense: boolean;
  voided: boolean;
  amount: string;
  kindLine: string;
  rows: { label: string; value: string; italic?: boolean }[];
}

/** The date as the phone's locale writes it: short weekday and month, the day, the time in two digits. */
export function detailDate(date: unknown): string {
  const time = typeof date === 'string' ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return '';
  return new Date(time).toLocaleString(undefined, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** What the detail screen shows of one transaction. Only an expense is signed "-"; the amount is in its own currency. */
export function detailText(t: Transaction, userCurrency: unknown, householdCurrency: unknown): DetailText {
  const expense = t.type === 'EXPENSE';
  const note = text(t.note);
  return {
    expense,
    voided: t.status === 'VOIDED',
    amount: signedAmount(expense ? '-' : '+', t.amount, shownCurrency(t, householdCurrency, userCurrency)),
    kindLine: `${text(t.type)} • ${text(t.scope)}`,
    rows: [
      { label: 'Category', value: nameOf(t.category) || 'Uncategorized' },
      { label: 'Account', value: nameOf(t.account) || 'Default Account' },
      { label: 'Paid By', value: nameOf(t.paidBy) || 'Unknown' },
      { label: 'Date & Time', value: detailDate(t.date) },
      ...(note ? [{ label: 'Note', value: note, italic: true }] : []),
    ],
  };
}
