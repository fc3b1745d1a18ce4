import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { getCurrencySymbol } from '@/core/money/formatMoney';
import { showSystemAlert } from '@/core/platform/systemAlert';
import type { Account } from '@/core/records';
import { formatDate } from '@/lib/dates';
import { Toast } from '@/ui/toast/Toast';

import { GoalService } from '@/features/planning/GoalService';
import { contributionBody, goalDeadlineDay } from '@/features/planning/planningBodies';
import type { Goal, GoalBody } from '@/features/planning/planningTypes';
import { readPositiveAmount } from '@/features/planning/useBudgetForm';

/** The deadline as the service stores it: the day before any "T", unchanged. */
const storedDeadlineText = (deadline: string | null | undefined) =>
  typeof deadline === 'string' && deadline ? deadline.split('T')[0] : '';

export function goalSheetBody(name: string, targetAmount: number, deadlineText: string): GoalBody {
  return { name: name.trim(), targetAmount, deadline: deadlineText.trim() || null };
}

/** The goal sheet of the household goals screen: fields, checks, save, and the cards' delete. */
export function useGoalSheet(householdId: string | null, reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Goal | null>(null);
  const [name, setName] = useState('');
  const [targetText, setTargetText] = useState('');
  const [deadlineText, setDeadlineText] = useState('');
  const [deadlineDay, setDeadlineDay] = useState<Date | null>(null);
  const [nameError, setNameError] = useState('');
  const [targetError, setTargetError] = useState('');
  const [saving, setSaving] = useState(false);

  const open = (goal: Goal | null) => {
    setEditing(goal);
    setName(goal?.name ?? '');
    setTargetText(goal && Number.isFinite(goal.targetAmount) ? String(goal.targetAmount) : '');
    // The picker shows the stored day on the phone's own calendar, whatever its zone.
    setDeadlineDay(goalDeadlineDay(goal?.deadline));
    setDeadlineText(storedDeadlineText(goal?.deadline));
    setNameError('');
    setTargetError('');
    setVisible(true);
  };

  const handleSaveGoal = async () => {
    if (!householdId || saving) return;
    const trimmed = name.trim();
    const target = readPositiveAmount(targetText);
    setNameError(trimmed ? '' : 'Goal name is required.');
    setTargetError(target === null ? 'Please enter a valid target amount.' : '');
    if (!trimmed || target === null) {
      Toast.warning('Validation', 'Please correct the errors in the form.');
      return;
    }
    setSaving(true);
    try {
      const body = goalSheetBody(trimmed, target, deadlineText);
      if (editing) {
        await GoalService.updateGoal(householdId, editing.id, body);
        Toast.success('Success', 'Goal updated successfully.');
      } else {
        await GoalService.createGoal(householdId, body);
        Toast.success('Success', 'Savings goal created!');
      }
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to save goal.'));
    } finally {
      setSaving(false);
    }
  };

  const confirmDelete = (goal: Goal) => {
    if (!householdId) return;
    showSystemAlert('Delete Goal', 'Are you sure you want to delete this savings goal?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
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

  return {
    visible,
    editing,
    name,
    targetText,
    deadlineDay,
    nameError,
    targetError,
    saving,
    handleOpenAddGoal: () => open(null),
    openEdit: open,
    close: () => setVisible(false),
    typeName: (text: string) => {
      setName(text);
      setNameError('');
    },
    typeTarget: (text: string) => {
      setTargetText(text);
      setTargetError('');
    },
    pickDeadline: (dates: Date[]) => {
      const day = dates[0] ?? null;
      setDeadlineDay(day);
      setDeadlineText(day ? formatDate(day) : '');
    },
    handleSaveGoal,
    confirmDelete,
  };
}

/** The contribution sheet: an amount and the account it comes from. */
export function useContributionSheet(householdId: string | null, currency: string, accounts: readonly Account[], reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [goal, setGoal] = useState<Goal | null>(null);
  const [amountText, setAmountText] = useState('');
  const [accountId, setAccountId] = useState('');
  const [saving, setSaving] = useState(false);

  const handleSaveContribution = async () => {
    if (!householdId || !goal || saving) return;
    const amount = readPositiveAmount(amountText);
    if (amount === null) {
      Toast.warning('Validation', 'Please enter a valid contribution amount.');
      return;
    }
    setSaving(true);
    try {
      await GoalService.contributeToGoal(householdId, goal.id, contributionBody(amount, accountId));
      Toast.success('Saved!', `Added ${getCurrencySymbol(currency)}${amount} to ${goal.name}.`);
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Contribution failed.'));
    } finally {
      setSaving(false);
    }
  };

  return {
    visible,
    goal,
    amountText,
    accountId,
    saving,
    open: (target: Goal) => {
      setGoal(target);
      setAmountText('');
      setAccountId(accounts[0]?.id ?? '');
      setVisible(true);
    },
    close: () => setVisible(false),
    setAmountText,
    chooseAccount: setAccountId,
    handleSaveContribution,
  };
}

export type GoalSheetState = ReturnType<typeof useGoalSheet>;
export type ContributionSheetState = ReturnType<typeof useContributionSheet>;
