/*
 * Ties the household goals screen to the shared planning sheet hooks by giving them the household,
 * the wording and, for goals, the body to send. The caller's `reload` goes into both forms and is
 * also run after a successful delete. A delete passes from the system alert to the service and
 * then to a toast, so nothing is sent until the destructive button is pressed.
 */
import { getCurrencySymbol } from '@/core/money/formatMoney';
import { showSystemAlert } from '@/core/platform/systemAlert';
import type { Account } from '@/core/records';
import { Toast } from '@/ui/toast/Toast';

import { GoalService } from '@/features/planning/GoalService';
import type { Goal, GoalBody } from '@/features/planning/planningTypes';
import { useContributionSheetForm } from '@/features/planning/sheetForms/useContributionSheetForm';
import { useGoalSheetForm, type GoalSheetRules } from '@/features/planning/sheetForms/useGoalSheetForm';

/**
 * Trims both texts and turns a blank deadline into null: name " Car " with deadline "  " gives
 * name "Car" and deadline null. The amount passes through unchecked, so it must be valid before
 * this call.
 */
export function goalSheetBody(name: string, targetAmount: number, deadlineText: string): GoalBody {
  return { name: name.trim(), targetAmount, deadline: deadlineText.trim() || null };
}

const GOAL_SHEET: GoalSheetRules = {
  wording: {
    nameMissing: 'Goal name is required.',
    targetInvalid: 'Please enter a valid target amount.',
    invalid: ['Validation', 'Please correct the errors in the form.'],
    created: ['Success', 'Savings goal created!'],
    updated: ['Success', 'Goal updated successfully.'],
    failed: 'Failed to save goal.',
  },
  // The day as "YYYY-MM-DD"; null clears the deadline.
  body: ({ name, targetAmount, deadlineText }) => goalSheetBody(name, targetAmount, deadlineText),
};

/** The goal sheet of the household goals screen, and the cards' delete behind the system alert. */
export function useGoalSheet(householdId: string | null, currency: string, reload: () => void) {
  const sheet = useGoalSheetForm(householdId, currency, reload, GOAL_SHEET);

  const confirmDelete = (goal: Goal) => {
    // Without a household there is no id to delete under, so not even the alert opens.
    if (!householdId) return;
    showSystemAlert('Delete Goal', 'Are you sure you want to delete this savings goal?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The failure handler is the second argument of `then`, so it answers only a rejected
          // delete; an error thrown by `reload` would not be reported as a failed delete.
          GoalService.deleteGoal(householdId, goal.id).then(
            () => {
              Toast.success('Deleted', 'Savings goal removed.');
              reload();
            },
            () => Toast.error('Error', 'Failed to delete goal.'),
          );
        },
      },
    ]);
  };

  return { ...sheet, confirmDelete };
}

/** The contribution sheet of the household goals screen: an amount and the account it comes from. */
export function useContributionSheet(householdId: string | null, currency: string, accounts: readonly Account[], reload: () => void) {
  // `setAccountId` is held back from the returned sheet, which leaves `chooseAccount` and its
  // plain string id as the way to change the account.
  const { setAccountId, ...sheet } = useContributionSheetForm(householdId, currency, accounts, reload, {
    invalid: ['Validation', 'Please enter a valid contribution amount.'],
    saved: (amount, goal) => ['Saved!', `Added ${getCurrencySymbol(currency)}${amount} to ${goal.name}.`],
    failed: 'Contribution failed.',
  });
  // An account stays chosen: a tap only moves the choice.
  return { ...sheet, chooseAccount: (id: string) => setAccountId(id) };
}

export type GoalSheetState = ReturnType<typeof useGoalSheet>;
export type ContributionSheetState = ReturnType<typeof useContributionSheet>;
