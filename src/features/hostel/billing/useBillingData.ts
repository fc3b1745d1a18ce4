import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useAccountStore } from '@/core/stores/accountStore';
import { recordList, replyData } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from '../HostelService';
import type { HostelBill } from '../hostelTypes';

/**
 * The bills of one month of one hostel, loaded on focus and whenever the household or month
 * changes, with the household's accounts. Only the newest request writes: a reply for a month
 * or household no longer shown is dropped, and its load gives back nothing.
 */
export function useBillingData(householdId: string, period: string) {
  const [bills, setBills] = useState<HostelBill[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const loadBills = useCallback(async (): Promise<HostelBill[]> => {
    const ticket = ++latest.current;
    if (!householdId) {
      setBills([]);
      setLoading(false);
      return [];
    }
    try {
      const list = recordList<HostelBill>(replyData(await HostelService.getBills(householdId, { period })));
      if (ticket !== latest.current) return [];
      setBills(list);
      return list;
    } catch (error) {
      if (ticket === latest.current) Toast.error('Error', errorMessage(error, 'Failed to load bills.'));
      return [];
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [householdId, period]);

  useFocusEffect(
    useCallback(() => {
      void loadBills();
      // The store logs its own failure; the options simply stay as they were.
      if (householdId) void useAccountStore.getState().fetchAccounts(householdId).catch(() => undefined);
    }, [loadBills, householdId]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadBills();
    setRefreshing(false);
  }, [loadBills]);

  return { bills, loading, refreshing, loadBills, refresh };
}
