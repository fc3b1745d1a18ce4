import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { TransactionService } from '@/core/services/TransactionService';
import { loadHouseholdsIfMissing } from '@/core/stores/householdStore';
import type { Transaction } from '@/core/transactionRecords';
import { isRecord, replyData } from '@/lib/readers';

/**
 * One transaction of the household: loaded when the household's record or the id changes, voided
 * after a confirmation and restored without one. Who may do either is the service's call.
 */
export function useTransactionDetail(householdId: string, householdRecord: unknown, id: string) {
  const [transaction, setTransaction] = useState<Transaction | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Opened by its address (a link, a notification), nothing has loaded the households yet.
    loadHouseholdsIfMissing();
    return () => {
      alive.current = false;
    };
  }, []);

  // A new id, or a fresh record of the household (the same one included), loads again: the
  // spinner shows from the render that sees the change.
  const [seen, setSeen] = useState({ householdRecord, id });
  if (seen.householdRecord !== householdRecord || seen.id !== id) {
    setSeen({ householdRecord, id });
    setLoading(true);
  }

  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (!householdId || !id) return;
    const fetchTransaction = async () => {
      try {
        const data = replyData(await TransactionService.getTransaction(householdId, id));
        if (alive.current && isRecord(data)) setTransaction(data as Transaction);
      } catch (error) {
        // What was shown before stays.
        showSystemAlert('Error', errorMessage(error, 'Failed to load transaction details'));
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    void fetchTransaction();
  }, [householdId, id, householdRecord, reloads]);

  const loadTransaction = () => {
    setLoading(true);
    setReloads((n) => n + 1);
  };

  const run = async (call: () => Promise<unknown>, done: string, failed: string) => {
    if (!householdId || !id) return;
    setBusy(true);
    try {
      await call();
      showSystemAlert('Success', done);
      void loadTransaction();
    } catch (error) {
      showSystemAlert('Error', errorMessage(error, failed));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const handleVoidTransaction = () => {
    if (busy) return;
    showSystemAlert(
      'Void Transaction',
      'Are you sure you want to void this transaction? The account balance will be recalculated.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Void',
          style: 'destructive',
          onPress: () =>
            void run(() => TransactionService.deleteTransaction(householdId, id), 'Transaction voided', 'Failed to void transaction'),
        },
      ],
    );
  };

  const handleRestoreTransaction = () => {
    if (busy) return;
    void run(() => TransactionService.restoreTransaction(householdId, id), 'Transaction restored', 'Failed to restore transaction');
  };

  return { transaction, loading, busy, handleVoidTransaction, handleRestoreTransaction };
}
