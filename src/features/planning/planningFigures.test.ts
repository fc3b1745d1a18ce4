/*
 * Covers the figures derived from budgets, goals and the household overview: sorting, filtering,
 * percentages, deadline wording, colours and suggested amounts. The small builders fill in
 * required fields, so each test names just the values it depends on.
 */
import { PLAN_COLORS } from '@/ui/plan';

import {
  budgetStatusStyle,
  budgetUsedPercent,
  deadlineLabel,
  goalColor,
  goalPercent,
  monthlyNeed,
  overviewFigures,
  quickAmounts,
  shownBudgets,
  splitGoals,
} from './planningFigures';
import type { Budget, Goal } from './planningTypes';

/**
 * The category takes the same text as the id, and an omitted status, percentage or scope stays
 * undefined.
 */
const budget = (id: string, status: string | undefined, percentageUsed?: number, scope?: string): Budget => ({
  id, categoryId: id, amount: 100, spentAmount: 0, remainingAmount: 0, status, percentageUsed, scope,
});

const goal = (fields: Partial<Goal>): Goal => ({
  id: 'g', name: 'Goal', targetAmount: 1000, currentAmount: 0, remainingAmount: 0, isCompleted: false, daysRemaining: null, ...fields,
});

describe('budget list', () => {
  it('puts the most urgent first, then the fullest; ties keep the reply order', () => {
    // The ranks are 0 for EXCEEDED, 1 for WARNING, 2 for NORMAL and 3 without a status, so e150
    // and e110 share rank 0 and the percentage puts 150 first.
    const list = [budget('n60', 'NORMAL', 60), budget('e110', 'EXCEEDED', 110), budget('w85', 'WARNING', 85), budget('e150', 'EXCEEDED', 150), budget('none', undefined)];
    expect(shownBudgets(list, 'ALL').map((b) => b.id)).toEqual(['e150', 'e110', 'w85', 'n60', 'none']);
    // A budget without a status sorts last but still borrows the NORMAL style.
    expect(budgetStatusStyle(undefined).label).toBe('On track');
  });

  it('filters by exact scope: a budget without one only shows under All', () => {
    const list = [budget('shared', 'NORMAL', 1, 'HOUSEHOLD'), budget('missing', 'NORMAL', 2), budget('mine', 'NORMAL', 3, 'PERSONAL')];
    expect(shownBudgets(list, 'HOUSEHOLD').map((b) => b.id)).toEqual(['shared']);
    expect(shownBudgets(list, 'ALL')).toHaveLength(3);
  });

  it.each([
    ['the service’s percentage', { percentageUsed: 42, amount: 200, spentAmount: 50 }, 42],
    ['spent over the limit without one', { amount: 200, spentAmount: 50 }, 25],
    ['a zero limit', { amount: 0, spentAmount: 50 }, 0],
  ])('used percentage from %s', (_label, fields, expected) => {
    // The percentage is reset before the row's fields are spread, so only the first row supplies
    // one; the second computes 50 / 200 = 25 %.
    expect(budgetUsedPercent({ ...budget('b', 'NORMAL'), percentageUsed: undefined, ...fields })).toBe(expected);
  });
});

describe('goals', () => {
  it('a goal saved past its target counts as reached', () => {
    // 600 of 500 would be 120 %, which is capped at 100; isCompleted stays false, so the amounts
    // alone make this goal reached.
    const over = goal({ id: 'over', currentAmount: 600, targetAmount: 500 });
    const { inProgress, completed } = splitGoals([goal({ id: 'open', currentAmount: 10 }), over]);
    expect([inProgress.map((g) => g.id), completed.map((g) => g.id)]).toEqual([['open'], ['over']]);
    expect(goalPercent(over)).toBe(100);
    expect(goalPercent(goal({ targetAmount: 0 }))).toBe(0);
    expect(goalColor(over)).toBe(PLAN_COLORS.income);
  });

  // Day 59 is the last one counted in days. From 60 on the count is divided by 30 and rounded, so
  // 75 gives 2.5 and reads 3 months. Day 0 is due, not overdue, and keeps the savings colour.
  it.each([
    [-3, '3 days overdue', PLAN_COLORS.expense],
    [0, 'Due today', PLAN_COLORS.savings],
    [1, 'Due in 1 day', PLAN_COLORS.savings],
    [59, 'Due in 59 days', PLAN_COLORS.savings],
    [60, 'Due in 2 months', PLAN_COLORS.savings],
    [75, 'Due in 3 months', PLAN_COLORS.savings],
    [null, null, PLAN_COLORS.savings],
  ])('%p days left reads %p', (days, text, color) => {
    expect(deadlineLabel(days)).toBe(text);
    expect(goalColor(goal({ daysRemaining: days, currentAmount: 100 }))).toBe(color);
  });

  // 15 days is half a month, but the divisor never drops below 1, so the need stays 900; 90 days
  // is three months, 900 / 3 = 300.
  it.each([
    [15, 900],
    [90, 300],
    [0, null],
    [-4, null],
    [null, null],
  ])('with %p days left a goal 900 short needs %p a month', (days, need) => {
    expect(monthlyNeed(goal({ currentAmount: 100, daysRemaining: days }))).toBe(need);
  });

  it('offers the rest of the target rounded to cents', () => {
    const chips = quickAmounts(goal({ currentAmount: 333.333 }));
    // 1000 - 333.333 leaves 666.667, offered as 666.67 after the fixed amounts.
    expect(chips.map((c) => c.value)).toEqual([500, 1000, 5000, 666.67]);
    expect(quickAmounts(goal({ currentAmount: 1000 }))).toHaveLength(3);
  });
});

describe('overview figures', () => {
  // The cast lets a test leave the count out, as a reply might.
  const member = (userId: string, totalPaid: number, expenseCount?: number) => ({
    memberId: `m-${userId}`, userId, name: userId, role: 'MEMBER', totalPaid, expenseCount: expenseCount as number,
  });

  it('sorts by amount paid, keeps ties in order and sums the counts', () => {
    const f = overviewFigures({ totalGroupExpense: 400, memberCount: 0, memberStats: [member('a', 100, 1), member('b', 300, 2), member('c', 100)] });
    expect(f.members.map((m) => m.userId)).toEqual(['b', 'a', 'c']);
    // The reply's memberCount of 0 gives way to the three listed members, the counts add up as 1 +
    // 2 + 0, and 300 of 400 is a 75 % share.
    expect([f.expenseCount, f.memberCount, f.shareOf(f.members[0]), f.topContributor?.userId]).toEqual([3, 3, 75, 'b']);
  });

  it('has no top contributor when the first paid nothing, and zeros without a reply', () => {
    expect(overviewFigures({ totalGroupExpense: 0, memberCount: 2, memberStats: [member('a', 0)] }).topContributor).toBeNull();
    expect(overviewFigures(null)).toEqual(expect.objectContaining({ total: 0, memberCount: 0, expenseCount: 0, average: 0, members: [] }));
  });
});
