/*
 * Draws two form sheets over a bill, one to take a payment and one to set extra charges. The typed
 * text lives with the caller: a field reports only its own key through onChange, so the caller has
 * to merge that into the form it holds. A sheet shows while its bill is non-null, and saving is
 * left to onSave. The payment sheet also works out on each render what is still owed and how far
 * the typed amount goes beyond it.
 */
import { View } from 'react-native';

import { formatMoney, roundMoney } from '@/core/money/formatMoney';
import { readPositiveMoney } from '@/core/money/typedMoney';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { PlanSheet } from '@/ui/plan';
import { Select } from '@/ui/select/Select';
import type { SelectOption } from '@/ui/select/selectTypes';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS } from '@/ui/theme/hostelScreenColors';

import { billRemaining } from '../hostelBills';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS, PAYMENT_METHODS } from '../hostelTables';
import type { HostelBill, PaymentMethod } from '../hostelTypes';
import { AccountSelect, MoneyInput } from '../MoneyInput';
import type { FormSheetProps } from '../sheetProps';

export interface PaymentForm {
  /**
   * The text as typed, which may be unreadable while the user edits it; savePayment turns it into
   * a number and refuses it when it cannot.
   */
  amount: string;
  method: PaymentMethod;
  /**
   * An empty string means no account is chosen, and savePayment refuses to send without one.
   */
  accountId: string;
  note: string;
}

export interface PaymentSheetProps extends FormSheetProps<PaymentForm> {
  bill: HostelBill | null;
  accountOptions: SelectOption<string>[];
}

export function PaymentSheet({ bill, form, onChange, currency, accountOptions, saving, keyboardHeight, onClose, onSave }: PaymentSheetProps) {
  // With no bill the sheet is hidden but this function still runs, so what is left falls back to
  // 0.
  const left = bill ? billRemaining(bill, currency) : 0;
  const amount = readPositiveMoney(form.amount, currency);
  // With 5500 left, typing 6000 gives 500 extra and shows the advance hint, while 5000 gives -500
  // and shows nothing. Unreadable text counts as no extra. Rounding keeps float noise from showing
  // as a tiny advance.
  const extra = amount !== null ? roundMoney(amount - left, currency) : 0;
  return (
    <PlanSheet
      visible={!!bill}
      onClose={onClose}
      title="Record payment"
      subtitle={`${replyText(bill?.tenant?.name)} • ${formatMoney(left, currency)} left`}
      keyboardHeight={keyboardHeight}
    >
      <MoneyInput label={`Amount received (${currency})`} currency={currency} value={form.amount} onChangeText={(amount) => onChange({ amount })} className="mb-3" />
      <Select
        label="Method"
        value={form.method}
        options={PAYMENT_METHODS}
        onSelect={(method) => onChange({ method })}
        className="mb-3"
      />
      <AccountSelect label="Received into" currency={currency} accountId={form.accountId} options={accountOptions} onSelect={(accountId) => onChange({ accountId })} />
      <Input
        label="Note (optional)"
        placeholder="e.g. UPI ref 4821"
        leftIcon="file-text"
        maxLength={120}
        value={form.note}
        onChangeText={(note) => onChange({ note })}
        className="mb-3"
      />
      {extra > 0 ? (
        <Typography className="mb-2 text-xs" color={HOSTEL_COLORS.billing}>
          {`${formatMoney(extra, currency)} extra will be kept as advance for next month.`}
        </Typography>
      ) : null}
      {accountOptions.length === 0 ? (
        <Typography className="mb-2 text-xs" color={HOSTEL_SCREEN_COLORS.deleteText}>
          {`Add a ${currency} account first (Accounts screen).`}
        </Typography>
      ) : null}
      <View className="mb-4 mt-1">
        <Button label="Save payment" onPress={onSave} isLoading={saving} isDisabled={saving} />
      </View>
    </PlanSheet>
  );
}

export interface ChargesForm {
  charges: string;
  note: string;
}

export interface ChargesSheetProps extends FormSheetProps<ChargesForm> {
  bill: HostelBill | null;
}

/**
 * The amount stands for the bill's whole other charges, not an addition to them: startCharges
 * fills in the present figure and saveCharges sends the full new one.
 */
export function ChargesSheet({ bill, form, onChange, currency, saving, keyboardHeight, onClose, onSave }: ChargesSheetProps) {
  return (
    <PlanSheet visible={!!bill} onClose={onClose} title="Extra charges" subtitle={replyText(bill?.tenant?.name)} keyboardHeight={keyboardHeight}>
      <MoneyInput
        label={`Other charges (${currency})`}
        placeholder="0"
        currency={currency}
        value={form.charges}
        onChangeText={(charges) => onChange({ charges })}
        className="mb-3"
      />
      <Input
        label="What for?"
        placeholder="e.g. Laundry, damage"
        leftIcon="file-text"
        maxLength={200}
        value={form.note}
        onChangeText={(note) => onChange({ note })}
        className="mb-3"
      />
      <View className="mb-4 mt-1">
        <Button label="Save" onPress={onSave} isLoading={saving} isDisabled={saving} />
      </View>
    </PlanSheet>
  );
}
