/*
 * Draws two bottom forms for savings goals: one creates or edits a goal, the other adds money to
 * one. Neither form component holds React state. The text, errors, chosen account, visibility and
 * saving flag come from the `form` object, and each edit or press goes back through its callbacks.
 * A keystroke therefore travels to `form` and returns as a new `value` on the next render. The
 * save handlers' results are dropped with `void`, so what the user sees of a save comes back
 * through the form's fields, such as `saving`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { PlanSheet } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { amountText, goalRemaining, quickAmounts } from '../planningFigures';
import { AmountInput } from '../sheetForms/AmountInput';
import { DeadlinePicker } from '../sheetForms/DeadlinePicker';
import type { ContributionForm, GoalForm } from '../useGoalForms';

/**
 * Built once at module load and shared by both save buttons, so a render creates no new icon
 * element. It can live outside the components because its size and colour depend on no prop or
 * theme setting.
 */
const CHECK = <Feather name="check" size={18} color="#ffffff" />;

/**
 * One sheet serves both creating and editing. The mode changes just the title and the button
 * label; fields, error slots and `handleSaveGoal` are the same either way, so telling a create
 * from an update is left to the form. `currency` supplies the symbol in front of the target and
 * does not convert the number typed.
 */
export function GoalSheet({ form, currency, keyboardHeight }: { form: GoalForm; currency: string; keyboardHeight: number }) {
  // A null `editing` means a new goal. The test is strictly against null, so `undefined` would
  // count as editing.
  const editing = form.editing !== null;
  return (
    <PlanSheet
      visible={form.visible}
      onClose={form.close}
      title={editing ? 'Edit goal' : 'New savings goal'}
      subtitle="Set a target and an optional deadline"
      keyboardHeight={keyboardHeight}
    >
      <Input
        label="Goal name"
        placeholder="e.g. Vacation Fund, Car, Emergency"
        leftIcon="flag"
        value={form.name}
        onChangeText={form.typeName}
        error={form.nameError}
      />
      <AmountInput
        label="Target amount"
        prefix={getCurrencySymbol(currency)}
        value={form.targetText}
        onChangeText={form.typeTarget}
        error={form.targetError}
      />
      <DeadlinePicker label="Target deadline (optional)" placeholder="Select deadline" day={form.deadlineDay} onPick={form.pickDeadline} />
      <Button
        label={editing ? 'Update goal' : 'Create goal'}
        customIcon={CHECK}
        isLoading={form.saving}
        onPress={() => void form.handleSaveGoal()}
        className="mt-2 w-full"
      />
    </PlanSheet>
  );
}

/**
 * One selectable account, exposed as a radio button whose checked state is `chosen`. The row keeps
 * no selection of its own: it reports the press and waits for the parent to pass a new `chosen`.
 * The spoken label joins name and balance, with 'Account' standing in for a missing name. The
 * balance uses the account's own currency, which may differ from the goal's.
 */
function AccountRow({ account, chosen, onPress }: { account: Account; chosen: boolean; onPress: () => void }) {
  // The selector picks one setting, so changes to other settings do not re-render the row.
  const accentColor = useSettingsStore((s) => s.accentColor);
  // The icon tile appends `1F` to this type's colour as an alpha byte: hex 1F is 31 of 255, about
  // 12% opacity. That works only while the colour is a six-digit hex string; a named or `rgb()`
  // colour would become invalid.
  const type = getAccountType(account.type);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${account.name ?? 'Account'}, balance ${formatMoney(account.balance, account.currency)}`}
      onPress={onPress}
      className="mb-2 min-h-[44px] flex-row items-center rounded-2xl bg-gray-50 p-3 dark:bg-white/5"
    >
      <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${type.color}1F` }}>
        <Feather name={type.icon} size={16} color={type.color} />
      </View>
      <View className="ml-3 flex-1">
        <Typography variant="Subheadline" weight="semibold" numberOfLines={1}>
          {account.name ?? ''}
        </Typography>
        <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
          {`Balance ${formatMoney(account.balance, account.currency)}`}
        </Typography>
      </View>
      <View
        className="h-5 w-5 rounded-full border-2"
        style={{ borderColor: chosen ? accentColor : '#d1d5db', backgroundColor: chosen ? accentColor : 'transparent' }}
      />
    </Pressable>
  );
}

interface ContributionSheetProps {
  form: ContributionForm;
  accounts: readonly Account[];
  /**
   * Applies to the goal's remaining amount, the prefix and the quick amounts. The account rows
   * ignore it.
   */
  currency: string;
  keyboardHeight: number;
}

/**
 * The typed field and the quick amount chips write to the same `form.setAmountText`, so pressing a
 * chip replaces whatever was typed. The account list is optional and disappears, heading included,
 * when `accounts` is empty. The chosen row is found by comparing ids, so account ids must be
 * unique.
 */
export function ContributionSheet({ form, accounts, currency, keyboardHeight }: ContributionSheetProps) {
  // May be null while the sheet is still mounted. The subtitle and chips are then left out, but
  // the amount field, accounts and button still render.
  const goal = form.goal;
  return (
    <PlanSheet
      visible={form.visible}
      onClose={form.close}
      title="Add money to goal"
      subtitle={goal ? `${goal.name} • ${formatMoney(goalRemaining(goal), currency)} to go` : undefined}
      keyboardHeight={keyboardHeight}
    >
      <AmountInput label="Amount" prefix={getCurrencySymbol(currency)} value={form.amountText} onChangeText={form.setAmountText} />
      {goal ? (
        <View className="mb-4 flex-row flex-wrap gap-2">
          {quickAmounts(goal).map((q) => {
            // A chip with its own label shows that text and speaks the amount after it; one
            // without shows the formatted amount for both. The press passes the value through the
            // imported `amountText` function, not this display label, which may carry a currency
            // symbol. `form.amountText` is the field's current text, a different thing.
            const label = q.label ?? formatMoney(q.value, currency);
            return (
              <Pressable
                key={q.key}
                accessibilityRole="button"
                accessibilityLabel={q.label ? `${q.label}: ${formatMoney(q.value, currency)}` : label}
                onPress={() => form.setAmountText(amountText(q.value))}
                hitSlop={{ top: 6, bottom: 6 }}
                className="min-h-[36px] justify-center rounded-full bg-gray-100 px-3 dark:bg-white/10"
              >
                <Typography variant="Footnote" weight="semibold">
                  {label}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {accounts.length > 0 ? (
        <View className="mb-2" accessibilityRole="radiogroup" accessibilityLabel="Take from (optional)">
          <Typography variant="Footnote" weight="semibold" className="mb-2 text-gray-500 dark:text-gray-400">
            Take from (optional)
          </Typography>
          {accounts.map((account) => (
            <AccountRow
              key={account.id}
              account={account}
              chosen={form.accountId === account.id}
              onPress={() => form.toggleAccount(account.id)}
            />
          ))}
        </View>
      ) : null}
      <Button
        label="Add to goal"
        customIcon={CHECK}
        isLoading={form.saving}
        onPress={() => void form.handleSaveContribution()}
        className="mt-2 w-full"
      />
    </PlanSheet>
  );
}
