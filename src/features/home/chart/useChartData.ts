import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ChartPeriod, ChartPoint } from '@/core/records';
import { DashboardService } from '@/core/services/DashboardService';
import { readChartPoints } from '@/core/services/dashboardReplies';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { logError } from '@/lib/log';

import { isForbiddenFailure } from '../refusedHousehold';

import { fallbackPoints, INITIAL_POINTS, selectedIndexFor } from './chartPoints';

const REVEAL_MS = 800;

type Asked = { householdId: string; period: ChartPeriod };

/**
 * The chart's points for the active household and period, reloaded when either changes or
 * `refreshKey` moves. Loads may overlap; a reply is used only while it still answers the
 * household and period chosen now, so a late answer for another one never lands here.
 */
export function useChartData(householdId: string, period: ChartPeriod, refreshKey: number, width: number) {
  const [points, setPoints] = useState<readonly ChartPoint[]>(INITIAL_POINTS);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [reveal] = useState(() => new Animated.Value(width));
  const [shownFor, setShownFor] = useState(householdId);
  const asked = useRef<Asked | null>(null);

  // Another household's curves must not stand under this one's name: show empty points
  // until its own reply arrives.
  if (shownFor !== householdId) {
    setShownFor(householdId);
    const empty = fallbackPoints(period);
    setPoints(empty);
    setSelectedIndex(selectedIndexFor(empty));
  }

  const triggerRevealAnimation = useCallback(() => {
    reveal.setValue(0);
    // The clip's width is a layout property: the native driver cannot animate it.
    Animated.timing(reveal, { toValue: width, duration: REVEAL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [reveal, width]);

  useEffect(() => {
    const request = householdId ? { householdId, period } : null;
    asked.current = request;
    if (!request) return;
    const fetchChartData = async () => {
      try {
        const body = await DashboardService.getChartData(request.householdId, request.period);
        const now = asked.current;
        if (now?.householdId !== request.householdId || now.period !== request.period) return;
        const received = readChartPoints(body);
        const next = received.length > 0 ? received : fallbackPoints(request.period);
        setPoints(next);
        setSelectedIndex(selectedIndexFor(next));
        triggerRevealAnimation();
      } catch (error) {
        logError('Failed to fetch chart data', error);
        // Even for a reply no longer wanted: the membership it reports is still news.
        if (isForbiddenFailure(error)) void useHouseholdStore.getState().fetchHouseholds();
      }
    };
    void fetchChartData();
  }, [householdId, period, refreshKey, triggerRevealAnimation]);

  useEffect(
    () => () => {
      asked.current = null;
      reveal.stopAnimation();
    },
    [reveal],
  );

  return { points, selectedIndex, setSelectedIndex, reveal };
}
