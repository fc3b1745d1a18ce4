/*
 * Loads a hostel's figures for one month and offers an action that creates that month's bills.
 * Both work on the same household and month. After bills are created the same query is reloaded,
 * so the figures shown catch up with them.
 */
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { UnreadableReplyError } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from './HostelService';
import { readCreatedCount, readHostelSummary } from './hostelReplies';
import { periodLabel } from './hostelFormat';

/**
 * One month's figures of one hostel: loaded on focus and whenever the household or month
 * changes. Each month has its own slot, so a reply for a month stepped past never shows.
 */
export function useHostelSummary(householdId: string, period: string) {
  const query = useScreenQuery({
    key: ['hostel-summary', period],
    householdId,
    fetch: async (id) => {
      const figures = readHostelSummary(await HostelService.getSummary(id, period));
      // Throwing makes an unreadable reply a failed load; returned as it is, it would pass for
      // data.
      if (!figures) throw new UnreadableReplyError();
      return figures;
    },
    logContext: 'Error loading the hostel summary:',
  });
  const { reload } = query;
  const [generating, setGenerating] = useState(false);

  const generate = useCallback(async () => {
    // A press during a run, or with an empty household id, sends nothing.
    if (generating || !householdId) return;
    setGenerating(true);
    try {
      const created = readCreatedCount(await HostelService.generateBills(householdId, period));
      // Zero created is still a success, worded differently: 3 names the month, 0 says nothing was
      // left to create.
      Toast.success(
        'Bills ready',
        created > 0 ? `${created} bill(s) created for ${periodLabel(period)}.` : 'Every tenant already has a bill.',
      );
      await reload();
    } catch (error) {
      Toast.error('Could not generate', errorMessage(error, 'Please try again.'));
    } finally {
      setGenerating(false);
    }
  }, [generating, householdId, period, reload]);

  // The summary is null, not undefined, until data exists.
  return { ...query, summary: query.data ?? null, generating, generate };
}
