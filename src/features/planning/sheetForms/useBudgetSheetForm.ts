import { useState } from 'react';

import { BudgetService } from '../BudgetService';
import type { Budget, BudgetBody, BudgetScope } from '../planningTypes';
import { readPositiveAmount } from './readPositiveAmount';
import { useSheetSave, warnInvalid, type RecordSaveWording } from './useSheetSave';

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
export function useBudgetSheetForm(householdId: string | null, firstCategoryId: string, reload: () => void, rules: BudgetSheetRules) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Budget | null>(null);
  const [categoryId, setCategoryId] = useState('');
  const [limitText, setLimitText] = useState('');
  const [scope, setScope] = useState<BudgetScope>('HOUSEHOLD');
  const [categoryError, setCategoryError] = useState('');
  const [limitError, setLimitError] = useState('');
  const { saving, save } = useSheetSave(() => {
    setVisible(false);
    reload();
  });

  const open = (budget: Budget | null) => {
    setEditing(budget);
    setCategoryId(budget ? budget.categoryId : firstCategoryId);
    setLimitText(budget && Number.isFinite(budget.amount) ? String(budget.amount) : '');
    setScope(budget?.scope === 'PERSONAL' ? 'PERSONAL' : 'HOUSEHOLD');
    setCategoryError('');
    setLimitError('');
    setVisible(true);
  };

  const handleSaveBudget = async () => {
    if (!householdId || saving) return;
    const { wording } = rules;
    const amount = readPositiveAmount(limitText);
    setCategoryError(categoryId ? '' : wording.categoryMissing);
    setLimitError(amount === null ? wording.amountInvalid : '');
    if (!categoryId || amount === null) {
      warnInvalid(wording);
      return;
    }
    const body = rules.body({ categoryId, amount, scope, editing });
    await save(
      () => (editing ? BudgetService.updateBudget(householdId, editing.id, body) : BudgetService.createBudget(householdId, body)),
      editing ? wording.updated : wording.created,
      wording.failed,
    );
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
  };
}
