import { localDecimalSeparator, readTypedAmount } from '@/lib/readTypedAmount';

import { numberFieldText } from './hostelScreenRules';

/** A money field's text as a number, or null for empty text, a lone "." or anything unreadable. */
export const readAmountField = (text: string) =>
  readTypedAmount(text, { read: 'leading', decimalSeparator: localDecimalSeparator() });

/** What a money field keeps of what is typed, by the phone's decimal separator. */
export const cleanAmountField = (typed: string) => numberFieldText(typed, localDecimalSeparator());
