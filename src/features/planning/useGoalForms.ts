import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { formatDate } from '@/lib/dates';
import { Toast } from '@/ui/toast/Toast';

import { GoalService } from './GoalService';
import { contributionBody, goalBody, goalDeadlineDay } from './planningBodies';
import type { Goal } from './planningTypes';
import { readPositiveAmount } from './useBudgetForm';

/** The goal sheet: name, target and an optional deadline day. */
export function useGoalForm(householdId: string | null, reload: () => void) {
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
    setTargetText(goal ? String(goal.targetAmount) : '');
    // The deadline's own calendar day, whatever the phone's zone.
    const day = goalDeadlineDay(goal?.deadline);
    setDeadlineDay(day);
    setDeadlineText(day ? formatDate(day) : '');
    setNameError('');
    setTargetError('');
    setVisible(true);
  };

  const handleSaveGoal = async () => {
    if (!householdId || saving) return;
    const trimmed = name.trim();
    const target = readPositiveAmount(targetText);
    if (!trimmed) setNameError('Please enter a goal title.');
    if (target === null) setTargetError('Please enter a valid target amount.');
    if (!trimmed || target === null) return;
    setSaving(true);
    try {
      const body = goalBody(trimmed, target, deadlineText ? deadlineDay : null, 'iso');
      if (editing) {
        await GoalService.updateGoal(householdId, editing.id, body);
        Toast.success('Success', 'Goal updated successfully.');
      } else {
        await GoalService.createGoal(householdId, body);
        Toast.success('Created', 'Goal added.');
      }
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to save goal.'));
    } finally {
      setSaving(false);
    }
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
    openEdit: (goal: Goal) => open(goal),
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
  };
}

/** The contribution sheet: an amount and, optionally, the account it comes from. */
export function useContributionForm(householdId: string | null, currency: string, accounts: readonly Account[], reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [goal, setGoal] = useState<Goal | null>(null);
  const [amountText, setAmountText] = useState('');
  const [accountId, setAccountId] = useState('');
  const [saving, setSaving] = useState(false);

  const handleSaveContribution = async () => {
    if (!householdId || !goal || saving) return;
    const amount = readPositiveAmount(amountText);
    if (amount === null) {
      Toast.warning('Invalid Amount', 'Enter a valid amount to contribute.');
      return;
    }
    setSaving(true);
    try {
      await GoalService.contributeToGoal(householdId, goal.id, contributionBody(amount, accountId));
      Toast.success('Saved!', `Added ${formatMoney(amount, currency)} to ${goal.name}.`);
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
    toggleAccount: (id: string) => setAccountId((chosen) => (chosen === id ? '' : id)),
    handleSaveContribution,
  };
}

export type GoalForm = ReturnType<typeof useGoalForm>;
export type ContributionForm = ReturnType<typeof useContributionForm>;
