import { roundHalfAwayFromZero } from '@/lib/numbers';

const CURRENCY_SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
  JPY: '¥',
  CAD: 'CA$',
  AUD: 'A$',
  CHF: 'CHF',
  CNY: '¥',
  BHD: 'BD',
  KWD: 'KD',
  AED: 'AED',
  SAR: 'SR',
  SGD: 'S$',
};

const CURRENCY_DECIMALS: Record<string, number> = {
  JPY: 0,
  KRW: 0,
  VND: 0,
  BHD: 3,
  KWD: 3,
  OMR: 3,
  TND: 3,
  USD: 2,
  EUR: 2,
  GBP: 2,
  INR: 2,
  CAD: 2,
  AUD: 2,
  CHF: 2,
  CNY: 2,
};

type Code = string | null | undefined;

function normalise(code: Code): string {
  return typeof code === 'string' ? code.toUpperCase() : '';
}

/** The symbol of a currency; an unknown code shows as itself, upper-cased; no code shows "$". */
export function getCurrencySymbol(code: Code = 'USD'): string {
  const key = normalise(code);
  if (!key) return '$';
  return CURRENCY_SYMBOLS[key] ?? key;
}

/** Minor-unit digits of a currency, 2 for any code the table does not know. */
export function getCurrencyDecimals(code: Code = 'USD'): number {
  return CURRENCY_DECIMALS[normalise(code)] ?? 2;
}

/** Rounds to the currency's digits, halves up; never gives negative zero. */
export function roundMoney(amount: number, code: Code = 'USD'): number {
  const factor = 10 ** getCurrencyDecimals(code);
  const rounded = Math.round((amount + Number.EPSILON) * factor) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** Numbers stay numbers; text is read leniently ("12.5 kg" is 12.5); nothing reads as 0. */
function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (amount === undefined || amount === null || amount === '' || amount === false) return 0;
  return parseFloat(String(amount));
}

/**
 * "<symbol> <number>": the number in the phone's locale with exactly the currency's
 * digits. The symbol always comes first, whatever the locale's own convention.
 */
export function formatMoney(amount: unknown, code: Code = 'USD'): string {
  const symbol = getCurrencySymbol(code);
  const value = readAmount(amount);
  // "Infinity" reads as a number too, but as no amount anyone can read.
  if (!Number.isFinite(value)) return `${symbol} 0.00`;
  const digits = getCurrencyDecimals(code);
  // Rounded first, as the locale would, so a figure that shows as zero never carries a "-".
  const number = roundHalfAwayFromZero(value, digits).toLocaleString(undefined, { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return `${symbol} ${number}`;
}
