/*
 * Turns budgets, goals and the household overview into the numbers, labels, colours and order that
 * planning screens show. The functions are pure: they sort and filter copies and leave their input
 * as it was. Budget order comes from status first and percentage second. Goal figures share one
 * test of completion, so a goal's list, colour and monthly need agree on whether it is reached.
 */
import type { FamilyOverview, MemberStat } from '@/core/records';
import { roundHalfAwayFromZero } from '@/lib/numbers';
import { BUDGET_STATUS, CHART_PALETTE, PLAN_COLORS } from '@/ui/plan';

import type { Budget, Goal } from './planningTypes';

/** The money of every planning figure: the user's own currency, else the household's. */
export function displayCurrency(userCurrency?: string | null, householdCurrency?: string | null): string {
  // Uses || rather than ??, so an empty currency text also falls through to the next choice.
  return userCurrency || householdCurrency || 'USD';
}

/**
 * The remainder wraps around: the position just past the last colour gets the first one again.
 */
export const chartColor = (position: number) => CHART_PALETTE[position % CHART_PALETTE.length];

export interface OverviewFigures {
  total: number;
  members: MemberStat[];
  memberCount: number;
  expenseCount: number;
  average: number;
  topContributor: MemberStat | null;
  /**
   * Bound to the total of the same overview, so it should be given members of that overview.
   */
  shareOf: (member: MemberStat) => number;
}

export function overviewFigures(overview: FamilyOverview | null | undefined): OverviewFigures {
  // A missing reply or total becomes 0, which the share below tests before dividing.
  const total = overview?.totalGroupExpense || 0;
  // A stable sort: equal amounts keep the service's order.
  const members = [...(overview?.memberStats ?? [])].sort((a, b) => b.totalPaid - a.totalPaid);
  // Undefined for an empty list, hence the check on top before its amount is read.
  const top = members[0];
  return {
    total,
    members,
    memberCount: overview?.memberCount || members.length,
    expenseCount: members.reduce((sum, m) => sum + (m.expenseCount || 0), 0),
    average: members.length > 0 ? total / members.length : 0,
    topContributor: top && top.totalPaid > 0 ? top : null,
    // Each share is rounded on its own, so the shares need not add up to 100: three members paying
    // 100 of 300 get 33 each.
    shareOf: (member) => (total > 0 ? Math.round((member.totalPaid / total) * 100) : 0),
  };
}

export const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

// Budgets

export function budgetUsedPercent(budget: Budget): number {
  // Compares with undefined instead of testing for truth, so a 0 from the service is kept and not
  // recomputed.
  if (budget.percentageUsed !== undefined) return budget.percentageUsed;
  return budget.amount > 0 ? (budget.spentAmount / budget.amount) * 100 : 0;
}

export function budgetStatusStyle(status: string | undefined) {
  // The cast only satisfies the type checker; a status that is missing from the table falls back
  // to the NORMAL style.
  return BUDGET_STATUS[status as keyof typeof BUDGET_STATUS] ?? BUDGET_STATUS.NORMAL;
}

export type ScopeFilter = 'ALL' | 'HOUSEHOLD' | 'PERSONAL';

/**
 * Lower sorts first. A status not listed here is ranked 3 by shownBudgets, after NORMAL.
 */
const STATUS_ORDER: Record<string, number> = { EXCEEDED: 0, WARNING: 1, NORMAL: 2 };

/** The budgets of the filter, in the service's order. */
export const budgetsInScope = (budgets: readonly Budget[], filter: ScopeFilter): Budget[] =>
  budgets.filter((b) => filter === 'ALL' || b.scope === filter);

/** The budgets of the filter, the most urgent first; ties keep the service's order. */
export function shownBudgets(budgets: readonly Budget[], filter: ScopeFilter): Budget[] {
  const rank = (b: Budget) => STATUS_ORDER[b.status ?? ''] ?? 3;
  // The sort works in place, on the new array that filter returned, so the caller's list keeps its
  // order. Equal ranks subtract to 0, which is falsy and hands over to the percentages, fullest
  // first; a missing percentage counts as 0.
  return budgetsInScope(budgets, filter)
    .sort((a, b) => rank(a) - rank(b) || (b.percentageUsed ?? 0) - (a.percentageUsed ?? 0));
}

/** "MONTHLY" reads "Monthly". */
export const periodWord = (period: string | undefined) =>
  period ? period.charAt(0).toUpperCase() + period.slice(1).toLowerCase() : '';

// Goals

export const isGoalCompleted = (goal: Goal) => goal.isCompleted === true || goal.currentAmount >= goal.targetAmount;

export function splitGoals(goals: readonly Goal[]): { inProgress: Goal[]; completed: Goal[] } {
  // Both lists use the same test, one negated, so each goal lands in exactly one of them and keeps
  // its relative order.
  return { inProgress: goals.filter((g) => !isGoalCompleted(g)), completed: goals.filter(isGoalCompleted) };
}

/**
 * The guard avoids dividing by a zero target, and the cap keeps an overfunded goal at 100.
 */
export const goalPercent = (goal: Goal) =>
  goal.targetAmount > 0 ? Math.min(100, (goal.currentAmount / goal.targetAmount) * 100) : 0;

export const goalRemaining = (goal: Goal) => Math.max(0, goal.targetAmount - goal.currentAmount);

export function deadlineLabel(daysRemaining: number | null | undefined): string | null {
  if (daysRemaining === null || daysRemaining === undefined) return null;
  if (daysRemaining < 0) return `${Math.abs(daysRemaining)} days overdue`;
  if (daysRemaining === 0) return 'Due today';
  if (daysRemaining < 60) return `Due in ${plural(daysRemaining, 'day')}`;
  // At least 60 days arrive here, so the result is 2 or more and the fixed plural holds.
  return `Due in ${Math.round(daysRemaining / 30)} months`;
}

/**
 * Missing days count as 0, so a goal without a deadline is not overdue.
 */
const isOverdue = (goal: Goal) => !isGoalCompleted(goal) && (goal.daysRemaining ?? 0) < 0;

/** What a goal in progress needs per month to meet its deadline; null without days left. */
export function monthlyNeed(goal: Goal): number | null {
  const days = goal.daysRemaining ?? 0;
  if (isGoalCompleted(goal) || days <= 0) return null;
  // Months are 30 days long and at least one is assumed, so a goal 900 short with 15 days left
  // needs 900, not 1800.
  return goalRemaining(goal) / Math.max(1, days / 30);
}

export function goalColor(goal: Goal): string {
  // Completion is tested first, so a reached goal keeps the income colour even after its date has
  // passed.
  if (isGoalCompleted(goal)) return PLAN_COLORS.income;
  return isOverdue(goal) ? PLAN_COLORS.expense : PLAN_COLORS.savings;
}

export interface QuickAmount {
  key: string;
  value: number;
  /** Null for the fixed amounts, which are labelled with their money text. */
  label: string | null;
}

export function quickAmounts(goal: Goal): QuickAmount[] {
  const fixed: QuickAmount[] = [500, 1000, 5000].map((value) => ({ key: String(value), value, label: null }));
  const left = goal.targetAmount - goal.currentAmount;
  // The raw difference decides whether the extra choice appears, so a goal met or passed gets the
  // fixed amounts alone.
  return left > 0 ? [...fixed, { key: 'remaining', value: roundHalfAwayFromZero(left, 2), label: 'Remaining' }] : fixed;
}

/** Plain decimal text, no grouping or trailing zeros, for an amount field. */
export const amountText = (value: number) => String(value);
