import { recordList, replyData } from '@/lib/readers';

import { HostelService } from '../HostelService';
import type { HostelRoom, HostelTenant } from '../hostelTypes';
import { useFocusLoad } from '../useFocusLoad';

const NOTHING_YET: { tenants: HostelTenant[]; rooms: HostelRoom[] } = { tenants: [], rooms: [] };

const fetchTenants = async (id: string) => {
  const [tenantsReply, roomsReply] = await Promise.all([HostelService.getTenants(id), HostelService.getRooms(id)]);
  return { tenants: recordList<HostelTenant>(replyData(tenantsReply)), rooms: recordList<HostelRoom>(replyData(roomsReply)) };
};

/**
 * Every tenant of a hostel with its rooms (for the beds), loaded on focus and whenever the
 * household changes, with the household's accounts for the move-out. A reply for a household
 * no longer shown is dropped; without a household nothing is asked and the wait ends.
 */
export function useTenantsData(householdId: string) {
  const { data, loading, refreshing, load, refresh } = useFocusLoad(householdId, {
    initial: NOTHING_YET,
    fetch: fetchTenants,
    failure: 'Failed to load tenants.',
    dropOtherHouseholdOnly: true,
    accounts: true,
  });
  return { tenants: data.tenants, rooms: data.rooms, loading, refreshing, load, refresh };
}
