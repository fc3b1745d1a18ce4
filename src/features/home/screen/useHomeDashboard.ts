import { useCallback, useEffect, useState } from 'react';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Account, DashboardSummary } from '@/core/records';
import { DashboardService } from '@/core/services/DashboardService';
import { readSummary } from '@/core/services/dashboardReplies';
import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { logWarning } from '@/lib/log';
import { idText, UnreadableReplyError } from '@/lib/readers';

import { readDashboard } from '../refusedHousehold';

async function loadSummary(householdId: string): Promise<DashboardSummary> {
  const summary = readSummary(await readDashboard(() => DashboardService.getSummary(householdId)));
  if (!summary) throw new UnreadableReplyError();
  return summary;
}

/**
 * The home screen's summary and accounts, each in the slot of the household it was asked for,
 * loaded on open, on every return to the tab and on a pull; the pull also reloads the chart
 * (through `refreshKey`), the households and the notifications.
 */
export function useHomeDashboard() {
  const householdId = useHouseholdStore((s) => idText(s.selectedHousehold?.id));
  const [refreshing, setRefreshing] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const [householdsSettled, setHouseholdsSettled] = useState(false);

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

  const summary = useScreenQuery({
    key: ['home', 'summary'],
    householdId,
    fetch: loadSummary,
    logContext: 'Failed to load dashboard data',
  });
  // Without a household, the user's own accounts.
  const accounts = useScreenQuery<Account[]>({
    key: ['home', 'accounts'],
    householdId: householdId || false,
    fetch: (id) => useAccountStore.getState().reloadAccounts(id || null),
    logContext: 'Failed to load accounts',
  });

  const { refresh: refreshSummary } = summary;
  const { refresh: refreshAccounts } = accounts;
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((k) => k + 1);
    const others = Promise.all([
      refreshAccounts(),
      useHouseholdStore.getState().fetchHouseholds(),
      useNotificationStore.getState().fetchNotifications(),
    ]).catch((error: unknown) => logWarning('Error refreshing home:', error));
    try {
      // With a household the spinner waits for its summary only.
      await (householdId ? refreshSummary() : others);
    } finally {
      setRefreshing(false);
    }
  }, [householdId, refreshSummary, refreshAccounts]);

  // The placeholder stands only until the households are known and, with one active, its first
  // summary; later loads (another household's) leave the screen in place.
  const waiting = householdId ? summary.isLoading : !householdsSettled;
  const [shownOnce, setShownOnce] = useState(false);
  if (!waiting && !shownOnce) setShownOnce(true);
  const showSkeleton = waiting && !shownOnce;
  return { householdId, summary, accounts, showSkeleton, refreshing, refreshKey, handleRefresh };
}
