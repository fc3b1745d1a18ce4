import { localDecimalSeparator, readTypedAmount } from '@/lib/readTypedAmount';

import { numberFieldText } from './hostelScreenRules';

/** A money or meter field's text as a number, read whole; null for empty text, a lone "." or anything else. */
export const readAmountField = (text: string) => readTypedAmount(text, { decimalSeparator: localDecimalSeparator() });

/** The error of a money field that may stay empty but holds no amount. */
export const INVALID_OPTIONAL = 'Enter an amount of zero or more, or leave it empty.';

/** A money field that may stay empty: 0 when empty, its amount when that is zero or more, else null. */
export function readOptionalAmountField(text: string): number | null {
  if (text.trim() === '') return 0;
  const value = readAmountField(text);
  return value !== null && value >= 0 ? value : null;
}

/** What a money field keeps of what is typed, by the phone's decimal separator. */
export const cleanAmountField = (typed: string) => numberFieldText(typed, localDecimalSeparator());
