import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { recordList, replyData } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from '../HostelService';
import { replyRecord } from '../hostelReplies';
import type { HostelRoom, HostelSettings } from '../hostelTypes';

/**
 * The rooms of one month with the hostel's settings, loaded on focus and whenever the household
 * or month changes. Only the newest load writes: a reply for a month no longer shown is dropped.
 */
export function useRoomsData(householdId: string, period: string) {
  const [rooms, setRooms] = useState<HostelRoom[]>([]);
  const [settings, setSettings] = useState<HostelSettings | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    if (!householdId) {
      setLoading(false);
      return;
    }
    try {
      const [roomsReply, settingsReply] = await Promise.all([
        HostelService.getRooms(householdId, period),
        HostelService.getSettings(householdId),
      ]);
      if (ticket !== latest.current) return;
      setRooms(recordList<HostelRoom>(replyData(roomsReply)));
      setSettings(replyRecord<HostelSettings>(settingsReply));
    } catch (error) {
      if (ticket === latest.current) Toast.error('Error', errorMessage(error, 'Failed to load rooms.'));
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

  return { rooms, settings, loading, refreshing, load, refresh };
}
