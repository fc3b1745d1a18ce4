/*
 * Draws the sheet for adding or editing a budget: a choice of scope, a category, a monthly limit
 * and the save button. It keeps no state of its own; values, errors and visibility come from
 * `form`, and each tap or keystroke goes back through the form's handlers. The same layout serves
 * both modes, with only the title and the button label changing.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { Category } from '@/core/transactionRecords';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { Button } from '@/ui/button/Button';
import { PlanSheet } from '@/ui/plan';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import type { BudgetScope } from '../planningTypes';
import { AmountInput } from '../sheetForms/AmountInput';
import type { BudgetForm } from '../useBudgetForm';

/**
 * The order here is the order of the cards on the sheet. Label and hint are also joined into the
 * text a screen reader speaks, such as "Shared: Whole household".
 */
const SCOPES: { value: BudgetScope; label: string; hint: string; icon: 'users' | 'user' }[] = [
  { value: 'HOUSEHOLD', label: 'Shared', hint: 'Whole household', icon: 'users' },
  { value: 'PERSONAL', label: 'Personal', hint: 'Only your spending', icon: 'user' },
];

interface BudgetSheetProps {
  /**
   * Owned by the caller, which must pass the same form it opens the sheet with; otherwise the
   * sheet would not react.
   */
  form: BudgetForm;
  categories: readonly Category[];
  /**
   * Used here only for the symbol before the limit. The form gets its own currency for reading the
   * amount, so the two should match.
   */
  currency: string;
  keyboardHeight: number;
}

export function BudgetSheet({ form, categories, currency, keyboardHeight }: BudgetSheetProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // A category without a name still gets a row, with an empty label, and 'tag' is the fallback
  // passed for its icon.
  const options = categories.map((c) => ({ value: c.id, label: c.name ?? '', icon: getSafeFeatherIcon(c.icon, 'tag') }));
  // The form's `editing` is null while adding, so this also tells a new budget from a stored one.
  const editing = form.editing !== null;
  return (
    <PlanSheet
      visible={form.visible}
      onClose={form.close}
      title={editing ? 'Edit budget' : 'Set a budget'}
      subtitle="Monthly spending limit for a category"
      keyboardHeight={keyboardHeight}
    >
      <Typography variant="Footnote" weight="semibold" className="mb-2 text-gray-500 dark:text-gray-400">
        Who it&apos;s for
      </Typography>
      <View className="mb-4 flex-row gap-3" accessibilityRole="radiogroup" accessibilityLabel="Who it's for">
        {SCOPES.map((s) => {
          // Exactly one card matches, since the form's scope is one of the two values. The chosen
          // card's background appends `14` to the accent colour as an alpha pair: `#3366ff` would
          // become `#3366ff14`, a faint tint. That works only while the accent is a six-digit hex
          // colour. The border keeps its width and merely turns transparent when not chosen, so
          // the cards do not shift on a tap.
          const chosen = form.scope === s.value;
          return (
            <Pressable
              key={s.value}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={`${s.label}: ${s.hint}`}
              onPress={() => form.setScope(s.value)}
              className="min-h-[44px] flex-1 rounded-2xl border-2 p-3"
              style={{
                borderColor: chosen ? accentColor : 'transparent',
                backgroundColor: chosen ? `${accentColor}14` : undefined,
              }}
            >
              <Feather name={s.icon} size={18} color={chosen ? accentColor : PLANNING_COLORS.idleTab} />
              <Typography variant="Subheadline" weight="bold" className="mt-1">
                {s.label}
              </Typography>
              <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
                {s.hint}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <Select
        label="Category"
        placeholder="Select a category"
        value={form.categoryId}
        options={options}
        onSelect={(value) => form.chooseCategory(String(value))}
        error={form.categoryError}
      />
      <AmountInput
        label="Monthly limit"
        prefix={getCurrencySymbol(currency)}
        value={form.limitText}
        onChangeText={form.typeLimit}
        error={form.limitError}
      />
      <Button
        label={editing ? 'Update budget' : 'Set budget'}
        customIcon={<Feather name="check" size={18} color="#ffffff" />}
        isLoading={form.saving}
        onPress={() => void form.handleSaveBudget()}
        className="mt-2 w-full"
      />
    </PlanSheet>
  );
}
