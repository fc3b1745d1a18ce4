/*
 * Shows a bottom sheet with the form for one account and hands the finished input to the caller.
 * The typed values live in a single AccountForm: each control replaces it through `update`, and
 * the preview card draws from the same value. On submit the form becomes either an error text or
 * an input; only an input reaches `onSubmit`, and the sheet asks to be closed once that promise
 * resolves. Visibility belongs to the caller, so the component remembers which `visible` and
 * `initialAccount` it was last filled for and starts over when either changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { Select } from '@/ui/select/Select';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { SheetScrollView } from '@/ui/sheet/sheetList';
import { Typography } from '@/ui/text/Typography';
import { byScheme, FIELD_COLORS } from '@/ui/theme/colors';
import { PLAIN_GLYPH, SHIELD_GREEN } from '@/ui/theme/mainColors';

import {
  accountInputOf,
  chooseBank,
  chooseType,
  initialForm,
  lastFourOf,
  typeBankName,
  type AccountForm,
  type AccountInput,
} from './accountForm';
import { AccountPreviewCard } from './components/AccountPreviewCard';
import { AccountTypeTiles } from './components/AccountTypeTiles';
import { BANK_OPTIONS, OTHER_BANK } from './presetBanks';

export interface AddAccountModalProps {
  visible: boolean;
  onClose: () => void;
  /** The caller's save; the sheet closes when it completes and keeps the input when it fails. */
  onSubmit: (input: AccountInput) => Promise<unknown>;
  /**
   * Counts only when the edited account has no currency text of its own.
   */
  currencyDefault?: string;
  /**
   * An account here means editing, null or undefined means creating. It is compared by reference,
   * so a new object with equal content refills the form and drops what was typed.
   */
  initialAccount?: Account | null;
}

/** Creates or edits an account. The sheet itself calls no service. */
export function AddAccountModal({ visible, onClose, onSubmit, currencyDefault = 'USD', initialAccount }: AddAccountModalProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  // The initialiser runs on the first render only; later refills come from the comparison with
  // `filledFor` below.
  const [form, setForm] = useState<AccountForm>(() => initialForm(initialAccount));
  const [error, setError] = useState('');
  // True from a valid submit until the save settles. It both blocks a second submit and puts the
  // button in its loading state.
  const [busy, setBusy] = useState(false);
  const editing = !!initialAccount;
  // The first non-empty text wins: the account's own currency, then the caller's default, then
  // USD. An account in 'eur' gives 'EUR' even with a default of 'USD'. The parameter default
  // covers only undefined, so the last 'USD' is needed for an empty string. The form has no
  // currency field, so this value goes unchanged into the preview, the balance label and the
  // submitted input.
  const currency = (
    (typeof initialAccount?.currency === 'string' && initialAccount.currency) ||
    currencyDefault ||
    'USD'
  ).toUpperCase();
  // Compared in upper case, so 'wallet' and 'WALLET' are the same. A wallet shows neither the bank
  // choice nor the last four digits.
  const wallet = form.type.toUpperCase() === 'WALLET';

  // Filled anew each time the sheet opens or closes or is given another account.
  const [filledFor, setFilledFor] = useState({ visible, initialAccount });
  // State is set during render on purpose: React drops this pass and renders again at once, so the
  // previous account's values are not painted first. `setFilledFor` has to be part of the branch,
  // or the condition would stay true and the render would loop. `busy` is not reset here; only the
  // end of a save clears it.
  if (filledFor.visible !== visible || filledFor.initialAccount !== initialAccount) {
    setFilledFor({ visible, initialAccount });
    setForm(initialForm(initialAccount));
    setError('');
  }

  // Goes through the functional setter, so two changes before the next render build on each other
  // instead of the second overwriting the first.
  const update = (next: (f: AccountForm) => AccountForm) => setForm((f) => next(f));

  const handleSubmit = async () => {
    // Covers a press that arrives while an earlier save is still awaited, which would otherwise
    // submit the same account twice.
    if (busy) return;
    setError('');
    const result = accountInputOf(form, currency);
    // The result is told apart by its `error` key. Returning here, before `busy` is set, leaves
    // the button usable for the corrected input.
    if ('error' in result) {
      setError(result.error);
      return;
    }
    setBusy(true);
    try {
      // Failure is signalled by a rejected promise alone. A caller that catches the error and
      // resolves anyway would have the sheet closed and the input lost.
      await onSubmit(result.input);
      onClose();
    } catch (failure) {
      // The form is left untouched, so the user can correct it and press again.
      setError(errorMessage(failure, 'Failed to save account'));
    } finally {
      // Runs after success as well. If the caller keeps the component mounted while hidden, a
      // `busy` left true would block the next opening.
      setBusy(false);
    }
  };

  // The error box sits at the end of the scrolled fields, while the submit button stands outside
  // the scroll view and so does not scroll away with them.
  return (
    <BottomSheet isVisible={visible} onClose={onClose} accessibilityLabel={editing ? 'Edit account' : 'Add account'}>
      <View className="mb-3 flex-row items-center">
        <View className="flex-1">
          <Typography variant="Title3" weight="bold" accessibilityRole="header">
            {editing ? 'Edit account' : 'Add account'}
          </Typography>
          <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">
            Bank, wallet, card or savings
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close account form"
          onPress={onClose}
          hitSlop={6}
          className="h-10 w-10 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="x" size={18} color={byScheme(PLAIN_GLYPH, dark)} />
        </Pressable>
      </View>

      <SheetScrollView className="flex-shrink" showsVerticalScrollIndicator={false}>
        <AccountPreviewCard form={form} currency={currency} />

        <Typography className="mb-2 mt-5 text-xs font-semibold uppercase text-gray-500">Account type</Typography>
        <AccountTypeTiles type={form.type} onChoose={(type) => update((f) => chooseType(f, type))} />

        {wallet ? null : (
          <View className="mt-3">
            <Select
              label="Bank"
              placeholder="Select your bank"
              value={form.bank ?? undefined}
              options={BANK_OPTIONS}
              onSelect={(bank) => update((f) => chooseBank(f, bank))}
            />
            {form.bank === OTHER_BANK ? (
              <Input
                label="Bank name"
                placeholder="e.g. Deutsche Bank, Revolut..."
                leftIcon="home"
                value={form.typedBank}
                onChangeText={(typed) => update((f) => typeBankName(f, typed))}
              />
            ) : null}
          </View>
        )}

        <Typography className="mb-2 mt-4 text-xs font-semibold uppercase text-gray-500">Details</Typography>
        <Input
          label="Display name"
          placeholder={wallet ? 'e.g. Main Wallet' : 'e.g. HDFC Salary'}
          leftIcon="tag"
          value={form.name}
          onChangeText={(name) => update((f) => ({ ...f, name }))}
        />
        {wallet ? null : (
          <>
            <Input
              label="Last 4 digits (optional)"
              placeholder="4321"
              leftIcon="lock"
              keyboardType="number-pad"
              maxLength={4}
              value={form.last4}
              onChangeText={(typed) => update((f) => ({ ...f, last4: lastFourOf(typed) }))}
            />
            <View className="-mt-1 mb-3 flex-row items-center">
              <Feather name="shield" size={12} color={SHIELD_GREEN} />
              <Typography variant="Caption1" className="ml-1 flex-1 text-gray-500 dark:text-gray-400">
                Only to tell accounts apart. Never enter a full card number.
              </Typography>
            </View>
          </>
        )}
        <Input
          label={`${editing ? 'Current balance' : 'Opening balance'} (${currency})`}
          placeholder="0.00"
          prefix={getCurrencySymbol(currency)}
          keyboardType="numeric"
          value={form.balance}
          onChangeText={(balance) => update((f) => ({ ...f, balance }))}
        />
        {form.type.toUpperCase() === 'CREDIT_CARD' ? (
          <Typography variant="Caption1" className="-mt-1 mb-3 text-gray-500 dark:text-gray-400">
            Card balances go negative as you spend. Enter what you owe as a negative amount, e.g. -2500.
          </Typography>
        ) : null}
        {error ? (
          <View testID="account-form-error" accessibilityLiveRegion="polite" className="mb-3 flex-row items-center rounded-xl bg-red-50 p-3 dark:bg-red-500/10">
            <Feather name="alert-circle" size={16} color={byScheme(FIELD_COLORS.error, dark)} />
            <Typography className="ml-2 flex-1 text-sm" style={{ color: byScheme(FIELD_COLORS.error, dark) }}>
              {error}
            </Typography>
          </View>
        ) : null}
      </SheetScrollView>

      <Button
        label={editing ? 'Update account' : 'Create account'}
        customIcon={<Feather name="check" size={18} color="#ffffff" />}
        isLoading={busy}
        onPress={handleSubmit}
        className="mt-3"
      />
    </BottomSheet>
  );
}
