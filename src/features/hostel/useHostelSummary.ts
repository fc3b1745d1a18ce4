import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from './HostelService';
import { readCreatedCount, readHostelSummary, type SummaryFigures } from './hostelReplies';
import { periodLabel } from './hostelFormat';
import { useFocusLoad } from './useFocusLoad';

/**
 * One month's figures of one hostel: loaded on focus and whenever the household or month
 * changes; only the newest request writes, so a reply for a month stepped past is dropped.
 */
export function useHostelSummary(householdId: string, period: string) {
  const fetch = useCallback(async (id: string): Promise<SummaryFigures | null> => readHostelSummary(await HostelService.getSummary(id, period)), [period]);
  const { data: summary, loading, refreshing, load, refresh } = useFocusLoad(householdId, {
    initial: null,
    fetch,
    failure: 'Failed to load the hostel.',
  });
  const [generating, setGenerating] = useState(false);

  const generate = useCallback(async () => {
    if (generating || !householdId) return;
    setGenerating(true);
    try {
      const created = readCreatedCount(await HostelService.generateBills(householdId, period));
      Toast.success(
        'Bills ready',
        created > 0 ? `${created} bill(s) created for ${periodLabel(period)}.` : 'Every tenant already has a bill.',
      );
      await load();
    } catch (error) {
      Toast.error('Could not generate', errorMessage(error, 'Please try again.'));
    } finally {
      setGenerating(false);
    }
  }, [generating, householdId, period, load]);

  return { summary, loading, refreshing, generating, refresh, generate };
}
