import type { ChartPeriod, ChartPoint } from '@/core/records';
import { MONTH_LABELS, WEEKDAY_LABELS } from '@/lib/dates';
import { roundHalfAwayFromZero, toFixedHalfAway } from '@/lib/numbers';

/** What the chart shows before its first reply: an empty week, Monday first. */
export const INITIAL_POINTS: readonly ChartPoint[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((label) => ({
  label,
  income: 0,
  expense: 0,
}));

/**
 * Empty points for a period the service sent nothing for. A week is the seven local
 * calendar days ending today (built from local date parts, so a day never slips across
 * midnight through UTC); a month is four weeks.
 */
export function fallbackPoints(period: ChartPeriod, now: Date = new Date()): ChartPoint[] {
  if (period === 'M') return ['W1', 'W2', 'W3', 'W4'].map((label) => ({ label, income: 0, expense: 0 }));
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (6 - i));
    return {
      label: i === 6 ? 'Today' : WEEKDAY_LABELS[day.getDay()],
      date: `${day.getDate()} ${MONTH_LABELS[day.getMonth()]}`,
      income: 0,
      expense: 0,
    };
  });
}

/** The point to select after a load: the last one with any money, else the last one. */
export function selectedIndexFor(points: readonly ChartPoint[]): number {
  for (let i = points.length - 1; i >= 0; i--) {
    if (points[i].income > 0 || points[i].expense > 0) return i;
  }
  return Math.max(0, points.length - 1);
}

export interface ChartStrip {
  heading: string;
  net: string;
  netIsNegative: boolean;
  income: string;
  expense: string;
}

/** The figures strip of the selected point: two decimals, no grouping, the net signed by colour. */
export function chartStrip(point: ChartPoint | undefined, symbol: string): ChartStrip {
  const income = point?.income ?? 0;
  const expense = point?.expense ?? 0;
  // Decided on the rounded value, so a float remainder such as -0.0000001 reads as "+0.00".
  const net = roundHalfAwayFromZero(income - expense, 2);
  const heading = point ? (point.date ? `${point.label} (${point.date})` : point.label) : '';
  return {
    heading: heading.toUpperCase(),
    net: net < 0 ? `${symbol}${toFixedHalfAway(-net)}` : `+${symbol}${toFixedHalfAway(net)}`,
    netIsNegative: net < 0,
    income: `+${symbol}${toFixedHalfAway(income)}`,
    expense: `-${symbol}${toFixedHalfAway(expense)}`,
  };
}
