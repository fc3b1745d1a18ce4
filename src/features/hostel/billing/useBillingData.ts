import { useCallback } from 'react';

import { recordList, replyData } from '@/lib/readers';

import { HostelService } from '../HostelService';
import type { HostelBill } from '../hostelTypes';
import { useFocusLoad } from '../useFocusLoad';

const NO_BILLS: HostelBill[] = [];

/**
 * The bills of one month of one hostel, loaded on focus and whenever the household or month
 * changes, with the household's accounts. Only the newest request writes: a reply for a month
 * or household no longer shown is dropped, and its load gives back nothing.
 */
export function useBillingData(householdId: string, period: string) {
  const fetch = useCallback(
    async (id: string) => recordList<HostelBill>(replyData(await HostelService.getBills(id, { period }))),
    [period],
  );
  const { data, loading, refreshing, load, refresh } = useFocusLoad(householdId, {
    initial: NO_BILLS,
    fetch,
    failure: 'Failed to load bills.',
    clearWithoutHousehold: true,
    accounts: true,
  });
  const loadBills = useCallback(async (): Promise<HostelBill[]> => (await load()) ?? [], [load]);
  return { bills: data, loading, refreshing, loadBills, refresh };
}
