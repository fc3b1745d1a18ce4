/*
 * Turns loosely shaped replies about budgets, goals and reports into typed records. Each exported
 * reply reader asks `planningPayload` for the record that carries its key, gives null when there
 * is none, and otherwise maps the rows and the totals field by field. Small readers check the type
 * of each text and optional number, so a field of the wrong type falls back by itself instead of
 * rejecting the whole reply. `budgetSummaryStatus` then works on the totals already read.
 */
import { idText, isRecord, recordList, toNumber } from '@/lib/readers';

import type {
  Budget,
  BudgetStatus,
  BudgetSummary,
  CategoryShare,
  Goal,
  GoalSummary,
  ReportAnalytics,
  TopExpense,
} from './planningTypes';

type Raw = Record<string, unknown>;

/**
 * A key set to null counts as absent, but an empty list, 0 or '' counts as present. So `budgets:
 * []` is a valid reply without budgets, while `budgets: null` makes the reader return null.
 */
const has = (value: unknown, key: string): value is Raw =>
  isRecord(value) && value[key] !== undefined && value[key] !== null;

/**
 * The record that carries `key`: the envelope's `data`, the `data` nested inside it, or a bare
 * body. Null when none of them has the key, and the screen then keeps what it shows.
 */
export function planningPayload(body: unknown, key: 'budgets' | 'goals' | 'summary'): Raw | null {
  const data = isRecord(body) ? body.data : undefined;
  let payload: unknown;
  // The outer `data` is tried before the nested one. For `{ data: { data: { goals: [] } } }` the
  // outer record lacks `goals`, so the inner one is returned.
  if (has(data, key)) payload = data;
  else if (isRecord(data) && has(data.data, key)) payload = data.data;
  else payload = data !== undefined && data !== null ? data : body;
  // This check is still needed for the last branch, which picks a payload without looking for the
  // key. The bare body is picked only when `data` is null or undefined: `{ data: {}, goals: [] }`
  // gives null.
  return has(payload, key) ? payload : null;
}

/**
 * For fields typed as a plain string: a number such as 12 is not converted but becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown): number | undefined => {
  // NaN as the fallback marks an unreadable value, so it can become undefined instead of passing
  // for a real figure; a 0 stays 0.
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
};
const nameAndIcon = (value: unknown) =>
  isRecord(value) ? { name: optionalText(value.name), icon: optionalText(value.icon) ?? null } : null;
const nameOnly = (value: unknown) => (isRecord(value) ? { name: optionalText(value.name) } : null);

/**
 * `status`, `scope` and `period` pass through as any string, unchecked against the known values,
 * so code that compares them needs a default branch.
 */
function readBudget(raw: Raw): Budget {
  return {
    id: idText(raw.id),
    categoryId: idText(raw.categoryId),
    category: nameAndIcon(raw.category),
    amount: toNumber(raw.amount),
    period: optionalText(raw.period),
    scope: optionalText(raw.scope),
    spentAmount: toNumber(raw.spentAmount),
    remainingAmount: toNumber(raw.remainingAmount),
    percentageUsed: optionalNumber(raw.percentageUsed),
    status: optionalText(raw.status),
  };
}

function readBudgetSummary(raw: unknown): BudgetSummary | null {
  // Missing totals do not reject the reply: the list is still returned, with a null summary beside
  // it.
  if (!isRecord(raw)) return null;
  return {
    totalBudget: toNumber(raw.totalBudget),
    totalSpent: toNumber(raw.totalSpent),
    totalRemaining: toNumber(raw.totalRemaining),
    overallPercentage: toNumber(raw.overallPercentage),
    activeBudgetsCount: optionalNumber(raw.activeBudgetsCount),
    warningCount: toNumber(raw.warningCount),
    exceededCount: toNumber(raw.exceededCount),
  };
}

/**
 * A blank deadline becomes null, while any other string is kept untrimmed. Unreadable
 * `daysRemaining` becomes null and not 0, because 0 means the deadline is today. Only a literal
 * true completes a goal; 'true' or 1 does not.
 */
function readGoal(raw: Raw): Goal {
  return {
    id: idText(raw.id),
    name: text(raw.name),
    targetAmount: toNumber(raw.targetAmount),
    currentAmount: toNumber(raw.currentAmount),
    remainingAmount: toNumber(raw.remainingAmount),
    deadline: typeof raw.deadline === 'string' && raw.deadline.trim() ? raw.deadline : null,
    daysRemaining: optionalNumber(raw.daysRemaining) ?? null,
    isCompleted: raw.isCompleted === true,
  };
}

function readGoalSummary(raw: unknown): GoalSummary | null {
  if (!isRecord(raw)) return null;
  return {
    totalSaved: toNumber(raw.totalSaved),
    totalTarget: toNumber(raw.totalTarget),
    totalRemaining: toNumber(raw.totalRemaining),
    overallPercentage: toNumber(raw.overallPercentage),
    completedGoalsCount: toNumber(raw.completedGoalsCount),
    totalGoalsCount: toNumber(raw.totalGoalsCount),
  };
}

/** Budgets and their totals; null when the reply has no `budgets`. */
export function readBudgetsReply(body: unknown): { budgets: Budget[]; summary: BudgetSummary | null } | null {
  const payload = planningPayload(body, 'budgets');
  if (!payload) return null;
  return { budgets: recordList<Raw>(payload.budgets).map(readBudget), summary: readBudgetSummary(payload.summary) };
}

/** Goals and their totals; null when the reply has no `goals`. */
export function readGoalsReply(body: unknown): { goals: Goal[]; summary: GoalSummary | null } | null {
  const payload = planningPayload(body, 'goals');
  if (!payload) return null;
  return { goals: recordList<Raw>(payload.goals).map(readGoal), summary: readGoalSummary(payload.summary) };
}

function readCategoryShare(raw: Raw): CategoryShare {
  return {
    categoryId: idText(raw.categoryId),
    name: text(raw.name),
    icon: optionalText(raw.icon) ?? null,
    amount: toNumber(raw.amount),
    percentage: toNumber(raw.percentage),
    count: toNumber(raw.count),
  };
}

function readTopExpense(raw: Raw): TopExpense {
  return {
    id: idText(raw.id),
    note: text(raw.note),
    date: optionalText(raw.date),
    amount: toNumber(raw.amount),
    category: nameAndIcon(raw.category),
    account: nameOnly(raw.account),
    paidBy: nameOnly(raw.paidBy),
  };
}

/** The report of one period; null when the reply has no `summary`, whatever else it carries. */
export function readReportReply(body: unknown): ReportAnalytics | null {
  const payload = planningPayload(body, 'summary');
  if (!payload) return null;
  // A `summary` that is present but not a record, such as a string, passes the key check. The
  // empty record stands in for it, so the figures take their fallbacks and both lists are still
  // read.
  const summary = isRecord(payload.summary) ? payload.summary : {};
  return {
    summary: {
      totalIncome: toNumber(summary.totalIncome),
      totalExpense: toNumber(summary.totalExpense),
      netSavings: toNumber(summary.netSavings),
      savingsRate: toNumber(summary.savingsRate),
      transactionCount: toNumber(summary.transactionCount),
    },
    categoryBreakdown: recordList<Raw>(payload.categoryBreakdown).map(readCategoryShare),
    topExpenses: recordList<Raw>(payload.topExpenses).map(readTopExpense),
  };
}

/** The badge of the budget totals: any exceeded budget, else 80 % used overall, else on track. */
export function budgetSummaryStatus(summary: BudgetSummary | null | undefined): BudgetStatus {
  if (!summary) return 'NORMAL';
  // Checked before the percentage, so one exceeded budget wins even at 40 % overall. Without one,
  // even 120 % gives only WARNING; `warningCount` plays no part.
  if (summary.exceededCount > 0) return 'EXCEEDED';
  if (summary.overallPercentage >= 80) return 'WARNING';
  return 'NORMAL';
}
