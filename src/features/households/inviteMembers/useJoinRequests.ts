/*
 * Loads a household's join requests, keeps the pending ones and sends the answers to the server.
 * An answer marks its request as busy, waits for the service, removes the request from the loaded
 * list without fetching again, and then clears the mark.
 */
import { useState } from 'react';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { JoinRequest } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { logError } from '@/lib/log';
import { idText, requireList, sameId } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import type { JoinRequestAction } from '../components/JoinRequestList';
import { pendingRequests } from './inviteRules';

/**
 * One shared array, so `requests` keeps the same identity between renders while there is no data.
 */
const NO_REQUESTS: JoinRequest[] = [];

/** The join requests still waiting on one household, loaded when the view opens, and their answers. */
export function useJoinRequests(householdId: string) {
  const [busyId, setBusyId] = useState<string | null>(null);
  const query = useScreenQuery({
    key: ['invite-members', 'join-requests'],
    householdId,
    // `pendingRequests` reads a reply body, so the list is wrapped in `data` again before it is
    // filtered.
    fetch: async (id) => pendingRequests({ data: requireList<JoinRequest>(await HouseholdService.getJoinRequests(id)) }),
    reloadOnFocus: false,
    logContext: 'Failed to load join requests:',
  });

  const handleAction = async (request: JoinRequest, action: JoinRequestAction) => {
    const id = idText(request.id);
    setBusyId(id);
    try {
      if (action === 'approve') {
        await HouseholdService.approveJoinRequest(householdId, id, 'Member');
        Toast.success('Request Approved');
      } else {
        await HouseholdService.rejectJoinRequest(householdId, id);
        Toast.success('Request Rejected');
      }
      // Runs only after the service call has succeeded; a failure skips it and leaves the request
      // in the list for another try. If nothing is loaded, the data stays undefined.
      query.setData((list) => list?.filter((r) => !sameId(r.id, id)));
    } catch (error) {
      logError(`Failed to ${action} join request:`, error);
      Toast.error(action === 'approve' ? 'Failed to approve' : 'Failed to reject');
    } finally {
      // Clears the mark after success and failure alike; otherwise the buttons would stay
      // disabled.
      setBusyId(null);
    }
  };

  return { query, requests: query.data ?? NO_REQUESTS, busyId, handleAction };
}
