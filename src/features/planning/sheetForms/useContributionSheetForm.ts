import { useState } from 'react';

import { readPositiveMoney } from '@/core/money/typedMoney';
import type { Account } from '@/core/records';
import { Toast } from '@/ui/toast/Toast';

import { GoalService } from '../GoalService';
import { contributionBody } from '../planningBodies';
import type { Goal } from '../planningTypes';
import { useSavingSheet, type ToastText } from './useSavingSheet';

export interface ContributionWording {
  invalid: ToastText;
  saved: (amount: number, goal: Goal) => ToastText;
  /** Shown when a failed reply brings no message of its own. */
  failed: string;
}

/**
 * The contribution sheet's amount, account and save. The first account starts chosen; how a
 * tap changes the choice is the screen's, through `setAccountId`.
 */
export function useContributionSheetForm(
  householdId: string | null,
  currency: string,
  accounts: readonly Account[],
  reload: () => void,
  wording: ContributionWording,
) {
  const { show, save, ...sheet } = useSavingSheet(reload);
  const [goal, setGoal] = useState<Goal | null>(null);
  const [amountText, setAmountText] = useState('');
  const [accountId, setAccountId] = useState('');

  const handleSaveContribution = async () => {
    if (!householdId || !goal || sheet.saving) return;
    const amount = readPositiveMoney(amountText, currency);
    if (amount === null) {
      Toast.warning(...wording.invalid);
      return;
    }
    await save(() => GoalService.contributeToGoal(householdId, goal.id, contributionBody(amount, accountId)), wording.saved(amount, goal), wording.failed);
  };

  return {
    ...sheet,
    goal,
    amountText,
    accountId,
    open: (target: Goal) => {
      setGoal(target);
      setAmountText('');
      setAccountId(accounts[0]?.id ?? '');
      show();
    },
    setAmountText,
    setAccountId,
    handleSaveContribution,
  };
}
