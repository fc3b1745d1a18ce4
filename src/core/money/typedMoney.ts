import { localDecimalSeparator, readTypedAmount, type TypedAmountOptions } from '@/lib/readTypedAmount';

import { roundMoney } from './formatMoney';

/**
 * A typed sum of money in a currency, rounded to the currency's minor unit, so the amount a
 * form checks is the amount it sends. Any sign; null for text that is no number.
 */
export function readMoney(text: unknown, currency: string | null | undefined, options?: TypedAmountOptions): number | null {
  const value = readTypedAmount(text, { decimalSeparator: options?.decimalSeparator ?? localDecimalSeparator() });
  return value === null ? null : roundMoney(value, currency || undefined);
}

/**
 * `readMoney` for a payment: "0.001" in INR is ₹0.00, which is no payment at all. Null unless the
 * rounded amount is above zero.
 */
export function readPositiveMoney(text: unknown, currency: string | null | undefined, options?: TypedAmountOptions): number | null {
  const rounded = readMoney(text, currency, options);
  return rounded !== null && rounded > 0 ? rounded : null;
}
