import { TransactionService } from '@/core/services/TransactionService';
import type { Transaction } from '@/core/transactionRecords';
import { isSentWrite, type SentWrite } from '@/core/writes/sameWrite';
import { idText, requireList } from '@/lib/readers';

import type { Entry } from './addRules';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Whether the transaction sent at `moment` is stored: the account's list of that type holds one
 * with the same amount, note and date (the press), and for a transfer the same destination. A
 * record that names no account is on the one asked for.
 */
export async function isTransactionStored(householdId: string, entry: Entry, amount: number, moment: Date): Promise<boolean> {
  const transfer = entry.type === 'TRANSFER';
  const sent: SentWrite = {
    amount,
    texts: { type: entry.type, account: entry.fromId, note: entry.note, ...(transfer ? { to: entry.toId } : {}) },
    date: moment.toISOString(),
  };
  const reply = await TransactionService.getTransactions(householdId, { accountId: entry.fromId, type: entry.type });
  return requireList<Transaction>(reply).some((t) =>
    isSentWrite(sent, moment, {
      amount: t.amount,
      texts: {
        type: upper(t.type),
        account: idText(t.accountId) || entry.fromId,
        note: t.note,
        to: idText(t.toAccountId) || entry.toId,
      },
      date: t.date,
    }),
  );
}
