/*
 * Joins the shared budget sheet form to this tab's wording and request body, and adds a delete
 * that asks first. The caller gets everything the sheet form returns plus confirmDelete, and
 * saving and deleting are given the same reload callback.
 */
import type { Category } from '@/core/transactionRecords';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { BudgetService } from './BudgetService';
import { budgetBody } from './planningBodies';
import type { Budget } from './planningTypes';
import { useBudgetSheetForm, type BudgetSheetRules } from './sheetForms/useBudgetSheetForm';

const BUDGET_SHEET: BudgetSheetRules = {
  wording: {
    categoryMissing: 'Please select a category.',
    amountInvalid: 'Please enter a valid amount.',
    created: ['Created', 'New budget added.'],
    updated: ['Updated', 'Budget saved.'],
    failed: 'Failed to save budget.',
  },
  body: ({ categoryId, amount, scope }) => budgetBody(categoryId, amount, scope),
};

/** The budget sheet of the planning tab, and the cards' delete behind the app's confirmation. */
export function useBudgetForm(householdId: string | null, currency: string, categories: readonly Category[], reload: () => void) {
  // The form is handed the first category's id, or an empty string while the list is empty.
  const form = useBudgetSheetForm(householdId, currency, categories[0]?.id ?? '', reload, BUDGET_SHEET);

  const confirmDelete = (budget: Budget) => {
    // Without a household the tap does nothing, and no dialog opens.
    if (!householdId) return;
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Budget',
      message: `Delete the ${budget.category?.name || 'category'} budget? Your spending history stays.`,
      confirmText: 'Delete',
      cancelText: 'Cancel',
      isDestructive: true,
      // The household and budget are those of the moment the dialog was opened, even if the screen
      // has since moved on.
      onConfirm: async () => {
        try {
          // The success toast and the reload wait for the service; a rejected delete skips both
          // and leaves the list as it was.
          await BudgetService.deleteBudget(householdId, budget.id);
          Toast.success('Deleted', 'Budget removed.');
          reload();
        } catch {
          Toast.error('Error', 'Delete failed.');
        }
      },
    });
  };

  return { ...form, confirmDelete };
}

export type BudgetForm = ReturnType<typeof useBudgetForm>;
