import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from './HostelService';
import { readCreatedCount, readHostelSummary, type SummaryFigures } from './hostelReplies';
import { periodLabel } from './hostelFormat';

/**
 * One month's figures of one hostel: loaded on focus and whenever the household or month
 * changes; only the newest request writes, so a reply for a month stepped past is dropped.
 */
export function useHostelSummary(householdId: string, period: string) {
  const [summary, setSummary] = useState<SummaryFigures | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [generating, setGenerating] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    if (!householdId) {
      setLoading(false);
      return;
    }
    try {
      const reply = await HostelService.getSummary(householdId, period);
      if (ticket === latest.current) setSummary(readHostelSummary(reply));
    } catch (error) {
      if (ticket === latest.current) Toast.error('Error', errorMessage(error, 'Failed to load the hostel.'));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [householdId, period]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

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
