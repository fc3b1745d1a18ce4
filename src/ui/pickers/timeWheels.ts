export const ROW_HEIGHT = 48;

export type Wheel = 'hour' | 'minute' | 'period';
export type Period = 'AM' | 'PM';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export const HOURS_12 = [12, ...range(1, 11)];
export const HOURS_24 = range(0, 24);
export const MINUTES = range(0, 60);
export const PERIODS: Period[] = ['AM', 'PM'];

export function wheelEntries(wheel: Wheel, is24Hour: boolean): (number | Period)[] {
  if (wheel === 'hour') return is24Hour ? HOURS_24 : HOURS_12;
  return wheel === 'minute' ? MINUTES : PERIODS;
}

/** The row in the middle at a resting offset; halves round upward. */
export function wheelIndex(offset: number): number {
  return Math.floor(offset / ROW_HEIGHT + 0.5);
}

/** The row each wheel starts on, so that `date`'s time sits in the middle. */
export function startIndex(wheel: Wheel, date: Date, is24Hour: boolean): number {
  const hours = date.getHours();
  if (wheel === 'minute') return date.getMinutes();
  if (wheel === 'period') return hours < 12 ? 0 : 1;
  return is24Hour ? hours : HOURS_12.indexOf(hours % 12 || 12);
}

/**
 * The date after `wheel` came to rest on row `index`: a copy of `date` (same day, seconds and
 * milliseconds) in which only that wheel's part of the time changed.
 */
export function applyWheel(wheel: Wheel, index: number, date: Date, is24Hour: boolean): Date {
  let hours = date.getHours();
  let minutes = date.getMinutes();
  if (wheel === 'minute') {
    minutes = MINUTES[index] ?? 0;
  } else if (wheel === 'period') {
    const period = PERIODS[index] ?? 'AM';
    if (period === 'PM' && hours < 12) hours += 12;
    else if (period === 'AM' && hours >= 12) hours -= 12;
  } else if (is24Hour) {
    hours = HOURS_24[index] ?? 0;
  } else {
    const shown = HOURS_12[index] ?? 12;
    const afternoon = hours >= 12;
    hours = shown === 12 ? (afternoon ? 12 : 0) : shown + (afternoon ? 12 : 0);
  }
  const next = new Date(date.getTime());
  next.setHours(hours, minutes);
  return next;
}
