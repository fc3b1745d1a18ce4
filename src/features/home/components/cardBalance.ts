import { groupThousands, readNumber, toFixedHalfAway } from '@/lib/numbers';

/**
 * The balance as the card writes it: the whole part grouped as in en-US, the two decimals
 * apart (they are drawn smaller). A value that is no number shows as 0.
 */
export function cardBalanceParts(balance: unknown): { whole: string; decimals: string } {
  const [whole, decimals] = toFixedHalfAway(readNumber(balance), 2).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  return { whole: `${negative ? '-' : ''}${groupThousands(digits)}`, decimals };
}
