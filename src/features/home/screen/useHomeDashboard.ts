import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DashboardSummary } from '@/core/records';
import { DashboardService } from '@/core/services/DashboardService';
import { readSummary } from '@/core/services/dashboardReplies';
import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { logError, logWarning } from '@/lib/log';
import { idText } from '@/lib/readers';

import { isForbiddenFailure } from '../refusedHousehold';

/**
 * The home screen's summary, refresh and chart key. A summary reply is used only while it answers
 * the household active now, and a change of household drops the figures of the one before.
 */
export function useHomeDashboard() {
  const householdId = useHouseholdStore((s) => idText(s.selectedHousehold?.id));
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const [householdsSettled, setHouseholdsSettled] = useState(false);
  const firstFocusDone = useRef(false);
  const activeId = useRef(householdId);

  const [shownFor, setShownFor] = useState(householdId);
  if (shownFor !== householdId) {
    setShownFor(householdId);
    setSummary(null);
  }
  useEffect(() => {
    activeId.current = householdId;
  }, [householdId]);

  useEffect(() => {
    let alive = true;
    void useHouseholdStore
      .getState()
      .initializeSelection()
      .finally(() => alive && setHouseholdsSettled(true));
    return () => {
      alive = false;
    };
  }, []);

  const loadDashboard = useCallback(async (id: string) => {
    if (!id) return;
    try {
      const body = await DashboardService.getSummary(id);
      if (activeId.current === id) setSummary(readSummary(body));
    } catch (error) {
      logError('Failed to load dashboard data', error);
      // Even for a reply no longer wanted: the membership it reports is still news.
      if (isForbiddenFailure(error)) void useHouseholdStore.getState().fetchHouseholds();
    } finally {
      if (activeId.current === id) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      activeId.current = householdId;
      void loadDashboard(householdId);
      void useAccountStore.getState().fetchAccounts(householdId || null);
      if (firstFocusDone.current) setRefreshKey((k) => k + 1);
      firstFocusDone.current = true;
    }, [householdId, loadDashboard]),
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((k) => k + 1);
    try {
      await Promise.all([
        loadDashboard(householdId),
        useAccountStore.getState().fetchAccounts(householdId || null),
        useHouseholdStore.getState().fetchHouseholds(),
        useNotificationStore.getState().fetchNotifications(),
      ]);
    } catch (error) {
      logWarning('Error refreshing home:', error);
    } finally {
      setRefreshing(false);
    }
  }, [householdId, loadDashboard]);

  // The placeholder stands only until the households are known and, with one active, its first summary.
  const showSkeleton = householdId ? loading && !summary : !householdsSettled;
  return { householdId, summary, showSkeleton, refreshing, refreshKey, handleRefresh };
}
