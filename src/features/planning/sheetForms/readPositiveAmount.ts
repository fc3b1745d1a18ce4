import { readTypedAmount } from '@/lib/readTypedAmount';

/** A typed limit or target: its leading number, read with the phone's decimal separator; null unless above 0. */
export function readPositiveAmount(text: string): number | null {
  const value = readTypedAmount(text, { read: 'leading' });
  return value !== null && value > 0 ? value : null;
}
