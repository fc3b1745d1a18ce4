import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { TransactionService } from '@/core/services/TransactionService';
import { loadHouseholdsIfMissing } from '@/core/stores/householdStore';
import type { Transaction } from '@/core/transactionRecords';
import { isRecord, replyData } from '@/lib/readers';

/**
 * One transaction of the household: loaded when the household's record or the id changes, voided
 * after a confirmation and restored without one. Who may do either is the service's call. Out of
 * view (under a screen opened over it) it asks and says nothing: what changed or was answered
 * meanwhile loads on its return.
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

  const navigation = useNavigation();
  // A load held back, or answered unseen, while the screen was out of view: its return loads again.
  const missed = useRef(false);
  const [reloads, setReloads] = useState(0);
  const loadTransaction = useCallback(() => {
    setLoading(true);
    setReloads((n) => n + 1);
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (!missed.current) return;
      missed.current = false;
      loadTransaction();
    }, [loadTransaction]),
  );

  useEffect(() => {
    if (!householdId || !id) return;
    if (!navigation.isFocused()) {
      missed.current = true;
      return;
    }
    // A reply for another household or id than the one now shown is dropped.
    let current = true;
    const fetchTransaction = async () => {
      try {
        const data = replyData(await TransactionService.getTransaction(householdId, id));
        if (current && isRecord(data)) setTransaction(data as Transaction);
      } catch (error) {
        if (!current) return;
        if (navigation.isFocused()) {
          // What was shown before stays.
          showSystemAlert('Error', errorMessage(error, 'Failed to load transaction details'));
        } else {
          missed.current = true;
        }
      } finally {
        if (current) setLoading(false);
      }
    };
    void fetchTransaction();
    return () => {
      current = false;
    };
  }, [householdId, id, householdRecord, reloads, navigation]);

  const run = async (call: () => Promise<unknown>, done: string, failed: string) => {
    if (!householdId || !id) return;
    setBusy(true);
    try {
      await call();
      if (navigation.isFocused()) showSystemAlert('Success', done);
      // Out of view, the fresh state waits for the return.
      loadTransaction();
    } catch (error) {
      if (navigation.isFocused()) showSystemAlert('Error', errorMessage(error, failed));
      else missed.current = true;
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
