import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { Toast } from '@/ui/toast/Toast';

import { BudgetService } from '@/features/planning/BudgetService';
import { budgetBody } from '@/features/planning/planningBodies';
import type { Budget, BudgetScope } from '@/features/planning/planningTypes';
import { readPositiveAmount } from '@/features/planning/useBudgetForm';

/** The budget sheet of the household budgets screen: fields, checks, save and delete. */
export function useBudgetSheet(householdId: string | null, firstCategoryId: string, reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Budget | null>(null);
  const [categoryId, setCategoryId] = useState('');
  const [amountText, setAmountText] = useState('');
  const [period, setPeriod] = useState<string | undefined>('MONTHLY');
  const [scope, setScope] = useState<BudgetScope>('HOUSEHOLD');
  const [categoryError, setCategoryError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [saving, setSaving] = useState(false);

  const open = (budget: Budget | null) => {
    setEditing(budget);
    setCategoryId(budget ? budget.categoryId : firstCategoryId);
    setAmountText(budget && Number.isFinite(budget.amount) ? String(budget.amount) : '');
    setPeriod(budget ? budget.period || undefined : 'MONTHLY');
    setScope(budget?.scope === 'PERSONAL' ? 'PERSONAL' : 'HOUSEHOLD');
    setCategoryError('');
    setAmountError('');
    setVisible(true);
  };

  const handleSaveBudget = async () => {
    if (!householdId || saving) return;
    const amount = readPositiveAmount(amountText);
    setCategoryError(categoryId ? '' : 'Please select a category.');
    setAmountError(amount === null ? 'Please enter a valid amount greater than 0.' : '');
    if (!categoryId || amount === null) {
      Toast.warning('Validation', 'Please correct the errors in the form.');
      return;
    }
    setSaving(true);
    try {
      const body = budgetBody(categoryId, amount, scope, period);
      if (editing) {
        await BudgetService.updateBudget(householdId, editing.id, body);
        Toast.success('Success', 'Budget updated successfully.');
      } else {
        await BudgetService.createBudget(householdId, body);
        Toast.success('Success', 'Budget created successfully.');
      }
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to save budget.'));
    } finally {
      setSaving(false);
    }
  };

  const confirmDelete = (budget: Budget) => {
    if (!householdId) return;
    showSystemAlert('Delete Budget', 'Are you sure you want to delete this category budget?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          BudgetService.deleteBudget(householdId, budget.id).then(
            () => {
              Toast.success('Deleted', 'Budget removed.');
              reload();
            },
            () => Toast.error('Error', 'Failed to delete budget.'),
          );
        },
      },
    ]);
  };

  return {
    visible,
    editing,
    categoryId,
    amountText,
    scope,
    categoryError,
    amountError,
    saving,
    handleOpenAdd: () => open(null),
    openEdit: open,
    close: () => setVisible(false),
    chooseCategory: (id: string) => {
      setCategoryId(id);
      setCategoryError('');
    },
    typeAmount: (text: string) => {
      setAmountText(text);
      setAmountError('');
    },
    setScope,
    handleSaveBudget,
    confirmDelete,
  };
}

export type BudgetSheetState = ReturnType<typeof useBudgetSheet>;
