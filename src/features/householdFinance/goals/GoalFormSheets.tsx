/*
 * Draws the sheet that creates or edits a savings goal and the sheet that pays into one. Both are
 * controlled views: texts, visibility and the saving flag come from the sheet state passed in, and
 * typing or pressing calls back into it. Checking the input and sending it is left to that state's
 * save handlers. The screen also passes in the keyboard height, which goes on to PlanSheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { Input } from '@/ui/input/Input';
import { PlanSheet } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { AmountInput } from '@/features/planning/sheetForms/AmountInput';
import { DeadlinePicker } from '@/features/planning/sheetForms/DeadlinePicker';
import { SolidButton } from '../SolidButton';
import type { ContributionSheetState, GoalSheetState } from './useGoalSheets';

interface GoalFormSheetProps {
  sheet: GoalSheetState;
  /**
   * Names the currency in the amount label; nothing is converted here.
   */
  currency: string;
  keyboardHeight: number;
}

/**
 * One form serves both a new goal and an existing one. Field errors are passed as `|| undefined`,
 * so an empty message counts as no error.
 */
export function GoalFormSheet({ sheet, currency, keyboardHeight }: GoalFormSheetProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // A goal in editing means an update, null means a new goal. This changes the title and the
  // button text; the press calls handleSaveGoal in both cases, so that handler has to tell them
  // apart itself.
  const editing = sheet.editing !== null;
  return (
    <PlanSheet visible={sheet.visible} onClose={sheet.close} title={editing ? 'Edit Savings Goal' : 'Create Savings Goal'} keyboardHeight={keyboardHeight}>
      <Input
        label="Goal Name"
        placeholder="e.g. New Laptop, Emergency Fund"
        value={sheet.name}
        onChangeText={sheet.typeName}
        error={sheet.nameError || undefined}
        className="mb-4"
      />
      <AmountInput
        label={`Target Amount (${currency})`}
        value={sheet.targetText}
        onChangeText={sheet.typeTarget}
        error={sheet.targetError || undefined}
        className="mb-4"
        scrollSheetOnFocus
      />
      <DeadlinePicker
        label="Target Deadline (Optional)"
        placeholder="Select future deadline date"
        day={sheet.deadlineDay}
        onPick={sheet.pickDeadline}
        className="mb-4"
      />
      <SolidButton
        label={sheet.saving ? 'Saving...' : editing ? 'Update Goal' : 'Save Goal'}
        color={accentColor}
        busy={sheet.saving}
        onPress={() => void sheet.handleSaveGoal()}
      />
    </PlanSheet>
  );
}

interface ContributionFormSheetProps {
  sheet: ContributionSheetState;
  /**
   * May be empty: the row of choices is then blank, and the contribution can still be confirmed
   * without an account. Balances pass through Number below, because one may arrive as text such as
   * '1200.5'.
   */
  accounts: readonly Account[];
  currency: string;
  keyboardHeight: number;
}

/**
 * Unlike the goal form, the amount field gets no error text here, so a refused amount has to be
 * reported outside this sheet's fields.
 */
export function ContributionFormSheet({ sheet, accounts, currency, keyboardHeight }: ContributionFormSheetProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  return (
    <PlanSheet visible={sheet.visible} onClose={sheet.close} title={`Contribute to ${sheet.goal?.name ?? ''}`} keyboardHeight={keyboardHeight}>
      <AmountInput
        label={`Contribution Amount (${currency})`}
        value={sheet.amountText}
        onChangeText={sheet.setAmountText}
        className="mb-4"
        scrollSheetOnFocus
      />
      <Typography variant="Footnote" weight="semibold" className="mb-2 text-gray-500 dark:text-gray-400">Fund From Account</Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mb-4" accessibilityRole="radiogroup">
        {accounts.map((account) => {
          // The choice is kept as an id in the sheet state, so at most the account with that id is
          // marked, and none if the id matches no account.
          const chosen = account.id === sheet.accountId;
          // Each balance in its account's own money: a EUR account is never labelled in dollars.
          const balance = formatMoney(Number(account.balance), account.currency || currency);
          // The same text is drawn and read out, for example "Checking ($ 1,200.50)". An account
          // without a name becomes "Account".
          const label = `${account.name ?? 'Account'} (${balance})`;
          return (
            <Pressable
              key={account.id}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              onPress={() => sheet.chooseAccount(account.id)}
              className="mr-2 min-h-[44px] flex-row items-center gap-2 rounded-full border px-4"
              style={{ borderColor: chosen ? accentColor : '#d1d5db', backgroundColor: chosen ? accentColor : undefined }}
            >
              <Feather name="credit-card" size={14} color={chosen ? '#ffffff' : '#6b7280'} />
              <Typography variant="Footnote" weight="semibold" color={chosen ? '#ffffff' : undefined}>{label}</Typography>
            </Pressable>
          );
        })}
      </ScrollView>
      <SolidButton
        label={sheet.saving ? 'Adding Savings...' : 'Confirm Contribution'}
        color={PLANNING_COLORS.saved}
        busy={sheet.saving}
        onPress={() => void sheet.handleSaveContribution()}
      />
    </PlanSheet>
  );
}
