/*
 * Draws the form for a new recurring rule, while useAddRecurring holds its values, choices and
 * saving. Each field shows a value from the form object and hands changes back through its setter,
 * so the screen itself keeps only whether the household sheet is open. The chosen type steers the
 * labels, the amount's colour, the category options and whether the bill switch appears. If the
 * choices fail to load with nothing to show, an error with a retry takes the form's place.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { HouseholdSwitcherSheet } from '@/features/households/components/HouseholdSwitcherSheet';
import { accountOptions, categoryOptions } from '@/features/transactions/add/addRules';
import { Button } from '@/ui/button/Button';
import { Switch } from '@/ui/controls';
import { LoadError } from '@/ui/display/LoadError';
import { AmountField, Input, TextArea, type AmountFieldHandle } from '@/ui/input';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { QUIET_GLYPH, RECURRING_SURFACES, RULE_AMOUNT_COLORS, SWITCH_OFF_TRACK } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';
import { KEYBOARD_AVOIDING_BEHAVIOR, SCROLL_CLEARS_KEYBOARD } from '@/ui/layout/keyboardAvoiding';

import { FREQUENCY_OPTIONS } from './add/addRuleRules';
import { useAddRecurring } from './add/useAddRecurring';
import type { RecurringType } from './recurringTypes';

/**
 * The array's order is the order of the segments on screen, and each value is what setType
 * receives.
 */
const TYPES: readonly { value: RecurringType; label: string }[] = [
  { value: 'EXPENSE', label: 'Expense' },
  { value: 'INCOME', label: 'Income' },
];

/** Creates a recurring expense or income in the active household. */
export function AddRecurringScreen() {
  // Colours given as props or inline styles cannot use the "dark:" classes, so they are picked by
  // this flag through byScheme.
  const dark = useColorScheme().colorScheme === 'dark';
  const accent = useAccentColor();
  // The top inset pads the whole screen, while the bottom one is added to the scrolled content: an
  // inset of 34 gives 34 + 24 = 58 below the button.
  const { top, bottom } = useSafeAreaInsets();
  // One ref is shared by the hook and the amount field, which lets the hook reach the field
  // itself. It is null while the field is not mounted, as when the load error is shown, so code
  // using it must allow for that.
  const amountField = useRef<AmountFieldHandle>(null);
  const form = useAddRecurring(amountField);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const income = form.type === 'INCOME';
  // A missing household, a name that is not a string and an empty name all end in "Select
  // Household". The text is also part of the switcher's accessibility label, so it must not be
  // blank.
  const householdName = (typeof form.household?.name === 'string' && form.household.name) || 'Select Household';
  const amountColor = byScheme(RULE_AMOUNT_COLORS[form.type], dark);
  const typeLabel = income ? 'Income' : 'Expense';
  // An error counts as failed only while there is no data; an error beside data already held keeps
  // the form and its entries on screen. With neither error nor data the form is drawn too, its
  // button busy as long as form.loading is true.
  const failed = form.choices.errorMessage !== null && form.choices.data === undefined;

  // The empty box at the header's right end is as large as the close button, which keeps the
  // household name centred. In the selects an empty id becomes undefined, so it counts as no
  // choice and not as an option with an empty value. For an income the bill switch is not drawn,
  // but form.autoBill is left as it was, so what an income sends is settled in the hook. The
  // button is busy while loading as well as while saving, though only saving changes its label.
  return (
    <KeyboardAvoidingView className="flex-1 bg-screen" behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={{ paddingTop: top }}>
      <View className="flex-row items-center px-5 py-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // The keyboard is put away first, so that it does not stay up while the screen is
            // being left.
            Keyboard.dismiss();
            goBackOrHome();
          }}
          className="h-11 w-11 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="x" size={20} color={QUIET_GLYPH} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Household: ${householdName}. Switch household`}
          onPress={() => {
            // Closing the keyboard first leaves the whole height to the sheet that opens next.
            Keyboard.dismiss();
            setSwitcherOpen(true);
          }}
          className="mx-3 min-h-[44px] flex-1 flex-row items-center justify-center"
        >
          <Typography numberOfLines={1} className="max-w-[220px] text-[17px] font-bold">
            {householdName}
          </Typography>
          <Feather name="chevron-down" size={16} color={QUIET_GLYPH} style={{ marginLeft: 4 }} />
        </Pressable>
        <View className="h-11 w-11" />
      </View>

      {failed ? (
        // Without the categories the rule cannot be saved: the failure stands where the form would be.
        <LoadError
          className="flex-1"
          title="Could not load categories"
          message={form.choices.errorMessage}
          onRetry={form.choices.retry}
          retrying={form.loading}
        />
      ) : (
        <ScrollView
          className="flex-1"
          {...SCROLL_CLEARS_KEYBOARD}
          contentContainerStyle={{ padding: 20, paddingBottom: bottom + 24 }}
        >
          <Typography variant="Footnote" align="center" className="text-gray-500 dark:text-gray-400">
            Recurring Amount
          </Typography>
          <View className="my-4">
            <AmountField
              ref={amountField}
              symbol={getCurrencySymbol(form.currency)}
              color={amountColor}
              value={form.amount}
              onChangeText={form.setAmount}
              accessibilityLabel="Amount"
            />
          </View>

          <View accessibilityRole="radiogroup" className="mb-5 flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/10">
            {TYPES.map((t) => {
              // One test drives the checked state, the background and the text colour, so what a
              // screen reader says agrees with what is drawn.
              const on = t.value === form.type;
              return (
                <Pressable
                  key={t.value}
                  accessibilityRole="radio"
                  aria-checked={on}
                  accessibilityLabel={t.label}
                  onPress={() => {
                    Keyboard.dismiss();
                    // Only the type is set here. The labels, the amount's colour and the category
                    // options are worked out from it on the next render, so none of them needs a
                    // reset of its own.
                    form.setType(t.value);
                  }}
                  className="min-h-[44px] flex-1 items-center justify-center rounded-xl"
                  style={on ? { backgroundColor: byScheme(RECURRING_SURFACES.typeSegment, dark) } : undefined}
                >
                  <Typography weight="semibold" color={on ? byScheme(RULE_AMOUNT_COLORS[t.value], dark) : QUIET_GLYPH}>
                    {t.label}
                  </Typography>
                </Pressable>
              );
            })}
          </View>

          <Input
            label={income ? 'Income Source Name' : 'Bill / Expense Name'}
            placeholder={income ? 'e.g. Monthly Salary, Freelance Retainer' : 'e.g. Netflix, Apartment Rent, Electricity'}
            value={form.name}
            onChangeText={form.setName}
          />
          <Select label="Frequency" value={form.frequency} options={FREQUENCY_OPTIONS} onSelect={form.setFrequency} />
          <Select
            label="Category"
            value={form.categoryId || undefined}
            options={categoryOptions(form.type, form.categories)}
            onSelect={form.setCategoryId}
          />
          <Select
            label={income ? 'Deposit Account (Optional)' : 'Payment Account (Optional)'}
            value={form.accountId || undefined}
            options={accountOptions(form.accounts)}
            onSelect={form.setAccountId}
          />

          {income ? null : (
            <View className="mb-4 flex-row items-center rounded-2xl bg-white p-4 dark:bg-zinc-900">
              <View className="mr-3 flex-1">
                <Typography weight="semibold">Auto-Generate Upcoming Bill</Typography>
                <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
                  Automatically create bill items when due so you can track payment separation.
                </Typography>
              </View>
              <Switch
                value={form.autoBill}
                onValueChange={form.setAutoBill}
                activeColor={accent}
                inactiveColor={SWITCH_OFF_TRACK}
                accessibilityLabel="Auto-Generate Upcoming Bill"
              />
            </View>
          )}

          <TextArea
            label="Notes (Optional)"
            accessibilityLabel="Notes (Optional)"
            rows={3}
            placeholder="Add recurring notes or references..."
            value={form.notes}
            onChangeText={form.setNotes}
          />

          <Button
            className="mt-4"
            size="md"
            label={form.saving ? 'Saving Rule...' : `Save Recurring ${typeLabel}`}
            isLoading={form.saving || form.loading}
            onPress={form.handleSubmit}
          />
        </ScrollView>
      )}

      <HouseholdSwitcherSheet isVisible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
    </KeyboardAvoidingView>
  );
}
