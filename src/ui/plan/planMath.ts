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

export interface SheetLayout {
  maxHeight: number;
  marginBottom: number;
  paddingBottom: number;
}

/** The plan sheet's panel stands right on the keyboard and keeps 50 px of the window free above. */
export function planSheetLayout(windowHeight: number, keyboardHeight: number, bottomInset: number): SheetLayout {
  const keyboard = keyboardHeight > 0 ? keyboardHeight : 0;
  return {
    maxHeight: windowHeight - keyboard - 50,
    marginBottom: keyboard,
    paddingBottom: keyboard > 0 ? 16 : bottomInset + 16,
  };
}
