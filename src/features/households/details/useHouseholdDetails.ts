import { useEffect, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Household, JoinRequest } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { MemberTransferService } from '@/core/services/MemberTransferService';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { logError } from '@/lib/log';
import { requireList, requireRecord, sameId } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { getMyRole } from '../components/householdTypes';
import type { JoinRequestAction } from '../components/JoinRequestList';
import { pendingRequests, transfersForUser } from './detailsRules';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
const NO_REQUESTS: JoinRequest[] = [];

/**
 * The details screen's data: the household, then (for what its role and type allow) its waiting
 * requests and the transfers waiting for the user, each in the slot of this household; and the
 * member actions. All three load on open, on each focus and on a pull.
 */
export function useHouseholdDetails(id: string) {
  const userId = useAuthStore((s) => s.user?.id);
  const [busyId, setBusyId] = useState<string | null>(null);

  const details = useScreenQuery({
    key: ['details', 'household'],
    householdId: id,
    fetch: async (householdId) => requireRecord(await HouseholdService.getHouseholdById(householdId)) as unknown as Household,
    logContext: 'Failed to load household details',
  });
  const household = details.data ?? null;
  const shared = !!household && upper(household.type) !== 'PERSONAL';
  const role = household ? upper(getMyRole(household, userId)) : '';
  const canSeeRequests = shared && (role === 'OWNER' || role === 'ADMIN');

  // Asked once the household says who may see them; their failures change nothing above.
  const requests = useScreenQuery({
    key: ['details', 'join-requests'],
    householdId: id,
    enabled: canSeeRequests,
    fetch: async (householdId) => pendingRequests(requireList(await HouseholdService.getJoinRequests(householdId))),
    logContext: 'Failed to load join requests',
  });
  const transfers = useScreenQuery({
    key: ['details', 'pending-transfers'],
    householdId: id,
    enabled: shared,
    fetch: async (householdId) => requireList(await MemberTransferService.getTransfers(householdId, 'PENDING')),
    logContext: 'Failed to load pending transfers',
  });
  const pendingTransfers = shared ? transfersForUser(transfers.data, userId) : 0;

  // Which household is active (and so the shortcuts and the switch) needs the list.
  useEffect(loadHouseholdsIfMissing, []);

  /** Loads all three again; resolves once they have answered. */
  const reload = async () => {
    await Promise.all([details.reload(), requests.reload(), transfers.reload()]);
  };

  const handleRefresh = async () => {
    void requests.reload();
    void transfers.reload();
    await details.refresh();
  };

  const handleRemoveMember = (memberId: string, name: string) => {
    useUIStore.getState().showConfirmationModal({
      title: 'Remove Member',
      message: `Are you sure you want to remove ${name} from the household? Their history will be preserved.`,
      confirmText: 'Remove',
      isDestructive: true,
      onConfirm: async () => {
        try {
          await HouseholdService.removeMember(id, memberId);
          Toast.show({ type: 'success', title: 'Success', message: 'Member removed successfully.' });
          void reload();
        } catch (error) {
          Toast.show({ type: 'error', title: 'Error', message: errorMessage(error, 'Failed to remove member.') });
        }
      },
    });
  };

  const handleJoinRequest = async (request: JoinRequest, action: JoinRequestAction) => {
    setBusyId(request.id);
    try {
      if (action === 'approve') {
        await HouseholdService.approveJoinRequest(id, request.id, 'Member');
        const name = typeof request.user?.name === 'string' && request.user.name ? request.user.name : 'User';
        Toast.show({ type: 'success', title: 'Request Approved', message: `${name} joined the household.` });
      } else {
        await HouseholdService.rejectJoinRequest(id, request.id);
        Toast.show({ type: 'success', title: 'Request Rejected' });
      }
      await reload();
    } catch (error) {
      logError(`Failed to ${action} join request`, error);
      Toast.show({ type: 'error', title: action === 'approve' ? 'Failed to approve' : 'Failed to reject' });
    } finally {
      setBusyId(null);
    }
  };

  const handleSwitch = async () => {
    const entry = useHouseholdStore.getState().households.find((h) => sameId(h.id, id));
    if (!entry) return;
    await useHouseholdStore.getState().selectHousehold(entry);
    Toast.show({ type: 'success', title: 'Switched', message: `Now using ${typeof entry.name === 'string' ? entry.name : ''}.` });
  };

  return {
    /** The household's query: its states and its failure. */
    query: details,
    household,
    requests: canSeeRequests ? (requests.data ?? NO_REQUESTS) : NO_REQUESTS,
    /** The requests' own query, whose failure the request sheet shows. */
    requestsQuery: requests,
    pendingTransfers,
    busyId,
    loading: details.isLoading,
    refreshing: details.isRefreshing,
    handleRefresh,
    handleRemoveMember,
    handleJoinRequest,
    handleSwitch,
  };
}
