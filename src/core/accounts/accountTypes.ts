/*
 * Holds the table of account types, with the labels, icon, colours and description shown for each,
 * and finds the entry for a record's type. The array order is the order of choice in pickers, and
 * the colours are spread in from the theme under the same keys. A lookup ignores case and falls
 * back to an entry of the table, so callers need not handle a missing one.
 */
import type { AccountType } from '@/core/records';
import { ACCOUNT_TYPE_COLORS } from '@/ui/theme/accountTypeColors';

export interface AccountTypeInfo {
  value: AccountType;
  label: string;
  short: string;
  /** A Feather glyph name. */
  icon: 'briefcase' | 'pocket' | 'credit-card' | 'trending-up';
  /**
   * This and gradient are not written out in the table but come from the ACCOUNT_TYPE_COLORS
   * spread, so a new type needs its colours there too.
   */
  color: string;
  gradient: readonly [string, string];
  description: string;
}

/** In the order pickers offer them. */
export const ACCOUNT_TYPES: readonly AccountTypeInfo[] = [
  {
    value: 'BANK',
    label: 'Bank Account',
    short: 'Bank',
    icon: 'briefcase',
    ...ACCOUNT_TYPE_COLORS.BANK,
    description: 'Savings or current account',
  },
  {
    value: 'WALLET',
    label: 'Cash Wallet',
    short: 'Wallet',
    icon: 'pocket',
    ...ACCOUNT_TYPE_COLORS.WALLET,
    description: 'Cash in hand',
  },
  {
    value: 'CREDIT_CARD',
    label: 'Credit Card',
    short: 'Card',
    icon: 'credit-card',
    ...ACCOUNT_TYPE_COLORS.CREDIT_CARD,
    description: 'Card you pay off monthly',
  },
  {
    value: 'SAVINGS',
    label: 'Savings / Investment',
    short: 'Savings',
    icon: 'trending-up',
    ...ACCOUNT_TYPE_COLORS.SAVINGS,
    description: 'Deposits, funds, stocks',
  },
];

/**
 * The cast hides the undefined that find may return, so it holds only while the table has the
 * value asked for; SAVINGS and BANK must stay in it.
 */
const byValue = (value: AccountType) => ACCOUNT_TYPES.find((t) => t.value === value) as AccountTypeInfo;

/** Any text gives an entry: older records say "INVESTMENT" for savings; anything unknown is a bank account. */
export function getAccountType(type?: unknown): AccountTypeInfo {
  // Text such as "wallet" becomes WALLET and matches; a type that is not text matches no entry and
  // ends as a bank account.
  const key = typeof type === 'string' ? type.toUpperCase() : '';
  const found = ACCOUNT_TYPES.find((t) => t.value === key);
  if (found) return found;
  return byValue(key === 'INVESTMENT' ? 'SAVINGS' : 'BANK');
}
