import { localDecimalSeparator, readTypedAmount, type TypedAmountOptions } from '@/lib/readTypedAmount';

import { roundMoney } from './formatMoney';

/**
 * A typed sum of money in a currency, rounded to the currency's minor unit before it is checked,
 * so the amount checked is the amount sent: "0.001" in INR is ₹0.00, which is no payment at all.
 * Null unless the rounded amount is above zero.
 */
export function readPositiveMoney(text: unknown, currency: string | null | undefined, options?: TypedAmountOptions): number | null {
  const value = readTypedAmount(text, { decimalSeparator: options?.decimalSeparator ?? localDecimalSeparator() });
  if (value === null) return null;
  const rounded = roundMoney(value, currency || undefined);
  return rounded > 0 ? rounded : null;
}
