/*
 * Shows the form for adding or editing a budget. The form's values, errors and saving flag live in
 * the sheet state passed in, so this component only displays them and sends each change back
 * through its handlers. The same fields serve both modes; only the title and the button's wording
 * differ.
 */
import { Pressable, View } from 'react-native';

import type { Category } from '@/core/transactionRecords';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { Button } from '@/ui/button/Button';
import { PlanSheet } from '@/ui/plan';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import type { BudgetScope } from '@/features/planning/planningTypes';
import { AmountInput } from '@/features/planning/sheetForms/AmountInput';
import type { BudgetSheetState } from './useBudgetSheet';

/**
 * Just the two scopes a budget can be saved with; the screen's extra "All" choice is a filter and
 * has no place here.
 */
const SCOPES: { value: BudgetScope; label: string }[] = [
  { value: 'HOUSEHOLD', label: 'Shared (Household)' },
  { value: 'PERSONAL', label: 'Personal Only' },
];

interface Props {
  /**
   * Must be the same state object the screen uses to open the sheet, or its add and edit buttons
   * wouldn't reach this form.
   */
  sheet: BudgetSheetState;
  categories: readonly Category[];
  currency: string;
  keyboardHeight: number;
}

export function BudgetFormSheet({ sheet, categories, currency, keyboardHeight }: Props) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // A category without a name still gets an option, with an empty label, and "tag" is the fallback
  // passed for its icon.
  const options = categories.map((c) => ({ value: c.id, label: c.name ?? '', icon: getSafeFeatherIcon(c.icon, 'tag') }));
  // Null means a new budget; a budget held here means that one is being changed.
  const editing = sheet.editing !== null;
  // Empty strings for the category and the errors are passed on as undefined, meaning nothing
  // chosen and nothing wrong. On the button, saving is tested before editing, so "Saving..." shows
  // in both modes, and the button is disabled until the save ends.
  return (
    <PlanSheet visible={sheet.visible} onClose={sheet.close} title={editing ? 'Edit Budget' : 'Set Category Budget'} keyboardHeight={keyboardHeight}>
      <Typography variant="Footnote" weight="semibold" className="mb-2 text-gray-500 dark:text-gray-400">Scope</Typography>
      <View className="mb-4 flex-row gap-3" accessibilityRole="radiogroup" accessibilityLabel="Scope">
        {SCOPES.map((s) => {
          // The chosen scope is filled with the accent colour and turns its text white; the other
          // keeps just the border.
          const chosen = sheet.scope === s.value;
          return (
            <Pressable
              key={s.value}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={s.label}
              onPress={() => sheet.setScope(s.value)}
              className="min-h-[44px] flex-1 items-center justify-center rounded-2xl border-2 p-3"
              style={{ borderColor: accentColor, backgroundColor: chosen ? accentColor : undefined }}
            >
              <Typography variant="Footnote" weight="semibold" color={chosen ? '#ffffff' : undefined}>{s.label}</Typography>
            </Pressable>
          );
        })}
      </View>
      <Select
        label="Category"
        placeholder="Select a category"
        value={sheet.categoryId || undefined}
        options={options}
        onSelect={(id) => sheet.chooseCategory(String(id))}
        error={sheet.categoryError || undefined}
        className="mb-4"
      />
      <AmountInput
        label={`Monthly Budget Limit (${currency})`}
        value={sheet.limitText}
        onChangeText={sheet.typeLimit}
        error={sheet.limitError || undefined}
        className="mb-4"
        scrollSheetOnFocus
      />
      <Button
        label={sheet.saving ? 'Saving...' : editing ? 'Update Budget' : 'Set Budget'}
        onPress={() => void sheet.handleSaveBudget()}
        isDisabled={sheet.saving}
      />
    </PlanSheet>
  );
}
