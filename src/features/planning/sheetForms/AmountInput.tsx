import { Input, type InputProps } from '@/ui/input/Input';

/** A sheet's money field: "0.00" until typed, on the decimal pad. */
export function AmountInput(props: Omit<InputProps, 'placeholder' | 'keyboardType'>) {
  return <Input placeholder="0.00" keyboardType="decimal-pad" {...props} />;
}
