import { getCurrencySymbol } from '@/core/money/formatMoney';
import { Input, type InputProps } from '@/ui/input/Input';
import { Select } from '@/ui/select/Select';
import type { SelectOption } from '@/ui/select/selectTypes';

import { cleanAmountField } from './amountFields';

export interface MoneyInputProps extends Omit<InputProps, 'prefix' | 'keyboardType' | 'onChangeText'> {
  currency: string;
  /** Gets only what the field keeps of the typed text. */
  onChangeText: (amount: string) => void;
}

/** An amount in the hostel's currency: its symbol in front, the decimal pad, and only an amount kept. */
export function MoneyInput({ currency, onChangeText, ...rest }: MoneyInputProps) {
  return <Input {...rest} prefix={getCurrencySymbol(currency)} keyboardType="decimal-pad" onChangeText={(typed) => onChangeText(cleanAmountField(typed))} />;
}

/** The account money goes into or comes from, named by the currency it has to be in. */
export function AccountSelect({
  label,
  currency,
  accountId,
  options,
  onSelect,
}: {
  label: string;
  currency: string;
  accountId: string;
  options: SelectOption<string>[];
  onSelect: (accountId: string) => void;
}) {
  return (
    <Select label={label} placeholder={`Choose a ${currency} account`} value={accountId || undefined} options={options} onSelect={onSelect} className="mb-3" />
  );
}
