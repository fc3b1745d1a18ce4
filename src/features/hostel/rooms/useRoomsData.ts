import { useCallback } from 'react';

import { recordList, replyData } from '@/lib/readers';

import { HostelService } from '../HostelService';
import { replyRecord } from '../hostelReplies';
import type { HostelRoom, HostelSettings } from '../hostelTypes';
import { useFocusLoad } from '../useFocusLoad';

const NOTHING_YET: { rooms: HostelRoom[]; settings: HostelSettings | null } = { rooms: [], settings: null };

/**
 * The rooms of one month with the hostel's settings, loaded on focus and whenever the household
 * or month changes. Only the newest load writes: a reply for a month no longer shown is dropped.
 */
export function useRoomsData(householdId: string, period: string) {
  const fetch = useCallback(
    async (id: string) => {
      const [roomsReply, settingsReply] = await Promise.all([HostelService.getRooms(id, period), HostelService.getSettings(id)]);
      return { rooms: recordList<HostelRoom>(replyData(roomsReply)), settings: replyRecord<HostelSettings>(settingsReply) };
    },
    [period],
  );
  const { data, loading, refreshing, load, refresh } = useFocusLoad(householdId, {
    initial: NOTHING_YET,
    fetch,
    failure: 'Failed to load rooms.',
  });
  return { rooms: data.rooms, settings: data.settings, loading, refreshing, load, refresh };
}
