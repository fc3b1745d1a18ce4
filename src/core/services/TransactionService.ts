import { client } from '@/core/http/client';
import { apiPath, withQuery } from '@/core/http/path';
import type { NewTransaction, NewTransfer, TransactionFilter, TransactionUpdate } from '@/core/transactionRecords';

type Id = string | null | undefined;

const FILTER_KEYS = ['accountId', 'type', 'startDate', 'endDate'] as const;

/** Transactions of one household: "/users/household/{householdId}/transactions". */
export const TRANSACTIONS_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/transactions`;
const TRANSACTION_ROUTE = (householdId: Id, transactionId: Id) =>
  apiPath`/users/household/${householdId}/transactions/${transactionId}`;

/**
 * The list query in its fixed order; a filter record, even one with no value, always adds the
 * "?", which the service tells apart from no record.
 */
export function transactionListPath(householdId: Id, filter?: TransactionFilter | null): string {
  const base = TRANSACTIONS_ROUTE(householdId);
  if (!filter) return base;
  const path = withQuery(base, FILTER_KEYS.map((key) => [key, filter[key]] as [string, string | null | undefined]));
  return path === base ? `${base}?` : path;
}

/** Calls are async so that a path refused for an empty id rejects like any failed call. */
export class TransactionService {
  static getTransactions = async (householdId: Id, filter?: TransactionFilter | null) =>
    client.get(transactionListPath(householdId, filter));
  static addTransaction = async (householdId: Id, body: NewTransaction) =>
    client.post(TRANSACTIONS_ROUTE(householdId), body);
  static addTransfer = async (householdId: Id, body: NewTransfer) =>
    client.post(`${TRANSACTIONS_ROUTE(householdId)}/transfer`, body);
  static getTransaction = async (householdId: Id, transactionId: Id) =>
    client.get(TRANSACTION_ROUTE(householdId, transactionId));
  static updateTransaction = async (householdId: Id, transactionId: Id, body: TransactionUpdate) =>
    client.put(TRANSACTION_ROUTE(householdId, transactionId), body);
  static refundTransaction = async (householdId: Id, transactionId: Id, body: unknown) =>
    client.post(`${TRANSACTION_ROUTE(householdId, transactionId)}/refund`, body);
  /** A void: the service keeps the record as "VOIDED". */
  static deleteTransaction = async (householdId: Id, transactionId: Id) =>
    client.delete(TRANSACTION_ROUTE(householdId, transactionId));
  static restoreTransaction = async (householdId: Id, transactionId: Id) =>
    client.post(`${TRANSACTION_ROUTE(householdId, transactionId)}/restore`, {});
}
