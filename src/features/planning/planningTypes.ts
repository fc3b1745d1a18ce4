import type { BudgetStatus } from '@/ui/plan';

export type { BudgetStatus };

/** "HOUSEHOLD" counts the whole household's spending ("Shared"); "PERSONAL" only the user's own. */
export type BudgetScope = 'HOUSEHOLD' | 'PERSONAL';

export interface Budget {
  id: string;
  categoryId: string;
  category?: { name?: string; icon?: string | null } | null;
  amount: number;
  period?: string;
  scope?: BudgetScope | string;
  spentAmount: number;
  /** Below zero once the limit is exceeded. */
  remainingAmount: number;
  percentageUsed?: number;
  status?: BudgetStatus | string;
}

export interface BudgetSummary {
  totalBudget: number;
  totalSpent: number;
  totalRemaining: number;
  overallPercentage: number;
  activeBudgetsCount?: number;
  warningCount: number;
  exceededCount: number;
}

export interface Goal {
  id: string;
  name: string;
  targetAmount: number;
  currentAmount: number;
  remainingAmount: number;
  /** A date-time or a plain date; null or absent without a deadline. */
  deadline?: string | null;
  /** 0 on the day itself, below zero once passed; null without a deadline. */
  daysRemaining?: number | null;
  isCompleted: boolean;
}

export interface GoalSummary {
  totalSaved: number;
  totalTarget: number;
  totalRemaining: number;
  overallPercentage: number;
  completedGoalsCount: number;
  totalGoalsCount: number;
}

export interface ReportSummary {
  totalIncome: number;
  totalExpense: number;
  /** Below zero when more was spent than earned. */
  netSavings: number;
  /** Percent of income kept; may carry decimals. */
  savingsRate: number;
  transactionCount: number;
}

export interface CategoryShare {
  categoryId: string;
  name: string;
  icon?: string | null;
  amount: number;
  percentage: number;
  count: number;
}

export interface TopExpense {
  id: string;
  note?: string;
  date?: string;
  amount: number;
  category?: { name?: string; icon?: string | null } | null;
  account?: { name?: string } | null;
  paidBy?: { name?: string } | null;
}

export interface ReportAnalytics {
  summary: ReportSummary;
  /** The service's order: the first entries are the largest. */
  categoryBreakdown: CategoryShare[];
  topExpenses: TopExpense[];
}

export type ReportPeriod = 'THIS_MONTH' | 'LAST_MONTH' | 'LAST_3_MONTHS' | 'ALL_TIME';

/** In the order the report screens offer them; every report starts on the first. */
export const REPORT_PERIODS: readonly { value: ReportPeriod; label: string }[] = [
  { value: 'THIS_MONTH', label: 'This Month' },
  { value: 'LAST_MONTH', label: 'Last Month' },
  { value: 'LAST_3_MONTHS', label: 'Last 3 Mo' },
  { value: 'ALL_TIME', label: 'All Time' },
];

/** The label of a period; a value the table does not know shows as itself. */
export function reportPeriodLabel(period: string): string {
  return REPORT_PERIODS.find((p) => p.value === period)?.label ?? period;
}

export interface BudgetBody {
  categoryId: string;
  amount: number;
  scope: BudgetScope;
  period?: string;
}

export interface GoalBody {
  name: string;
  targetAmount: number;
  /** Left out to keep a stored deadline; null clears it. */
  deadline?: string | null;
}

export interface ContributionBody {
  amount: number;
  /** The account the money comes from; left out when none is chosen. */
  accountId?: string;
}
