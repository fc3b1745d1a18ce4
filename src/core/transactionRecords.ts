/** Categories and transactions as the service sends them; any field may be missing on a bad reply. */

export type TransactionType = 'EXPENSE' | 'INCOME' | 'TRANSFER';

export interface Category {
  id: string;
  name?: string;
  type?: string;
  icon?: string | null;
  [key: string]: unknown;
}

export interface Transaction {
  id: string;
  type?: string;
  amount?: number | string;
  currency?: string;
  date?: string;
  note?: string | null;
  categoryId?: string;
  category?: { name?: string; icon?: string | null } | null;
  account?: { name?: string } | null;
  paidBy?: { name?: string } | null;
  createdByUserId?: string;
  scope?: string;
  status?: string;
  version?: number | string;
  [key: string]: unknown;
}

/** Creates an expense or an income; the members in this order. */
export interface NewTransaction {
  accountId: string;
  paidByUserId: string;
  categoryId: string;
  amount: number;
  currency: string;
  type: 'EXPENSE' | 'INCOME';
  scope: 'SHARED';
  note: string;
  date: string;
}

/** Moves money between two accounts of a household. */
export interface NewTransfer {
  fromAccountId: string;
  toAccountId: string;
  paidByUserId: string;
  categoryId: string;
  amount: number;
  currency: string;
  note: string;
  date: string;
}

export interface TransactionUpdate {
  categoryId: string;
  amount: number;
  type?: string;
  note: string;
  expectedVersion?: number | string;
}

export interface TransactionFilter {
  accountId?: string | null;
  type?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}
