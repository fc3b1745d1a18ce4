/*
 * Holds the state behind the budget sheet, for adding and for editing. Opening fills every field
 * from the given budget or from defaults; saving checks the fields, has the screen's rules build
 * the body and hands both possible calls to the record sheet. That sheet picks create or update by
 * the record it was opened with, and handles toasts, closing and reloading.
 */
import { useState } from 'react';

import { readPositiveMoney } from '@/core/money/typedMoney';

import { BudgetService } from '../BudgetService';
import type { Budget, BudgetBody, BudgetScope } from '../planningTypes';
import { useCheckedField } from './useCheckedField';
import { useRecordSheet, warnInvalid, type RecordSaveWording } from './useRecordSheet';

/** What a screen builds its budget body from, once the fields pass their checks. */
export interface BudgetEntry {
  categoryId: string;
  amount: number;
  scope: BudgetScope;
  /** The budget being edited; null while adding one. */
  editing: Budget | null;
}

export interface BudgetSheetRules {
  wording: RecordSaveWording & { categoryMissing: string; amountInvalid: string };
  body: (entry: BudgetEntry) => BudgetBody;
}

/** The budget sheet's fields, checks and save; the screen brings its wording and its body. */
export function useBudgetSheetForm(
  householdId: string | null,
  currency: string,
  firstCategoryId: string,
  reload: () => void,
  rules: BudgetSheetRules,
) {
  const sheet = useRecordSheet<Budget>(reload);
  const category = useCheckedField();
  const limit = useCheckedField();
  const [scope, setScope] = useState<BudgetScope>('HOUSEHOLD');

  const open = (budget: Budget | null) => {
    sheet.show(budget);
    // Going through `change` also clears an error left from the last time the sheet was open.
    category.change(budget ? budget.categoryId : firstCategoryId);
    // A new budget, or a stored amount that is not finite, starts with an empty field, so "NaN"
    // never shows as text.
    limit.change(budget && Number.isFinite(budget.amount) ? String(budget.amount) : '');
    // Any scope other than 'PERSONAL', a missing one included, opens as 'HOUSEHOLD'.
    setScope(budget?.scope === 'PERSONAL' ? 'PERSONAL' : 'HOUSEHOLD');
  };

  const handleSaveBudget = async () => {
    if (!householdId || sheet.saving) return;
    const { wording } = rules;
    const categoryId = category.value;
    const amount = readPositiveMoney(limit.value, currency);
    // Both errors are set before the early return, so two bad fields are marked in one go and a
    // corrected one loses its mark.
    category.setError(categoryId ? '' : wording.categoryMissing);
    limit.setError(amount === null ? wording.amountInvalid : '');
    if (!categoryId || amount === null) {
      warnInvalid(wording);
      return;
    }
    // Built only after the checks, so the rules receive a non-empty category id and an amount that
    // is not null.
    const body = rules.body({ categoryId, amount, scope, editing: sheet.editing });
    await sheet.saveRecord(
      { create: () => BudgetService.createBudget(householdId, body), update: (id) => BudgetService.updateBudget(householdId, id, body) },
      wording,
    );
  };

  return {
    visible: sheet.visible,
    editing: sheet.editing,
    categoryId: category.value,
    limitText: limit.value,
    scope,
    categoryError: category.error,
    limitError: limit.error,
    saving: sheet.saving,
    handleOpenAddBudget: () => open(null),
    openEdit: (budget: Budget) => open(budget),
    close: sheet.close,
    chooseCategory: category.change,
    typeLimit: limit.change,
    setScope,
    handleSaveBudget,
  };
}
