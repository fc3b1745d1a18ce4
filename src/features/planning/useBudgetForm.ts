import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { Category } from '@/core/transactionRecords';
import { readTypedAmount } from '@/lib/readTypedAmount';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { BudgetService } from './BudgetService';
import { budgetBody } from './planningBodies';
import type { Budget, BudgetScope } from './planningTypes';

/** A typed limit or target: its leading number, read with the phone's decimal separator; null unless above 0. */
export function readPositiveAmount(text: string): number | null {
  const value = readTypedAmount(text, { read: 'leading' });
  return value !== null && value > 0 ? value : null;
}

/** The budget sheet: its fields, its checks and the calls behind its button and the cards' delete. */
export function useBudgetForm(householdId: string | null, categories: readonly Category[], reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Budget | null>(null);
  const [categoryId, setCategoryId] = useState('');
  const [limitText, setLimitText] = useState('');
  const [scope, setScope] = useState<BudgetScope>('HOUSEHOLD');
  const [categoryError, setCategoryError] = useState('');
  const [limitError, setLimitError] = useState('');
  const [saving, setSaving] = useState(false);

  const open = (budget: Budget | null) => {
    setEditing(budget);
    setCategoryId(budget ? budget.categoryId : (categories[0]?.id ?? ''));
    setLimitText(budget ? String(budget.amount) : '');
    setScope(budget?.scope === 'PERSONAL' ? 'PERSONAL' : 'HOUSEHOLD');
    setCategoryError('');
    setLimitError('');
    setVisible(true);
  };

  const handleSaveBudget = async () => {
    if (!householdId || saving) return;
    const amount = readPositiveAmount(limitText);
    if (!categoryId) setCategoryError('Please select a category.');
    if (amount === null) setLimitError('Please enter a valid amount.');
    if (!categoryId || amount === null) return;
    setSaving(true);
    try {
      const body = budgetBody(categoryId, amount, scope);
      if (editing) {
        await BudgetService.updateBudget(householdId, editing.id, body);
        Toast.success('Updated', 'Budget saved.');
      } else {
        await BudgetService.createBudget(householdId, body);
        Toast.success('Created', 'New budget added.');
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
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Budget',
      message: `Delete the ${budget.category?.name || 'category'} budget? Your spending history stays.`,
      confirmText: 'Delete',
      cancelText: 'Cancel',
      isDestructive: true,
      onConfirm: async () => {
        try {
          await BudgetService.deleteBudget(householdId, budget.id);
          Toast.success('Deleted', 'Budget removed.');
          reload();
        } catch {
          Toast.error('Error', 'Delete failed.');
        }
      },
    });
  };

  return {
    visible,
    editing,
    categoryId,
    limitText,
    scope,
    categoryError,
    limitError,
    saving,
    handleOpenAddBudget: () => open(null),
    openEdit: (budget: Budget) => open(budget),
    close: () => setVisible(false),
    chooseCategory: (id: string) => {
      setCategoryId(id);
      setCategoryError('');
    },
    typeLimit: (text: string) => {
      setLimitText(text);
      setLimitError('');
    },
    setScope,
    handleSaveBudget,
    confirmDelete,
  };
}

export type BudgetForm = ReturnType<typeof useBudgetForm>;
