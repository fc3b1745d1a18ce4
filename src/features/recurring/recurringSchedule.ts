/*
 * Turns a recurring rule's frequency, interval and day fields into a readable schedule and a
 * monthly amount. Numeric fields pass through toNumber first, so numbers sent as text work too. A
 * missing or zero interval counts as 1 in both results, and an unknown frequency still gives an
 * answer.
 */
import { toNumber } from '@/lib/readers';

import { MONTHLY_FACTORS, WEEKDAY_NAMES } from './recurringTables';
import type { RecurringRule, RecurringSchedule } from './recurringTypes';

/**
 * BIWEEKLY has no entry here or in SINGLE; describeSchedule words it separately.
 */
const UNITS: Readonly<Record<string, string>> = { DAILY: 'day', WEEKLY: 'week', MONTHLY: 'month', YEARLY: 'year' };
const SINGLE: Readonly<Record<string, string>> = { DAILY: 'Daily', WEEKLY: 'Weekly', MONTHLY: 'Monthly', YEARLY: 'Yearly' };

/** "st", "nd", "rd" or "th"; 11, 12 and 13 take "th". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  // Tested before the last digit, otherwise 11 would read "11st".
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** How a rule's schedule reads: "Monthly on the 1st", "Every 4 weeks on Fri", "Every 2 days". */
export function describeSchedule(rule: RecurringSchedule | null | undefined): string {
  if (!rule) return '';
  const frequency = typeof rule.frequency === 'string' ? rule.frequency : '';
  const interval = toNumber(rule.interval);
  // Drops a fraction and turns zero, negative or unreadable intervals into 1.
  const n = interval > 1 ? Math.floor(interval) : 1;

  let text: string;
  if (frequency === 'BIWEEKLY') text = `Every ${2 * n} weeks`;
  else if (n > 1 && UNITS[frequency]) text = `Every ${n} ${UNITS[frequency]}s`;
  else text = SINGLE[frequency] ?? frequency;

  const dayOfMonth = toNumber(rule.dayOfMonth);
  // Day 0 and an unreadable day are both falsy here, so the text stays "Monthly".
  if (frequency === 'MONTHLY' && dayOfMonth) text += ` on the ${dayOfMonth}${ordinalSuffix(dayOfMonth)}`;

  // The fallback of -1 matches no weekday; toNumber's usual 0 would turn an unreadable value into
  // Sunday.
  const weekday = isPresent(rule.dayOfWeek) ? WEEKDAY_NAMES[toNumber(rule.dayOfWeek, -1)] : undefined;
  if ((frequency === 'WEEKLY' || frequency === 'BIWEEKLY') && weekday) text += ` on ${weekday}`;
  return text;
}

/** What a rule is worth per month, in its own currency: amount × occurrences a month ÷ interval. */
export function monthlyEquivalent(rule: Pick<RecurringRule, 'amount' | 'frequency' | 'interval'>): number {
  const frequency = typeof rule.frequency === 'string' ? rule.frequency : '';
  // The own-property check keeps inherited names such as "constructor" from yielding a function as
  // the factor.
  const factor = Object.prototype.hasOwnProperty.call(MONTHLY_FACTORS, frequency) ? MONTHLY_FACTORS[frequency] : 1;
  const interval = toNumber(rule.interval);
  return (toNumber(rule.amount) * factor) / (interval > 0 ? interval : 1);
}
