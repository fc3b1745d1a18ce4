/** The decimal separator of the phone's number format; "." when it cannot be read. */
export function localDecimalSeparator(): string {
  try {
    const part = new Intl.NumberFormat().formatToParts(1.5).find((p) => p.type === 'decimal');
    return part?.value || '.';
  } catch {
    return '.';
  }
}

export interface TypedAmountOptions {
  /** Taken from the phone when not given. */
  decimalSeparator?: string;
}

/** Plain decimal text: an optional sign, digits, at most one ".". No exponent, no hex, no words. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads an amount a person typed, whole: the text is one number or it is none, so nothing is cut
 * short ("2500abc") and no grouping is guessed ("2,500" on a phone that writes "2.5" is refused).
 * On a phone that writes decimals with "," a typed "," is the decimal point (the last one; every
 * "," or "." before it is grouping and dropped), so "2,50" is 2.5 and "1.234,56" is 1234.56. Text
 * without a "," is read as it stands, so machine text such as "33.333333" never changes.
 * Gives null for anything that is no finite number.
 */
export function readTypedAmount(text: unknown, { decimalSeparator = localDecimalSeparator() }: TypedAmountOptions = {}): number | null {
  if (typeof text !== 'string') return null;
  let source = text.trim();
  if (source === '') return null;
  if (decimalSeparator === ',' && source.includes(',')) {
    const last = source.lastIndexOf(',');
    // Grouping stands only before the decimal point; what follows it is digits or nothing.
    source = `${source.slice(0, last).replace(/[.,]/g, '')}.${source.slice(last + 1)}`;
  }
  if (!PLAIN_DECIMAL.test(source)) return null;
  const value = Number(source);
  return Number.isFinite(value) ? value : null;
}
