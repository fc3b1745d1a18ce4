import { parsePlainDate } from '@/lib/dates';

/**
 * A hostel amount as a number: absent, null, empty and zero give 0, numeric text its number,
 * any other value not-a-number (which `formatMoney` shows as 0.00).
 */
export function num(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

const PERIOD = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** Whether a text is a month of the form YYYY-MM. */
export function isPeriod(value: unknown): value is string {
  return typeof value === 'string' && PERIOD.test(value);
}

const writePeriod = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** This month on the phone's calendar, as YYYY-MM. */
export function currentPeriod(now: Date = new Date()): string {
  return writePeriod(now);
}

function parts(period: string): { year: number; month: number } | null {
  const match = PERIOD.exec(period);
  return match ? { year: Number(match[1]), month: Number(match[2]) - 1 } : null;
}

function firstDay(period: string): Date | null {
  const p = parts(period);
  if (!p) return null;
  const date = new Date(p.year, p.month, 1);
  // The constructor reads years below 100 as 19xx.
  date.setFullYear(p.year);
  return date;
}

/** The month n months later (n may be negative), rolling across years; an unreadable month counts as this one. */
export function shiftPeriod(period: string, n: number, now: Date = new Date()): string {
  const start = parts(period) ?? { year: now.getFullYear(), month: now.getMonth() };
  const total = start.year * 12 + start.month + Math.trunc(n);
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}`;
}

/** The month's full name and year in the phone's locale ("March 2025"); an unreadable month shows as it is. */
export function periodLabel(period: string): string {
  const date = firstDay(period);
  return date ? date.toLocaleDateString(undefined, { month: 'long', year: 'numeric' }) : period;
}

/** Day, short month and year in the phone's locale and zone; empty for nothing or an unreadable date. */
export function shortDate(iso: string | null | undefined): string {
  const date = parsePlainDate(iso);
  return date ? date.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' }) : '';
}
