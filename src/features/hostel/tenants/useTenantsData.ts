import { useScreenQuery } from '@/core/query/useScreenQuery';
import { requireList } from '@/lib/readers';

import { HostelService } from '../HostelService';
import type { HostelRoom, HostelTenant } from '../hostelTypes';
import { useFocusAccounts } from '../useFocusAccounts';

const NO_TENANTS: HostelTenant[] = [];
const NO_ROOMS: HostelRoom[] = [];

const fetchTenants = async (id: string) => {
  const [tenantsReply, roomsReply] = await Promise.all([HostelService.getTenants(id), HostelService.getRooms(id)]);
  return { tenants: requireList<HostelTenant>(tenantsReply), rooms: requireList<HostelRoom>(roomsReply) };
};

/**
 * Every tenant of a hostel with its rooms (for the beds), loaded on focus and whenever the
 * household changes, with the household's accounts for the move-out. A reply for a household
 * no longer shown never shows; without a household nothing is asked.
 */
export function useTenantsData(householdId: string) {
  const query = useScreenQuery({ key: ['hostel-tenants'], householdId, fetch: fetchTenants, logContext: 'Error loading hostel tenants:' });
  useFocusAccounts(householdId);
  return { ...query, tenants: query.data?.tenants ?? NO_TENANTS, rooms: query.data?.rooms ?? NO_ROOMS };
}
