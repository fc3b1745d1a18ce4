import { readPositiveMoney } from '@/core/money/typedMoney';
import type { Account } from '@/core/records';
import type { Category, NewTransaction, NewTransfer, TransactionType } from '@/core/transactionRecords';
import { idText, sameId } from '@/lib/readers';
import type { SelectOption } from '@/ui/select/Select';
import { ACCOUNT_OPTION_GLYPHS, CATEGORY_COLORS } from '@/ui/theme/mainColors';

export const TRANSACTION_TYPES: readonly TransactionType[] = ['EXPENSE', 'INCOME', 'TRANSFER'];
/** "Expense", "Income", "Transfer". */
export const typeLabel = (type: string) => type[0] + type.slice(1).toLowerCase();

/** What a transfer carries when the user has no category at all. */
export const TRANSFER_CATEGORY_ID = 'transfer-cat-id';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The currency of the new transaction: the chosen account's, else the user's default, else the
 * household's, else "USD". The screen shows the symbol of this same currency, so what the user
 * sees beside the amount is what is sent.
 */
export function transactionCurrency(account: Account | undefined, userCurrency: unknown, householdCurrency: unknown): string {
  return text(account?.currency) || text(userCurrency) || text(householdCurrency) || 'USD';
}

/** The from-account stays while it is listed, else the first listed account is taken. */
export function keepAccount(heldId: string, accounts: readonly Account[]): string {
  if (accounts.length === 0) return heldId;
  return accounts.some((a) => idText(a.id) === heldId) ? heldId : idText(accounts[0].id);
}

/** The categories of a type, compared upper-cased; a category without a type matches none. */
export function categoryCandidates(type: string, categories: readonly Category[]): Category[] {
  return categories.filter((c) => typeof c.type === 'string' && c.type.toUpperCase() === type.toUpperCase());
}

/**
 * The held category stays while it fits the type, else the first that does; with none of the
 * type (a transfer), it stays while it is listed at all, else the first category.
 */
export function keepCategory(heldId: string, type: string, categories: readonly Category[]): string {
  const candidates = categoryCandidates(type, categories);
  const pool = candidates.length > 0 ? candidates : categories;
  if (pool.length === 0) return heldId;
  return pool.some((c) => idText(c.id) === heldId) ? heldId : idText(pool[0].id);
}

export function accountOptions(accounts: readonly Account[]): SelectOption<string>[] {
  return accounts.map((a) => {
    const last4 = text(a.last4Digits);
    const balance = a.balance === undefined || a.balance === null ? '' : String(a.balance);
    const figures = [text(a.currency), balance].filter(Boolean).join(' ');
    const kind = text(a.type).toUpperCase() as keyof typeof ACCOUNT_OPTION_GLYPHS;
    const glyph = ACCOUNT_OPTION_GLYPHS[kind] ?? ACCOUNT_OPTION_GLYPHS.BANK;
    return {
      value: idText(a.id),
      label: `${text(a.name)}${last4 ? ` •••• ${last4}` : ''} (${figures})`,
      icon: glyph.icon,
      iconColor: glyph.color,
    };
  });
}

export function categoryOptions(type: string, categories: readonly Category[]): SelectOption<string>[] {
  const candidates = categoryCandidates(type, categories);
  const shown = candidates.length > 0 ? candidates : categories;
  return shown.map((c, i) => ({
    value: idText(c.id),
    label: text(c.name),
    icon: text(c.icon) || undefined,
    iconColor: CATEGORY_COLORS[i % CATEGORY_COLORS.length],
  }));
}

export interface Entry {
  type: TransactionType;
  amount: string;
  note: string;
  fromId: string;
  toId: string;
  categoryId: string;
}

export type SaveCheck =
  | { ok: false; toast?: { title: string; message: string } }
  | { ok: true; amount: number };

/** The held id while the account is listed, else none: a picker that shows no choice sends none. */
const listedId = (id: string, accounts: readonly Account[]) => (id && accounts.some((a) => sameId(a.id, id)) ? id : '');

/**
 * The save's checks in order; the first that fails decides. No household or user: silently
 * nothing. The amount is checked as it will be sent, rounded to the currency's minor unit.
 */
export function checkEntry(
  entry: Entry,
  householdId: string,
  userId: string,
  accounts: readonly Account[],
  currency: string,
): SaveCheck {
  if (!householdId || !userId) return { ok: false };
  const amount = readPositiveMoney(entry.amount, currency);
  if (amount === null) {
    return { ok: false, toast: { title: 'Invalid Amount', message: 'Please enter a valid monetary amount.' } };
  }
  if (!listedId(entry.fromId, accounts)) return { ok: false, toast: { title: 'Account Required', message: 'Please select an account.' } };
  if (entry.type === 'TRANSFER') {
    if (!listedId(entry.toId, accounts)) {
      return { ok: false, toast: { title: 'Destination Required', message: 'Please select a destination account.' } };
    }
    if (sameId(entry.toId, entry.fromId)) {
      return { ok: false, toast: { title: 'Invalid Transfer', message: 'Cannot transfer to the same account.' } };
    }
  } else if (!entry.categoryId) {
    return { ok: false, toast: { title: 'Category Required', message: 'Please select a category.' } };
  }
  return { ok: true, amount };
}

/** The body of an expense or an income, its members in the service's order. */
export function transactionBody(entry: Entry, amount: number, userId: string, currency: string, now: Date): NewTransaction {
  return {
    accountId: entry.fromId,
    paidByUserId: userId,
    categoryId: entry.categoryId,
    amount,
    currency,
    type: entry.type as 'EXPENSE' | 'INCOME',
    scope: 'SHARED',
    note: entry.note,
    date: now.toISOString(),
  };
}

export function transferBody(entry: Entry, amount: number, userId: string, currency: string, now: Date): NewTransfer {
  return {
    fromAccountId: entry.fromId,
    toAccountId: entry.toId,
    paidByUserId: userId,
    categoryId: entry.categoryId || TRANSFER_CATEGORY_ID,
    amount,
    currency,
    note: entry.note,
    date: now.toISOString(),
  };
}
