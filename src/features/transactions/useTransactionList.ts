import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { TransactionService } from '@/core/services/TransactionService';
import type { Transaction } from '@/core/transactionRecords';
import { logError } from '@/lib/log';
import { recordList, replyData } from '@/lib/readers';

/**
 * The active household's transactions: loaded on focus and when the household changes while
 * focused, and on pull-to-refresh. Only the newest request writes, so a reply for the household
 * left a moment ago never replaces the new one's list. A failure keeps the rows shown.
 */
export function useTransactionList(householdId: string | null) {
  const [list, setList] = useState<Transaction[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const fetchList = useCallback(async (id: string, mode: 'load' | 'refresh') => {
    const ticket = ++latest.current;
    (mode === 'load' ? setLoading : setRefreshing)(true);
    try {
      const reply = await TransactionService.getTransactions(id);
      if (ticket === latest.current) setList(recordList<Transaction>(replyData(reply)));
    } catch (error) {
      logError('Error loading transactions:', error);
    } finally {
      // A newer request clears the flags when it ends.
      if (ticket === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const loadTransactions = useCallback(() => {
    if (householdId) void fetchList(householdId, 'load');
  }, [householdId, fetchList]);

  useFocusEffect(loadTransactions);

  const refresh = useCallback(() => {
    if (householdId) void fetchList(householdId, 'refresh');
  }, [householdId, fetchList]);

  return { list, loading, refreshing, loadTransactions, refresh };
}
