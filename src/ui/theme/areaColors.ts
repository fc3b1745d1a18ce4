/** Colour sets of the recurring and hostel areas; tints append two alpha hex digits. */

export const RECURRING_COLORS = {
  /** Overdue bills, missed incomes, the bills tile, delete actions. */
  bills: '#f43f5e',
  /** Expense rules, "Out / month". */
  expense: '#8b5cf6',
  /** Paid bills, received incomes, income rules, "In / month". */
  income: '#10b981',
  /** Bills due within three days, "Due", "Partly paid", "Paused". */
  warning: '#f59e0b',
  /** Upcoming bills and expected incomes. */
  info: '#3b82f6',
  /** "Cancelled", "Skipped" and statuses the table does not know. */
  muted: '#9ca3af',
} as const;

export type RecurringColorKey = keyof typeof RECURRING_COLORS;

export const HOSTEL_COLORS = {
  primary: '#8b5cf6',
  rooms: '#6366f1',
  tenants: '#0ea5e9',
  billing: '#10b981',
  vacant: '#10b981',
  occupied: '#8b5cf6',
  /** Unpaid and overdue amounts, late fees, destructive entries. */
  due: '#f43f5e',
  /** Partly paid bills, electricity and meters, deposits. */
  partial: '#f59e0b',
  paid: '#10b981',
} as const;
