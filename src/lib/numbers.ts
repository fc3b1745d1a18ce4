/** Number helpers for figures that arrive from the service or are shown to the user. */

/**
 * A figure as a number: a finite number stays, a text gives the number it starts with
 * (leading blanks skipped), anything else, or a text that starts with no number, gives 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value.trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Rounds half away from zero (2.5 to 3, -2.5 to -3). Math.round alone rounds -2.5 to -2,
 * and 1.005 * 100 is 100.49999999999999 in floating point, so the scaled value is first
 * cut to 15 significant digits.
 */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  const factor = 10 ** digits;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** Exactly `digits` decimals, rounded half away from zero, no grouping, never "-0.00". */
export function toFixedHalfAway(value: number, digits = 2): string {
  return roundHalfAwayFromZero(value, digits).toFixed(digits);
}

/** "1234567" to "1,234,567": groups of three with commas, as the en-US locale writes them. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
