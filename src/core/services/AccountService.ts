import { client } from '@/core/http/client';
import { apiPath, pathSegment } from '@/core/http/path';
import type { AccountBody } from '@/core/records';

type Id = string | null | undefined;

/** A household's accounts, or the user's own when no household id is given. */
export function accountsBase(householdId: Id): string {
  if (householdId === undefined || householdId === null || String(householdId) === '') return '/users/accounts';
  return apiPath`/users/household/${householdId}/accounts`;
}

/** Calls are async so that a refused empty account id rejects like any failed call. */
export class AccountService {
  static getAccounts = async (householdId?: Id) => client.get(accountsBase(householdId));
  static createAccount = async (householdId: Id, body: AccountBody) => client.post(accountsBase(householdId), body);
  static updateAccount = async (householdId: Id, accountId: Id, body: Partial<AccountBody>) =>
    client.patch(`${accountsBase(householdId)}/${pathSegment(accountId)}`, body);
  static deleteAccount = async (householdId: Id, accountId: Id) =>
    client.delete(`${accountsBase(householdId)}/${pathSegment(accountId)}`);
}
