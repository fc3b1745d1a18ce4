/*
 * Shows the form that ends a tenant's stay: a breakdown of deposit, advance and unpaid bills with
 * a suggested refund, then the date, the refund to pay, its account and a note. The sheet keeps no
 * state of its own; typed values come in as form, and each edit leaves through onChange as a
 * partial change for the parent to merge. Nothing is validated or sent here, as the button just
 * calls onSave.
 */
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { PlanSheet } from '@/ui/plan';
import type { SelectOption } from '@/ui/select/selectTypes';
import { Typography } from '@/ui/text/Typography';

import { bedName } from '../hostelBills';
import { num } from '../hostelFormat';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelTenant } from '../hostelTypes';
import { AccountSelect, MoneyInput } from '../MoneyInput';
import type { FormSheetProps } from '../sheetProps';
import { LineRow } from '../widgets';

import { pickedDay, suggestedRefund, typedRefund, type MoveOutForm } from './tenantRules';

export interface MoveOutSheetProps extends FormSheetProps<MoveOutForm> {
  /**
   * A null tenant hides the sheet. The component still runs then, so the reads of tenant below
   * need their fallbacks.
   */
  tenant: HostelTenant | null;
  accountOptions: SelectOption<string>[];
}

/** Ends a stay: what is held and owed, the refund and the account it is paid from. */
export function MoveOutSheet({ tenant, form, onChange, accountOptions, currency, saving, keyboardHeight, onClose, onSave }: MoveOutSheetProps) {
  const money = (n: number) => formatMoney(n, currency);
  const owes = num(tenant?.outstanding);
  // Used for one purpose, to decide whether to ask for the paying account. Text that gives no
  // amount counts as 0, which hides the account choice but leaves the typed text and the chosen
  // accountId in the form.
  const refund = typedRefund(form.refund, currency) ?? 0;
  return (
    <PlanSheet
      visible={!!tenant}
      onClose={onClose}
      title="Move out"
      subtitle={`${tenant?.name ?? ''} • ${bedName(tenant?.bed)}`}
      keyboardHeight={keyboardHeight}
    >
      <View className="mb-3 rounded-2xl border border-gray-200 p-3 dark:border-white/10">
        <LineRow label="Deposit held" value={money(num(tenant?.depositAmount))} />
        <LineRow label="Advance credit" value={money(num(tenant?.advanceBalance))} />
        <LineRow label="Unpaid bills" value={`\u2212 ${money(owes)}`} color={owes > 0 ? HOSTEL_COLORS.due : undefined} />
        <View className="my-1 h-px bg-gray-200 dark:bg-white/10" />
        <LineRow label="Suggested refund" value={money(tenant ? suggestedRefund(tenant, currency) : 0)} bold />
      </View>
      <DatePicker
        label="Move-out date"
        mode="single"
        value={[form.date]}
        onChange={(dates) => {
          // The picker reports a list of dates. An empty list is ignored, so the form keeps its
          // last date instead of losing it.
          if (dates[0]) onChange({ date: pickedDay(dates[0]) });
        }}
        className="mb-3"
      />
      <MoneyInput label="Refund to tenant" currency={currency} value={form.refund} onChangeText={(amount) => onChange({ refund: amount })} className="mb-3" />
      {refund > 0 ? (
        <AccountSelect label="Paid from" currency={currency} accountId={form.accountId} options={accountOptions} onSelect={(accountId) => onChange({ accountId })} />
      ) : null}
      <Input
        label="Deductions / note (optional)"
        placeholder="e.g. Broken chair ₹500"
        leftIcon="file-text"
        maxLength={200}
        value={form.note}
        onChangeText={(note) => onChange({ note })}
        className="mb-2"
      />
      <Typography className="mb-3 text-xs text-gray-500 dark:text-gray-400">The refund is recorded as an expense, and the bed becomes vacant.</Typography>
      <Button label="Confirm move-out" onPress={onSave} isLoading={saving} className="mb-4" />
    </PlanSheet>
  );
}
