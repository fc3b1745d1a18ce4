import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { Account, Household } from '@/core/records';
import { readNumber } from '@/lib/numbers';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The card's title from an account's name and bank: one of them when the other is missing
 * or says the same ("City" and "City Bank" give "City Bank"), else "Name (Bank)".
 */
export function accountCardTitle(name: unknown, bankName: unknown): string {
  const own = trimmed(name);
  const bank = trimmed(bankName);
  if (!bank) return own || 'Primary Account';
  if (!own) return bank;
  const a = own.toLowerCase();
  const b = bank.toLowerCase();
  if (a === b || a.includes(b) || b.includes(a)) return bank.length > own.length ? bank : own;
  return `${own} (${bank})`;
}

/** What follows the card's mask: the last four digits, else a word for the kind of account. */
export function accountCardNumber(account: Pick<Account, 'last4Digits' | 'type'>): string {
  const digits = typeof account.last4Digits === 'string' || typeof account.last4Digits === 'number' ? String(account.last4Digits) : '';
  if (digits) return digits;
  return typeof account.type === 'string' && account.type.toUpperCase() === 'WALLET' ? 'WALLET' : '0000';
}

/** The card props for one account of the carousel. */
export function accountCardProps(account: Account, household: Household | null | undefined) {
  const currency = account.currency || household?.currency;
  return {
    title: accountCardTitle(account.name, account.bankName),
    cardNumber: accountCardNumber(account),
    balance: readNumber(account.balance),
    currencySymbol: currency ? getCurrencySymbol(currency) : '$',
  };
}

/** The carousel's entry for an index that is never reset: it wraps around whatever the list's length. */
export function carouselEntry<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list[((index % list.length) + list.length) % list.length];
}
