/*
 * Turns a list of accounts into per-type groups and overall totals, and builds the short text
 * lines shown for single accounts. Currencies are never converted: accounts outside the display
 * currency stay in the groups and counts but add nothing to the sums. Everything here is a pure
 * function, and type words go through getAccountType so that grouping, labels and the due check
 * agree.
 */
import { getAccountType, ACCOUNT_TYPES, type AccountTypeInfo } from '@/core/accounts/accountTypes';
import type { Account } from '@/core/records';
import { toNumber } from '@/lib/readers';

export interface TypeTotal extends AccountTypeInfo {
  count: number;
  /** Of the accounts in the display currency only. */
  total: number;
  accounts: Account[];
}

export interface AccountSummary {
  byType: TypeTotal[];
  net: number;
  assets: number;
  /**
   * Held as a positive amount, so balances of 1000 and -300 give assets 1000, owed 300 and net
   * 700.
   */
  owed: number;
  otherCurrencyCount: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Balances can arrive as numeric strings, so they are converted before adding; a raw '250.5' would
 * be joined as text by +.
 */
export const balanceOf = (account: Account) => toNumber(account.balance, 0);
/**
 * Case is ignored, so 'usd' matches 'USD'. An account without a currency reads as '' and matches
 * no real code.
 */
export const inCurrency = (account: Account, currency: string) =>
  text(account.currency).toUpperCase() === currency.toUpperCase();

/** Sums in the display currency only; counts and groups take every currency. */
export function summarize(accounts: readonly Account[], displayCurrency: string): AccountSummary {
  const matching = accounts.filter((a) => inCurrency(a, displayCurrency));
  const balances = matching.map(balanceOf);
  // Mapping over the known types, not the accounts, fixes the order and keeps a type with no
  // accounts in the result with count 0 and total 0. The screen's filter lookup relies on finding
  // such a type.
  const byType = ACCOUNT_TYPES.map((type) => {
    const ofType = accounts.filter((a) => getAccountType(a.type).value === type.value);
    const total = ofType.filter((a) => inCurrency(a, displayCurrency)).reduce((sum, a) => sum + balanceOf(a), 0);
    return { ...type, count: ofType.length, total, accounts: ofType };
  });
  return {
    byType,
    net: balances.reduce((sum, b) => sum + b, 0),
    assets: balances.filter((b) => b > 0).reduce((sum, b) => sum + b, 0),
    owed: balances.filter((b) => b < 0).reduce((sum, b) => sum - b, 0),
    otherCurrencyCount: accounts.length - matching.length,
  };
}

/**
 * Returns '' without digits, which lets the callers' filter(Boolean) drop the part together with
 * its separator.
 */
const digits = (account: Account) => (text(account.last4Digits) ? `•••• ${text(account.last4Digits)}` : '');

/** Bank (unless it repeats the name), card digits and owner; else the type's description. */
export function detailsLine(account: Account): string {
  const bank = text(account.bankName);
  // An owner can be null or not an object at all, so both are ruled out before its name is read.
  const owner = account.owner && typeof account.owner === 'object' ? text(account.owner.name) : '';
  const parts = [bank && bank !== text(account.name) ? bank : '', digits(account), owner].filter(Boolean);
  return parts.length > 0 ? parts.join(' • ') : getAccountType(account.type).description;
}

/** The action sheet's line: type, bank and digits. */
export function sheetLine(account: Account): string {
  return [getAccountType(account.type).label, text(account.bankName), digits(account)].filter(Boolean).join(' • ');
}

/** "Due" under a card that is owed money. */
export const isDue = (account: Account) => getAccountType(account.type).value === 'CREDIT_CARD' && balanceOf(account) < 0;

/**
 * The singular is used for 1 alone; 0 would read "0 accounts".
 */
export const otherCurrencyLine = (k: number) => `${k} account${k === 1 ? '' : 's'} in other currencies not included`;
