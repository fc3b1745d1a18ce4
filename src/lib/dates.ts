// Local-time date helpers. Every day is read in the phone's own zone: never through
// toISOString or the UTC getters, which move a day near midnight to its neighbour.

export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** A date that holds a real instant (not missing, not an Invalid Date). */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Days of a zero-based month; -1 and 12 roll into the neighbouring year. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Grid column (0 to 6) of the month's 1st when weeks begin on `firstWeekday` (0 = Sunday). */
export function getFirstDayOfMonth(year: number, month: number, firstWeekday = 0): number {
  return (new Date(year, month, 1).getDay() - firstWeekday + 7) % 7;
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `date` lies between the two bounds, both included, in either order, to the millisecond. */
export function isDateInRange(date: Date, a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  const t = date.getTime();
  return Math.min(a.getTime(), b.getTime()) <= t && t <= Math.max(a.getTime(), b.getTime());
}

/** That day at 00:00:00.000 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** That day at 23:59:59.999 local time. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-02-14", with " 09:05" (24-hour) or " 09:05 AM" (12-hour) when the time is asked for. */
export function formatDate(date: Date | null | undefined, withTime = false, is24Hour = false): string {
  if (!isValidDate(date)) return '';
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (!withTime) return day;
  const hours = date.getHours();
  const minutes = two(date.getMinutes());
  if (is24Hour) return `${day} ${two(hours)}:${minutes}`;
  return `${day} ${two(hours % 12 || 12)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "Mar 5" in the phone's language for a date text; empty for a missing or unreadable one. */
export function shortMonthDay(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : parsed.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/**
 * A date text as the service sends it. A plain "YYYY-MM-DD" is that calendar day at local
 * midnight (Date would read it as UTC midnight, the day before west of UTC); a date-time text
 * is read as Date reads it; anything else, an impossible day included, is null.
 */
export function parsePlainDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const trimmed = text.trim();
  const plain = PLAIN_DATE.exec(trimmed);
  if (plain) {
    const [year, month, day] = [Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])];
    const date = new Date(year, month, day);
    // Years below 100 are taken as 19xx by the constructor.
    date.setFullYear(year);
    return date.getMonth() === month && date.getDate() === day ? date : null;
  }
  const date = new Date(trimmed);
  return isValidDate(date) ? date : null;
}

/**
 * A calendar day such as a birth date: the date part of a date or date-time text (what comes
 * before any "T"), read by `parsePlainDate` as that day at local midnight. A "…T00:00:00Z" is
 * the day it names in every zone, not the evening before west of UTC.
 */
export function parseCalendarDay(text: unknown): Date | null {
  return typeof text === 'string' ? parsePlainDate(text.trim().split('T')[0]) : null;
}
