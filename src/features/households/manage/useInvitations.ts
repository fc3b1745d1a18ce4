/*
 * Loads the received invitations and runs the accept or decline call for one of them. An answered
 * invitation is taken out of the loaded list locally, while a failed answer reloads the list from
 * the service.
 */
import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { HouseholdReceivedInvite } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { requireList } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

export type InviteAction = 'accept' | 'decline';

/**
 * One constant array keeps the same reference between renders while there is no data, so effects
 * or memos that depend on the list don't run again.
 */
const NO_INVITES: HouseholdReceivedInvite[] = [];

/**
 * The invitations addressed to the user and their answers. Each card stays busy until its own
 * answer ends, so two answers at once never free a card whose call still runs.
 */
export function useInvitations() {
  const query = useScreenQuery({
    key: ['manage', 'invitations'],
    householdId: false,
    fetch: async () => requireList<HouseholdReceivedInvite>(await HouseholdService.getMyInvites()),
    logContext: 'Failed to load invitations:',
  });
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(() => new Set());

  // The updater form builds on the latest set, so two answers ending close together don't
  // overwrite each other's change.
  const mark = (id: string, busy: boolean) =>
    setBusyIds((current) => {
      // React compares state by reference, so the set is copied; changing it in place would not
      // render again.
      const next = new Set(current);
      if (busy) next.add(id);
      else next.delete(id);
      return next;
    });

  const handleInvite = async (invite: HouseholdReceivedInvite, action: InviteAction) => {
    const id = String(invite.id);
    if (busyIds.has(id)) return;
    mark(id, true);
    try {
      if (action === 'accept') {
        await HouseholdService.acceptInvite(id);
        await useHouseholdStore.getState().fetchHouseholds();
        const name = typeof invite.household?.name === 'string' && invite.household.name ? invite.household.name : 'the household';
        Toast.show({ type: 'success', title: 'Joined', message: `You're now a member of ${name}.` });
      } else {
        await HouseholdService.declineInvite(id);
        Toast.show({ type: 'success', title: 'Invite declined' });
      }
      // Ids are compared as strings, like the busy ids, so a numeric id matches too.
      query.setData((current) => current?.filter((i) => String(i.id) !== id));
    } catch (error) {
      Toast.show({ type: 'error', title: 'Something went wrong', message: errorMessage(error, 'Please try again.') });
      // Awaited so that the card stays busy until the fresh list has arrived; finally runs after
      // it.
      await query.reload();
    } finally {
      mark(id, false);
    }
  };

  return { query, invites: query.data ?? NO_INVITES, busyIds, handleInvite };
}
