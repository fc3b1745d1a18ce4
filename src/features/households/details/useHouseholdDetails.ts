import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { Household, JoinRequest } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { MemberTransferService } from '@/core/services/MemberTransferService';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { logError } from '@/lib/log';
import { isRecord, replyData, sameId } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { getMyRole } from '../components/householdTypes';
import type { JoinRequestAction } from '../components/JoinRequestList';
import { pendingRequests, transfersForUser } from './detailsRules';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The details screen's data: the household, its waiting requests and transfers, and the member actions. */
export function useHouseholdDetails(id: string) {
  const [household, setHousehold] = useState<Household | null>(null);
  const [requests, setRequests] = useState<JoinRequest[]>([]);
  const [pendingTransfers, setPendingTransfers] = useState(0);
  const [busyId, setBusyId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const fetchDetails = useCallback(async () => {
    const userId = useAuthStore.getState().user?.id;
    try {
      const data = replyData(await HouseholdService.getHouseholdById(id));
      if (!isRecord(data)) throw new Error('The household reply has no household');
      const loaded = data as unknown as Household;
      setHousehold(loaded);

      const role = upper(getMyRole(loaded, userId));
      const shared = upper(loaded.type) !== 'PERSONAL';
      if (shared && (role === 'OWNER' || role === 'ADMIN')) {
        HouseholdService.getJoinRequests(id).then(
          (body) => setRequests(pendingRequests(replyData(body))),
          () => setRequests([]),
        );
      } else {
        setRequests([]);
      }
      if (shared) {
        MemberTransferService.getTransfers(id, 'PENDING').then(
          (body) => setPendingTransfers(transfersForUser(replyData(body), userId)),
          () => setPendingTransfers(0),
        );
      } else {
        setPendingTransfers(0);
      }
    } catch (error) {
      logError('Failed to load household details', error);
    } finally {
      setLoading(false);
    }
  }, [id]);

  // Which household is active (and so the shortcuts and the switch) needs the list.
  useEffect(loadHouseholdsIfMissing, []);

  useFocusEffect(
    useCallback(() => {
      void fetchDetails();
    }, [fetchDetails]),
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchDetails();
    setRefreshing(false);
  }, [fetchDetails]);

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
          void fetchDetails();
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
      await fetchDetails();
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
    household,
    requests,
    pendingTransfers,
    busyId,
    loading,
    refreshing,
    fetchDetails,
    handleRefresh,
    handleRemoveMember,
    handleJoinRequest,
    handleSwitch,
  };
}
