/** A share in percent held to 0..100; anything that is not a number counts as 0. */
export function clampPercent(percent: number): number {
  const value = typeof percent === 'number' && !Number.isNaN(percent) ? percent : 0;
  return Math.max(0, Math.min(100, value));
}

/** Whole percent with halves rounded upward, then "%": 33.5 gives "34%". */
export function percentLabel(percent: number): string {
  return `${Math.round(percent)}%`;
}

export interface RingGeometry {
  radius: number;
  circumference: number;
  dashOffset: number;
  label: string;
}

/** Circle of the ring's centre line and the dash offset that leaves `percent` of it drawn. */
export function ringGeometry(percent: number, size = 56, stroke = 6): RingGeometry {
  const p = clampPercent(percent);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: circumference * (1 - p / 100), label: percentLabel(p) };
}

/** The plan sheet keeps this much of its window free above the panel. */
export const PLAN_SHEET_TOP_GAP = 50;

/** Space under the plan sheet's content: the safe-area inset matters only while no keyboard covers it. */
export function planSheetBottomSpace(keyboardHeight: number, bottomInset: number): number {
  return keyboardHeight > 0 ? 16 : bottomInset + 16;
}
