/*
 * Takes the user out of a household: a confirmation, the service call, then the choice of the next
 * active household and the way back. handleLeave is the way in; an owner is sent to the sheet,
 * whose pick goes through chooseNewOwner, and both confirmations end in leave. leave runs
 * finishLeaving once the service call has succeeded, so the household list is fetched after the
 * membership has ended. A failure on the way becomes an error toast.
 */
import { useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { Household, HouseholdMember } from '@/core/records';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { HouseholdService } from '@/core/services/HouseholdService';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { sameId } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Toast } from '@/ui/toast/Toast';

import { memberName, nextActiveAfterLeaving } from './detailsRules';

const nameOf = (household: Household | null) =>
  household && typeof household.name === 'string' && household.name !== '' ? household.name : 'this household';

/** Leaving a household; an owner first names who takes over. */
export function useLeaveHousehold(id: string, household: Household | null, owner: boolean) {
  const [leaving, setLeaving] = useState(false);
  const [ownerSheet, setOwnerSheet] = useState(false);
  // A ref changes at once, while leaving changes with the next render, so a second call made
  // before that render still returns early.
  const leavingRef = useRef(false);
  const handOver = useHandOver();

  const finishLeaving = async () => {
    const store = useHouseholdStore.getState();
    // Taken before the fetch, so it tells which household was active before the list changed.
    const wasActive = sameId(store.selectedHousehold?.id, id);
    await store.fetchHouseholds();
    // State is read again because store is the snapshot from before the fetch and still holds the
    // old list. Without a next household the selection is left alone.
    const next = nextActiveAfterLeaving(id, wasActive, useHouseholdStore.getState().households);
    if (next) await useHouseholdStore.getState().selectHousehold(next);
    Toast.show({ type: 'success', title: 'You left', message: `You're no longer a member of ${nameOf(household)}.` });
    goBackOrHome();
  };

  const leave = async (newOwnerMemberId?: string) => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    try {
      await HouseholdService.leaveHousehold(id, newOwnerMemberId);
      await finishLeaving();
    } catch (error) {
      Toast.show({ type: 'error', title: 'Could not leave', message: errorMessage(error, 'Please try again.') });
    } finally {
      leavingRef.current = false;
      setLeaving(false);
    }
  };

  const handleLeave = () => {
    if (owner) {
      setOwnerSheet(true);
      return;
    }
    useUIStore.getState().showConfirmationModal({
      title: 'Leave household',
      message: `Leave ${household?.name ?? ''}? Your past entries stay in the household, and pending transfers are cancelled.`,
      confirmText: 'Leave',
      isDestructive: true,
      onConfirm: () => leave(),
    });
  };

  const chooseNewOwner = (member: HouseholdMember) => {
    setOwnerSheet(false);
    handOver(() => {
      useUIStore.getState().showConfirmationModal({
        title: 'Hand over and leave',
        message: `${memberName(member, 'Member')} becomes the owner of ${household?.name ?? ''}, and you leave the household.`,
        confirmText: 'Leave',
        isDestructive: true,
        onConfirm: () => leave(String(member.id)),
      });
    });
  };

  return { leaving, ownerSheet, closeOwnerSheet: () => setOwnerSheet(false), handleLeave, chooseNewOwner, leave };
}
