/*
 * Wraps the shared budget form with this screen's messages and its rule for the period to send,
 * and adds a delete that asks first. Saving stays inside the form hook, which is given
 * BUDGET_SHEET, while the delete goes straight to BudgetService. Both are handed the same reload.
 */
import { showSystemAlert } from '@/core/platform/systemAlert';
import { Toast } from '@/ui/toast/Toast';

import { BudgetService } from '@/features/planning/BudgetService';
import { budgetBody } from '@/features/planning/planningBodies';
import type { Budget } from '@/features/planning/planningTypes';
import { useBudgetSheetForm, type BudgetSheetRules } from '@/features/planning/sheetForms/useBudgetSheetForm';

const BUDGET_SHEET: BudgetSheetRules = {
  wording: {
    categoryMissing: 'Please select a category.',
    amountInvalid: 'Please enter a valid amount greater than 0.',
    invalid: ['Validation', 'Please correct the errors in the form.'],
    created: ['Success', 'Budget created successfully.'],
    updated: ['Success', 'Budget updated successfully.'],
    failed: 'Failed to save budget.',
  },
  // An edit sends the budget's own period back; a new budget is monthly.
  body: ({ categoryId, amount, scope, editing }) => budgetBody(categoryId, amount, scope, editing ? editing.period || undefined : 'MONTHLY'),
};

/** The budget sheet of the household budgets screen, and the cards' delete behind the system alert. */
export function useBudgetSheet(householdId: string | null, currency: string, firstCategoryId: string, reload: () => void) {
  const sheet = useBudgetSheetForm(householdId, currency, firstCategoryId, reload, BUDGET_SHEET);

  const confirmDelete = (budget: Budget) => {
    // Without a household there is no id to delete under, so the tap ends here and no dialog
    // opens.
    if (!householdId) return;
    showSystemAlert('Delete Budget', 'Are you sure you want to delete this category budget?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The failure callback is the second argument of then, so it answers a failed request
          // and not an error thrown by the success callback. A failed delete skips reload and
          // leaves the list as it was.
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

  return { ...sheet, confirmDelete };
}

export type BudgetSheetState = ReturnType<typeof useBudgetSheet>;
