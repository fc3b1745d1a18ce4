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
  /**
   * "whole": the text must be a number from end to end ("12.5"); "leading": its leading numeric
   * part counts ("12.5 kg" is 12.5).
   */
  read: 'whole' | 'leading';
  /** Taken from the phone when not given. */
  decimalSeparator?: string;
}

/**
 * Reads an amount a person typed. On a phone that writes decimals with "," a typed "," is the
 * decimal point (the last one; every other "," or "." is grouping and dropped), so "2,50" is 2.5
 * and "1.234,56" is 1234.56. Text without a "," is read as it stands, so machine text such as
 * "33.333333" never changes. Gives null for anything that is no finite number.
 */
export function readTypedAmount(text: unknown, { read, decimalSeparator = localDecimalSeparator() }: TypedAmountOptions): number | null {
  if (typeof text !== 'string') return null;
  let source = text.trim();
  if (source === '') return null;
  if (decimalSeparator === ',' && source.includes(',')) {
    const last = source.lastIndexOf(',');
    const grouping = /[.,]/g;
    source = `${source.slice(0, last).replace(grouping, '')}.${source.slice(last + 1).replace(grouping, '')}`;
  }
  const value = read === 'whole' ? Number(source) : parseFloat(source);
  return Number.isFinite(value) ? value : null;
}
