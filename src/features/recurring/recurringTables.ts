import { WEEKDAY_LABELS } from '@/lib/dates';
import { RECURRING_COLORS, type RecurringColorKey } from '@/ui/theme/areaColors';

export { RECURRING_COLORS };

/** Label and colour key of every status of bills, expected incomes and rules. */
export const RECURRING_STATUS: Readonly<Record<string, { label: string; color: RecurringColorKey }>> = {
  UPCOMING: { label: 'Upcoming', color: 'info' },
  DUE: { label: 'Due', color: 'warning' },
  PARTIALLY_PAID: { label: 'Partly paid', color: 'warning' },
  PAID: { label: 'Paid', color: 'income' },
  OVERDUE: { label: 'Overdue', color: 'bills' },
  CANCELLED: { label: 'Cancelled', color: 'muted' },
  PENDING: { label: 'Expected', color: 'info' },
  GENERATED: { label: 'Expected', color: 'info' },
  RECEIVED: { label: 'Received', color: 'income' },
  MISSING: { label: 'Missed', color: 'bills' },
  SKIPPED: { label: 'Skipped', color: 'muted' },
  ACTIVE: { label: 'Active', color: 'income' },
  PAUSED: { label: 'Paused', color: 'warning' },
};

/** The label and colour a status is shown with; one the table does not know shows its own text, muted. */
export function recurringStatusStyle(status: unknown): { label: string; color: string } {
  const key = typeof status === 'string' ? status : '';
  const row = Object.prototype.hasOwnProperty.call(RECURRING_STATUS, key) ? RECURRING_STATUS[key] : undefined;
  if (!row) return { label: key, color: RECURRING_COLORS.muted };
  return { label: row.label, color: RECURRING_COLORS[row.color] };
}

/** Occurrences per month; a frequency the table does not know counts once a month. */
export const MONTHLY_FACTORS: Readonly<Record<string, number>> = {
  DAILY: 30,
  WEEKLY: 52 / 12,
  BIWEEKLY: 26 / 12,
  MONTHLY: 1,
  YEARLY: 1 / 12,
};

/** Short weekday names indexed by `dayOfWeek`, 0 = Sunday. */
export const WEEKDAY_NAMES = WEEKDAY_LABELS;
