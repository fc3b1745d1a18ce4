/*
 * Shows the form for editing one transaction and leaves loading, permission, checking and saving
 * to `useEditTransaction`. The id from the route and the router's parameters object go into that
 * hook, and the state it returns decides whether a notice, a spinner or the form appears under a
 * fixed header. Fields write back through the hook's setters, and the button calls its
 * `handleSubmit`. When the user may not edit, the same form is shown with its controls locked and
 * a line saying who can.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams, useRoute } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import type { TransactionType } from '@/core/transactionRecords';
import { NoHouseholdBlock } from '@/features/households/components/NoHouseholdBlock';
import { Button } from '@/ui/button/Button';
import { AmountField, Input } from '@/ui/input';
import { Segmented } from '@/ui/plan/Segmented';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { EDIT_COLORS } from '@/ui/theme/editColors';
import { AMOUNT_COLORS, PLAIN_GLYPH } from '@/ui/theme/mainColors';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/ui/layout/keyboardAvoiding';

import { useEditTransaction } from './edit/useEditTransaction';

/**
 * A transfer is no choice here: the switch is hidden for one, so an entry cannot be turned into a
 * transfer or out of it.
 */
const TYPE_OPTIONS: readonly { value: TransactionType; label: string }[] = [
  { value: 'EXPENSE', label: 'Expense' },
  { value: 'INCOME', label: 'Income' },
];

/**
 * A parameter given twice arrives as an array, of which the first value counts: `['t1', 't2']`
 * gives "t1". A missing one becomes an empty string, which the `!id` branch below catches.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Changes the amount, type, category and note of one transaction; its account stays. */
export function EditScreen() {
  // The colours passed as plain values to the amount field and the close icon cannot use `dark:`
  // classes, so the scheme is read here.
  const dark = useColorScheme().colorScheme === 'dark';
  const { top, bottom } = useSafeAreaInsets();
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The router's own parameters object: a new one with each push, the same on a return.
  const pushed = useRoute().params;
  // Called on every render, even with an empty id or no household, since hooks must not depend on
  // a condition. `pushed` goes along so that a second push of the same id can be told from a
  // return to the screen.
  const edit = useEditTransaction(id, pushed);
  // The type may have no colours of its own, and the transfer's are used then. Without this
  // fallback `byScheme` would be handed undefined.
  const colors = AMOUNT_COLORS[edit.type as keyof typeof AMOUNT_COLORS] ?? AMOUNT_COLORS.TRANSFER;

  // One element for both waits, for the household list and for the transaction, so the screen does
  // not change its look between them.
  const spinner = (
    <View className="flex-1 items-center justify-center">
      <ActivityIndicator size="large" color={EDIT_COLORS.spinner} accessibilityLabel="Loading" />
    </View>
  );
  // The order of the branches matters. Without a household there is nothing to load from, and
  // without an id nothing to load, so both are settled before `loading` is looked at. Otherwise
  // the user could be left with a spinner instead of a reason.
  let body;
  if (!edit.householdId) {
    // Opened by its address, the household list may still be on its way.
    body = edit.householdsLoading ? spinner : <NoHouseholdBlock />;
  } else if (!id) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Typography className="text-red-500">Transaction not found</Typography>
      </View>
    );
  } else if (edit.loading) {
    body = spinner;
  } else {
    // The form serves editing and reading alike. `canEdit` locks the fields and the button and
    // swaps the type switch for the notice, which falls back to a general phrase when the payer's
    // name is unknown. A transfer shows neither type nor category. The account is a fixed text
    // read out as one element. The button stays outside the scroll view, so it remains in reach,
    // with a bottom padding of at least 16: an inset of 34 gives 34, an inset of 0 gives 16.
    body = (
      <>
        <ScrollView className="flex-1" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
          <Typography variant="Footnote" align="center" className="text-gray-500 dark:text-gray-400">
            How much?
          </Typography>
          <View className="my-4">
            <AmountField
              symbol={getCurrencySymbol(edit.currency)}
              color={byScheme(colors, dark)}
              value={edit.amount}
              onChangeText={edit.setAmount}
              editable={edit.canEdit}
              accessibilityLabel="Amount"
            />
          </View>

          {edit.canEdit && !edit.transfer ? (
            <View className="mb-5">
              <Segmented options={TYPE_OPTIONS} value={edit.type} onChange={edit.setType} />
            </View>
          ) : null}

          {!edit.canEdit ? (
            <View className="mb-5 flex-row items-center rounded-2xl border border-amber-300/60 bg-amber-50 p-3 dark:border-amber-500/30 dark:bg-amber-500/10">
              <Feather name="lock" size={16} color={EDIT_COLORS.lockGlyph} />
              <Typography variant="Footnote" className="ml-2 flex-1 text-amber-800 dark:text-amber-300">
                {`Only ${edit.payerName || 'the person who added this'} or an admin can edit this entry.`}
              </Typography>
            </View>
          ) : null}

          <View className="mb-4 rounded-2xl bg-gray-100 p-4 opacity-50 dark:bg-white/10" accessible accessibilityLabel="Account: Cannot edit account">
            <Typography variant="Caption1" weight="semibold" className="text-gray-500 dark:text-gray-400">
              Account
            </Typography>
            <Typography className="mt-1">Cannot edit account</Typography>
          </View>

          {!edit.transfer ? (
            <Select
              label="Category"
              value={edit.categoryId || undefined}
              options={edit.categoryOptions}
              onSelect={edit.setCategoryId}
              disabled={!edit.canEdit}
            />
          ) : null}

          <Typography className="mb-2 mt-2 text-xs font-semibold uppercase text-gray-500 dark:text-gray-400">Note</Typography>
          <Input
            accessibilityLabel="Note"
            placeholder="What was this for?"
            value={edit.note}
            onChangeText={edit.setNote}
            editable={edit.canEdit}
          />
        </ScrollView>
        <View className="px-5 pt-3" style={{ paddingBottom: Math.max(bottom, 16) }}>
          <Button label="Update Transaction" size="lg" isLoading={edit.saving} isDisabled={!edit.canEdit} onPress={edit.handleSubmit} />
        </View>
      </>
    );
  }

  // The header is outside `body`, so the close button works in every state, even while loading.
  // The empty view at its right is as wide as that button and keeps the title centred. Only the
  // top inset is applied here, as the form adds the bottom one itself.
  return (
    <KeyboardAvoidingView className="flex-1 bg-screen" behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={{ paddingTop: top }}>
      <View className="flex-row items-center px-5 py-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={goBackOrHome}
          className="h-11 w-11 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="x" size={20} color={byScheme(PLAIN_GLYPH, dark)} />
        </Pressable>
        <Typography accessibilityRole="header" align="center" className="mx-3 flex-1 text-[17px] font-bold">
          Edit Transaction
        </Typography>
        <View className="h-11 w-11" />
      </View>
      {body}
    </KeyboardAvoidingView>
  );
}
