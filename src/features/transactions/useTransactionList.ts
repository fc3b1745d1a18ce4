import { useScreenQuery } from '@/core/query/useScreenQuery';
import { TransactionService } from '@/core/services/TransactionService';
import type { Transaction } from '@/core/transactionRecords';
import { requireList } from '@/lib/readers';

const NO_ROWS: Transaction[] = [];

/**
 * The active household's transactions: loaded on open, on focus and on pull-to-refresh. Each
 * household has its own slot, so a reply for the household left a moment ago never shows under
 * the new one; a failed load keeps the rows of the same household and says so.
 */
export function useTransactionList(householdId: string | null) {
  const query = useScreenQuery({
    key: ['transactions'],
    householdId,
    fetch: async (id) => requireList<Transaction>(await TransactionService.getTransactions(id)),
    logContext: 'Error loading transactions:',
  });
  return { ...query, list: query.data ?? NO_ROWS };
}
