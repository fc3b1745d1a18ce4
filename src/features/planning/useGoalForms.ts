import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { isValidDate } from '@/lib/dates';

import { goalBody } from './planningBodies';
import { useContributionSheetForm } from './sheetForms/useContributionSheetForm';
import { useGoalSheetForm, type GoalSheetRules } from './sheetForms/useGoalSheetForm';

const GOAL_SHEET: GoalSheetRules = {
  wording: {
    nameMissing: 'Please enter a goal title.',
    targetInvalid: 'Please enter a valid target amount.',
    created: ['Created', 'Goal added.'],
    updated: ['Success', 'Goal updated successfully.'],
    failed: 'Failed to save goal.',
  },
  // The chosen day at midnight UTC; without one the key stays out, so an edit keeps the stored deadline.
  body: ({ name, targetAmount, deadlineDay }) => goalBody(name, targetAmount, isValidDate(deadlineDay) ? deadlineDay : null, 'iso'),
};

/** The goal sheet of the planning tab: name, target and an optional deadline day. */
export function useGoalForm(householdId: string | null, currency: string, reload: () => void) {
  return useGoalSheetForm(householdId, currency, reload, GOAL_SHEET);
}

/** The contribution sheet of the planning tab: an amount and, optionally, the account it comes from. */
export function useContributionForm(householdId: string | null, currency: string, accounts: readonly Account[], reload: () => void) {
  const { setAccountId, ...form } = useContributionSheetForm(householdId, currency, accounts, reload, {
    invalid: ['Invalid Amount', 'Enter a valid amount to contribute.'],
    saved: (amount, goal) => ['Saved!', `Added ${formatMoney(amount, currency)} to ${goal.name}.`],
    failed: 'Contribution failed.',
  });
  // Tapping the chosen account again takes the money from no account.
  return { ...form, toggleAccount: (id: string) => setAccountId((chosen) => (chosen === id ? '' : id)) };
}

export type GoalForm = ReturnType<typeof useGoalForm>;
export type ContributionForm = ReturnType<typeof useContributionForm>;
