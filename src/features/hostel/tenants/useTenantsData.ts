import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useAccountStore } from '@/core/stores/accountStore';
import { recordList, replyData } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from '../HostelService';
import type { HostelRoom, HostelTenant } from '../hostelTypes';

/**
 * Every tenant of a hostel with its rooms (for the beds), loaded on focus and whenever the
 * household changes, with the household's accounts. A reply for a household no longer shown
 * is dropped; without a household nothing is asked and the wait ends.
 */
export function useTenantsData(householdId: string) {
  const [tenants, setTenants] = useState<HostelTenant[]>([]);
  const [rooms, setRooms] = useState<HostelRoom[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(householdId);
  useEffect(() => {
    shown.current = householdId;
  }, [householdId]);

  const load = useCallback(async () => {
    if (!householdId) {
      setLoading(false);
      return;
    }
    const stale = () => shown.current !== householdId;
    try {
      const [tenantsReply, roomsReply] = await Promise.all([HostelService.getTenants(householdId), HostelService.getRooms(householdId)]);
      if (stale()) return;
      setTenants(recordList<HostelTenant>(replyData(tenantsReply)));
      setRooms(recordList<HostelRoom>(replyData(roomsReply)));
    } catch (error) {
      if (!stale()) Toast.error('Error', errorMessage(error, 'Failed to load tenants.'));
    } finally {
      if (!stale()) setLoading(false);
    }
  }, [householdId]);

  useFocusEffect(
    useCallback(() => {
      void load();
      // The store logs its own failure; the move-out options simply stay as they were.
      if (householdId) void useAccountStore.getState().fetchAccounts(householdId).catch(() => undefined);
    }, [load, householdId]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { tenants, rooms, loading, refreshing, load, refresh };
}
