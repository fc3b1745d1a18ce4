import { useScreenQuery } from '@/core/query/useScreenQuery';
import { requireList } from '@/lib/readers';

import { HostelService } from '../HostelService';
import { replyRecord } from '../hostelReplies';
import type { HostelRoom, HostelSettings } from '../hostelTypes';

const NO_ROOMS: HostelRoom[] = [];

/**
 * The rooms of one month with the hostel's settings (for the meter preview), loaded on focus and
 * whenever the household or month changes. Each month has its own slot: a reply for a month no
 * longer shown never shows.
 */
export function useRoomsData(householdId: string, period: string) {
  const query = useScreenQuery({
    key: ['hostel-rooms', period],
    householdId,
    fetch: async (id) => {
      const [roomsReply, settingsReply] = await Promise.all([HostelService.getRooms(id, period), HostelService.getSettings(id)]);
      return { rooms: requireList<HostelRoom>(roomsReply), settings: replyRecord<HostelSettings>(settingsReply) };
    },
    logContext: 'Error loading hostel rooms:',
  });
  return { ...query, rooms: query.data?.rooms ?? NO_ROOMS, settings: query.data?.settings ?? null };
}
