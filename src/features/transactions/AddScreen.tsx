/*
 * Draws the form that records an expense, income or transfer. The entry lives in
 * useAddTransaction: its values fill the fields, the fields call its setters, and the save button
 * calls its handleSubmit, while the screen itself keeps just whether the household switcher is
 * open. The chosen type decides the layout, as a transfer swaps the category for a destination
 * account. Creating an account on the way also goes through the hook, which holds the picker that
 * asked for it.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { AddAccountModal } from '@/features/accounts/AddAccountModal';
import { HouseholdSwitcherSheet } from '@/features/households/components/HouseholdSwitcherSheet';
import { Button } from '@/ui/button/Button';
import { AmountField, Input, type AmountFieldHandle } from '@/ui/input';
import { Segmented } from '@/ui/plan/Segmented';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { AMOUNT_COLORS, PLAIN_GLYPH, SEND_TO_MEMBER_COLOR } from '@/ui/theme/mainColors';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/ui/layout/keyboardAvoiding';

import { accountOptions, categoryOptions, TRANSACTION_TYPES, typeLabel } from './add/addRules';
import { useAddTransaction } from './add/useAddTransaction';

/**
 * Built once at module level, since neither values nor labels depend on a render.
 */
const TYPE_OPTIONS = TRANSACTION_TYPES.map((value) => ({ value, label: typeLabel(value) }));

/** Records one expense, income or transfer in the active household. */
export function AddScreen() {
  const dark = useColorScheme().colorScheme === 'dark';
  // The top inset pads the whole screen and the bottom one just the save bar, where at least 16 is
  // kept: an inset of 0 gives 16, one of 34 gives 34.
  const { top, bottom } = useSafeAreaInsets();
  // Shared by the hook and the AmountField, so the hook can act on the field through its handle.
  const amountField = useRef<AmountFieldHandle>(null);
  const add = useAddTransaction(amountField);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const transfer = add.type === 'TRANSFER';
  // A missing, empty or non-string name falls back to the prompt, which the header then shows as
  // its label.
  const householdName = (typeof add.household?.name === 'string' && add.household.name) || 'Select Household';
  // Both account pickers get this one list, so the source is also offered as a destination;
  // picking it twice is refused on save.
  const options = accountOptions(add.accounts);
  const amountColor = byScheme(AMOUNT_COLORS[add.type], dark);
  // Notes which field asked for a new account, so that the created one is selected there. An
  // expense or income has a single account field, and it uses 'from'.
  const addAccountFooter = (picker: 'from' | 'to') => ({
    label: 'Add New Payment Account',
    // Anything but null opens AddAccountModal below; closing it sets null again.
    onPress: () => add.setAccountPicker(picker),
  });
  // Preselects the currency of a new account and plays no part in the transaction, whose symbol
  // comes from add.currency. The user's default wins, then the household's: with no user default
  // and a household in EUR it is EUR, and with neither it is USD.
  const displayCurrency =
    (typeof add.user?.defaultCurrency === 'string' && add.user.defaultCurrency) ||
    (typeof add.household?.currency === 'string' && add.household.currency) ||
    'USD';

  // The header and save bar sit outside the ScrollView, so they stay in place while the fields
  // scroll. "handled" lets a button inside the list react to the first tap while the keyboard is
  // open, instead of that tap just closing it. The empty box in the header is as wide as the close
  // button and keeps the name centred. Ids are passed as `|| undefined`, so an empty one shows as
  // no choice. The save button shows its loading state both while the lists load and while a save
  // runs.
  return (
    <KeyboardAvoidingView
      className="flex-1 bg-screen"
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      style={{ paddingTop: top }}
    >
      <View className="flex-row items-center px-5 py-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={goBackOrHome}
          className="h-11 w-11 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="x" size={20} color={byScheme(PLAIN_GLYPH, dark)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Household: ${householdName}. Switch household`}
          onPress={() => setSwitcherOpen(true)}
          className="mx-3 min-h-[44px] flex-1 flex-row items-center justify-center"
        >
          <Typography numberOfLines={1} className="max-w-[220px] text-[17px] font-bold">
            {householdName}
          </Typography>
          <Feather name="chevron-down" size={16} color={byScheme(PLAIN_GLYPH, dark)} style={{ marginLeft: 4 }} />
        </Pressable>
        <View className="h-11 w-11" />
      </View>

      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <Typography variant="Footnote" align="center" className="text-gray-500 dark:text-gray-400">
          Transaction Amount
        </Typography>
        <View className="my-4">
          <AmountField
            ref={amountField}
            symbol={getCurrencySymbol(add.currency)}
            color={amountColor}
            value={add.amount}
            onChangeText={add.setAmount}
            accessibilityLabel="Amount"
          />
        </View>

        <View className="mb-5">
          <Segmented options={TYPE_OPTIONS} value={add.type} onChange={add.setType} />
        </View>

        {add.canSendToMember ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send to a member"
            onPress={() =>
              router.push({ pathname: '/household/transfers', params: { householdId: String(add.household?.id), send: '1' } })
            }
            className="mb-4 flex-row items-center rounded-2xl p-4"
            style={{ backgroundColor: `${SEND_TO_MEMBER_COLOR}1F` }}
          >
            <Feather name="users" size={20} color={SEND_TO_MEMBER_COLOR} />
            <View className="mx-3 flex-1">
              <Typography className="font-bold" style={{ color: SEND_TO_MEMBER_COLOR }}>
                Send to a member
              </Typography>
              <Typography numberOfLines={1} variant="Caption1" className="text-gray-600 dark:text-gray-300">
                {`Pay someone in ${householdName}; they accept it`}
              </Typography>
            </View>
            <Feather name="chevron-right" size={18} color={SEND_TO_MEMBER_COLOR} />
          </Pressable>
        ) : null}

        <Select
          label={transfer ? 'From Account' : 'Account'}
          value={add.fromId || undefined}
          options={options}
          onSelect={add.setFromId}
          footerAction={addAccountFooter('from')}
        />
        {transfer ? (
          <Select
            label="To Account"
            value={add.toId || undefined}
            options={options}
            onSelect={add.setToId}
            footerAction={addAccountFooter('to')}
          />
        ) : (
          <Select
            label="Category"
            value={add.categoryId || undefined}
            options={categoryOptions(add.type, add.categories)}
            onSelect={add.setCategoryId}
          />
        )}

        <Typography className="mb-2 mt-2 text-xs font-semibold uppercase text-gray-500 dark:text-gray-400">Note</Typography>
        <Input accessibilityLabel="Note" placeholder="What was this for?" value={add.note} onChangeText={add.setNote} />
      </ScrollView>

      <View className="px-5 pt-3" style={{ paddingBottom: Math.max(bottom, 16) }}>
        <Button label="Save Transaction" size="lg" isLoading={add.loading || add.saving} onPress={add.handleSubmit} />
      </View>

      <HouseholdSwitcherSheet isVisible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
      <AddAccountModal
        visible={add.accountPicker !== null}
        onClose={() => add.setAccountPicker(null)}
        onSubmit={add.handleAddAccountSubmit}
        currencyDefault={displayCurrency}
      />
    </KeyboardAvoidingView>
  );
}
