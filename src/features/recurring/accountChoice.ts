import type { Account } from '@/core/records';
import { idText } from '@/lib/readers';

/** The named account when the store holds it, else the store's first, else none. */
export function preferredAccount(accountId: unknown, accounts: readonly Account[]): string {
  const wanted = idText(accountId);
  if (wanted && accounts.some((a) => idText(a.id) === wanted)) return wanted;
  return accounts.length > 0 ? idText(accounts[0].id) : '';
}
