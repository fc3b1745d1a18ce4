/**
 * Recurring rules, bills and expected incomes as the service sends them. Money may arrive as
 * numeric text: read it through `toNumber` (src/lib/readers), never as it comes.
 */

export type RecurringFrequency = 'DAILY' | 'WEEKLY' | 'BIWEEKLY' | 'MONTHLY' | 'YEARLY';

/** "CANCELLED" rules are neither paused nor resumed from the app. */
export type RecurringRuleStatus = 'ACTIVE' | 'PAUSED' | 'CANCELLED';

export type RecurringType = 'EXPENSE' | 'INCOME';

type Money = number | string;
type Named = { name?: string } | null;
type CategoryRef = { name?: string; icon?: string | null } | null;

/** The schedule fields that describe how often a rule repeats. */
export interface RecurringSchedule {
  frequency?: RecurringFrequency | string;
  /** Missing, zero or negative counts as 1. */
  interval?: number | null;
  dayOfMonth?: number | null;
  /** 0 = Sunday. */
  dayOfWeek?: number | null;
}

export interface RecurringRule extends RecurringSchedule {
  id: string;
  name?: string;
  type?: RecurringType | string;
  status?: RecurringRuleStatus | string;
  amount?: Money;
  currency?: string;
  autoCreateBill?: boolean;
  account?: Named;
  category?: CategoryRef;
}

export type BillStatus = 'UPCOMING' | 'DUE' | 'PARTIALLY_PAID' | 'PAID' | 'OVERDUE' | 'CANCELLED';

export interface Bill {
  id: string;
  name?: string;
  /** A plain date or a date-time. */
  dueDate?: string;
  status?: BillStatus | string;
  amount?: Money;
  remainingAmount?: Money;
  totalPaidAmount?: Money;
  currency?: string;
  accountId?: string;
  category?: CategoryRef;
}

export type ExpectedIncomeStatus = 'PENDING' | 'GENERATED' | 'RECEIVED' | 'MISSING' | 'SKIPPED';

export interface ExpectedIncome {
  id: string;
  /** A plain date or a date-time. */
  date?: string;
  status?: ExpectedIncomeStatus | string;
  expectedAmount?: Money;
  actualAmount?: Money;
  recurringRule?: (RecurringSchedule & { name?: string; currency?: string; accountId?: string }) | null;
}

export interface NewRuleBody {
  name: string;
  amount: number;
  currency: string;
  type: RecurringType;
  frequency: RecurringFrequency;
  categoryId: string;
  /** Left out when no account is chosen. */
  accountId?: string;
  /** The moment of saving. */
  startDate: string;
  /** Always false for an income rule. */
  autoCreateBill: boolean;
  idempotencyKey: string;
}

export interface RuleStatusBody {
  status: 'PAUSED' | 'ACTIVE';
}

export interface BillPaymentBody {
  accountId: string;
  amount: number;
}

export interface IncomeReceiptBody {
  accountId: string;
}
