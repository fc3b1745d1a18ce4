import { useCallback } from 'react';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import { requireList } from '@/lib/readers';

import { HostelService } from '../HostelService';
import type { HostelBill } from '../hostelTypes';
import { useFocusAccounts } from '../useFocusAccounts';

const NO_BILLS: HostelBill[] = [];

/**
 * The bills of one month of one hostel, loaded on focus and whenever the household or month
 * changes, with the household's accounts. Each month of each hostel has its own slot, so a late
 * reply for a month stepped past never shows; `loadBills` gives back what it loaded (nothing on failure).
 */
export function useBillingData(householdId: string, period: string) {
  const query = useScreenQuery({
    key: ['hostel-bills', period],
    householdId,
    fetch: async (id) => requireList<HostelBill>(await HostelService.getBills(id, { period })),
    logContext: 'Error loading hostel bills:',
  });
  useFocusAccounts(householdId, period);
  const { reload } = query;
  const loadBills = useCallback(async (): Promise<HostelBill[]> => (await reload()) ?? [], [reload]);
  return { ...query, bills: query.data ?? NO_BILLS, loadBills };
}
