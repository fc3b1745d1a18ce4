import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { ChartPeriod, ChartPoint } from '@/core/records';
import { DashboardService } from '@/core/services/DashboardService';
import { readChartPoints } from '@/core/services/dashboardReplies';
import { requireList } from '@/lib/readers';

import { readDashboard } from '../refusedHousehold';

import { fallbackPoints, INITIAL_POINTS, selectedIndexFor } from './chartPoints';

const REVEAL_MS = 800;

/** The points of one period; an empty list gives the period's empty points, a reply without a list fails. */
async function loadChartPoints(householdId: string, period: ChartPeriod): Promise<readonly ChartPoint[]> {
  const body = await readDashboard(() => DashboardService.getChartData(householdId, period));
  requireList(body);
  const received = readChartPoints(body);
  return received.length > 0 ? received : fallbackPoints(period);
}

/**
 * The chart's points for the active household and period, each pair in its own slot: loaded when
 * either changes, on a return to the screen and whenever `refreshKey` moves. Until a pair's first
 * reply the chart shows empty points, never another household's or period's curves.
 */
export function useChartData(householdId: string, period: ChartPeriod, refreshKey: number, width: number) {
  const query = useScreenQuery({
    key: ['home', 'chart', period],
    householdId,
    fetch: (id) => loadChartPoints(id, period),
    logContext: 'Failed to fetch chart data',
  });
  const { reload, dataUpdatedAt } = query;

  // An empty week before anything was chosen; after a change, the empty points of the new choice.
  const [placeholder, setPlaceholder] = useState({ householdId, period, points: INITIAL_POINTS });
  if (placeholder.householdId !== householdId || placeholder.period !== period) {
    setPlaceholder({ householdId, period, points: fallbackPoints(period) });
  }
  const points = query.data ?? placeholder.points;

  // Each load that lands, and each change of what is shown, chooses the point again; a tap keeps it.
  const shown = `${householdId}|${period}|${dataUpdatedAt}`;
  const [selection, setSelection] = useState({ shown, index: 0 });
  if (selection.shown !== shown) setSelection({ shown, index: selectedIndexFor(points) });
  const setSelectedIndex = useCallback((index: number) => setSelection((s) => ({ ...s, index })), []);

  const [reveal] = useState(() => new Animated.Value(width));
  const revealedAt = useRef(0);
  useEffect(() => {
    // Only a load newer than any revealed: a cached slot shown again does not replay it.
    if (dataUpdatedAt <= revealedAt.current) return;
    revealedAt.current = dataUpdatedAt;
    reveal.setValue(0);
    // The clip's width is a layout property: the native driver cannot animate it.
    Animated.timing(reveal, { toValue: width, duration: REVEAL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [dataUpdatedAt, reveal, width]);
  useEffect(() => () => reveal.stopAnimation(), [reveal]);

  const askedKey = useRef(refreshKey);
  useEffect(() => {
    if (askedKey.current === refreshKey) return;
    askedKey.current = refreshKey;
    void reload();
  }, [refreshKey, reload]);

  return {
    points,
    selectedIndex: selection.index,
    setSelectedIndex,
    reveal,
    hasPoints: query.data !== undefined,
    errorMessage: query.errorMessage,
    retry: query.retry,
    retrying: query.isFetching && !query.isRefreshing,
  };
}
