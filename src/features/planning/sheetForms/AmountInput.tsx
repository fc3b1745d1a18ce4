import { Input, type InputProps } from '@/ui/input/Input';
import { usePlanSheetScrollToEnd } from '@/ui/plan';

interface AmountInputProps extends Omit<InputProps, 'placeholder' | 'keyboardType'> {
  /** Scroll the sheet to its end shortly after the field gains focus, keeping the save button in sight. */
  scrollSheetOnFocus?: boolean;
}

/** A sheet's money field: "0.00" until typed, on the decimal pad. */
export function AmountInput({ scrollSheetOnFocus = false, onFocus, ...props }: AmountInputProps) {
  const scrollToEndSoon = usePlanSheetScrollToEnd();
  return (
    <Input
      placeholder="0.00"
      keyboardType="decimal-pad"
      onFocus={(event) => {
        onFocus?.(event);
        if (scrollSheetOnFocus) scrollToEndSoon();
      }}
      {...props}
    />
  );
}
