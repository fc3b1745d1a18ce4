import { getCurrencyDecimals, getCurrencySymbol } from '@/core/money/formatMoney';
import type { Transaction } from '@/core/transactionRecords';
import { getSafeFeatherIcon, type FeatherGlyph } from '@/lib/iconNames';
import { toFixedHalfAway } from '@/lib/numbers';
import { toNumber } from '@/lib/readers';

export type RowKind = 'INCOME' | 'EXPENSE' | 'TRANSFER';

/** Income and expense are themselves; every other type is drawn as a transfer. */
export function rowKind(type: unknown): RowKind {
  return type === 'INCOME' || type === 'EXPENSE' ? type : 'TRANSFER';
}

const SIGNS: Record<RowKind, string> = { INCOME: '+', EXPENSE: '-', TRANSFER: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface RowText {
  kind: RowKind;
  glyph: FeatherGlyph;
  title: string;
  subtitle: string;
  amount: string;
  account: string;
}

/** "Jan 5, 2026" in the phone's locale; nothing for a date that does not read. */
export function rowDate(date: unknown): string {
  const time = typeof date === 'string' ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return '';
  return new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The currency a transaction is shown in: its own, else its household's, else the user's default. */
export function shownCurrency(t: Pick<Transaction, 'currency'>, householdCurrency: unknown, userCurrency: unknown): string {
  return text(t.currency) || text(householdCurrency) || text(userCurrency);
}

/** A sign, then the symbol directly followed by the amount with the currency's digits, no grouping ("-$12.50", "¥1500"). */
export function signedAmount(sign: string, amount: unknown, currency: string): string {
  return `${sign}${getCurrencySymbol(currency)}${toFixedHalfAway(toNumber(amount), getCurrencyDecimals(currency))}`;
}

/** What one row of the list shows, its amount in the transaction's own currency (`shownCurrency`). */
export function rowText(t: Transaction, userCurrency: unknown, householdCurrency: unknown): RowText {
  const kind = rowKind(t.type);
  const category = t.category && typeof t.category === 'object' ? t.category : null;
  const note = text(t.note);
  const date = rowDate(t.date);
  return {
    kind,
    glyph: getSafeFeatherIcon(category?.icon ?? ''),
    title: text(category?.name) || 'Transfer',
    subtitle: [date, note].filter(Boolean).join(' • '),
    amount: signedAmount(SIGNS[kind], t.amount, shownCurrency(t, householdCurrency, userCurrency)),
    account: text(t.account && typeof t.account === 'object' ? t.account.name : '') || 'Account',
  };
}
