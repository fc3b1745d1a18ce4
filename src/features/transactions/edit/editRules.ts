import { readPositiveMoney } from '@/core/money/typedMoney';
import type { Household, HouseholdMember } from '@/core/records';
import type { Category, Transaction, TransactionUpdate } from '@/core/transactionRecords';
import { getMyRole } from '@/features/households/components/householdTypes';
import { idText, isRecord, replyData, sameId, toNumber } from '@/lib/readers';
import type { SelectOption } from '@/ui/select/Select';

import { categoryCandidates, categoryOptions } from '../add/addRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Whether the signed-in user may change the transaction: its creator, or an owner or an admin of
 * the household. It only hides controls; the service decides.
 */
export function canEditTransaction(
  transaction: Transaction | null,
  household: Household | null,
  members: readonly HouseholdMember[],
  userId: string,
): boolean {
  if (!transaction || !household || !userId) return false;
  if (sameId(transaction.createdByUserId, userId)) return true;
  const role = getMyRole({ ...household, members: [...members] }, userId).toUpperCase();
  return role === 'OWNER' || role === 'ADMIN';
}

/** The amount as the form shows it: the number written back ("12.50" reads "12.5"). */
export const amountText = (amount: unknown) => String(toNumber(amount));

/** The shown currency: the transaction's own, else the household's, else dollars. */
export const editCurrency = (t: Transaction | null, household: Household | null) =>
  text(t?.currency) || text(household?.currency) || 'USD';

/**
 * After the user changes the type: the held category stays while it fits the new type, else the
 * first that does; with none of that type it stays as it is.
 */
export function categoryForType(heldId: string, type: string, categories: readonly Category[]): string {
  const candidates = categoryCandidates(type, categories);
  if (candidates.length === 0) return heldId;
  return candidates.some((c) => idText(c.id) === heldId) ? heldId : idText(candidates[0].id);
}

/**
 * The picker's options as on the add screen; a held category that is not among them (one of
 * another type, or no longer listed) is added under the transaction's category name, so a save
 * never changes it behind the user's back.
 */
export function editCategoryOptions(
  type: string,
  categories: readonly Category[],
  heldId: string,
  transaction: Transaction | null,
): SelectOption<string>[] {
  const options = categoryOptions(type, categories);
  if (!heldId || options.some((o) => o.value === heldId)) return options;
  const listed = categories.find((c) => idText(c.id) === heldId);
  const stored = isRecord(transaction?.category) ? text(transaction.category.name) : '';
  return [...options, { value: heldId, label: text(listed?.name) || stored || 'Current category' }];
}

export interface EditEntry {
  type: string;
  amount: string;
  note: string;
  categoryId: string;
}

export type UpdateCheck = { ok: false; toast?: { title: string; message: string } } | { ok: true; body: TransactionUpdate };

/**
 * The update's checks in order and its body; no household, user or id: silently nothing. The
 * amount is checked and sent rounded to the shown currency's minor unit.
 */
export function checkUpdate(entry: EditEntry, loaded: Transaction | null, ready: boolean, currency: string): UpdateCheck {
  if (!ready) return { ok: false };
  const amount = readPositiveMoney(entry.amount, currency);
  if (amount === null) {
    return { ok: false, toast: { title: 'Invalid Amount', message: 'Please enter a valid amount.' } };
  }
  const transfer = loaded?.type === 'TRANSFER';
  if (!transfer && !entry.categoryId) {
    return { ok: false, toast: { title: 'Category Required', message: 'Please select a category.' } };
  }
  const body: TransactionUpdate = {
    categoryId: entry.categoryId,
    amount,
    ...(transfer ? {} : { type: entry.type }),
    note: entry.note,
  };
  // Sent only when the record carries one, unchanged, so the service can refuse a stale edit.
  if (loaded && Object.prototype.hasOwnProperty.call(loaded, 'version')) body.expectedVersion = loaded.version;
  return { ok: true, body };
}

/** The loaded record after a successful update: the `version` of the update's reply, when it sent one. */
export function withReplyVersion(loaded: Transaction | null, reply: unknown): Transaction | null {
  const updated = replyData(reply);
  const version = isRecord(updated) ? updated.version : undefined;
  if (!loaded || (typeof version !== 'number' && typeof version !== 'string')) return loaded;
  return { ...loaded, version };
}
