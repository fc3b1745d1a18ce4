/*
 * Pins down what the budget, goal and report services send. The first table runs each call against
 * a request recorder and compares method, path and body; the second checks that a call with an
 * empty id fails before anything is sent. Every case starts its own recording before it makes its
 * call.
 */
import { expectRefusedBeforeSending, failureOf, recordRequests } from '@/test/recordRequests';

import { BudgetService } from './BudgetService';
import { GoalService } from './GoalService';
import { ReportService } from './ReportService';

/**
 * Serves as both the argument and the expected body, so the budget rows also check that the
 * service passes the fields on unchanged.
 */
const budget = { categoryId: 'c1', amount: 250, scope: 'HOUSEHOLD' as const, period: 'MONTHLY' };
const H = '/users/household/h1';

describe('planning calls', () => {
  // Each row holds a label, the call, then the expected method, path and body. The calls are
  // wrapped in functions so that nothing is sent while the table is built. The last row shows the
  // encoding: 'x/y' must arrive as `x%2Fy`, one segment, or the slash would split the path.
  it.each([
    ['getBudgets', () => BudgetService.getBudgets('h1'), 'GET', `${H}/budgets`, undefined],
    ['getBudgets with a query', () => BudgetService.getBudgets('h1', { scope: 'PERSONAL' }), 'GET', `${H}/budgets?scope=PERSONAL`, undefined],
    ['createBudget', () => BudgetService.createBudget('h1', budget), 'POST', `${H}/budgets`, budget],
    ['updateBudget', () => BudgetService.updateBudget('h1', 'b1', budget), 'PUT', `${H}/budgets/b1`, budget],
    ['deleteBudget', () => BudgetService.deleteBudget('h1', 'b1'), 'DELETE', `${H}/budgets/b1`, undefined],
    ['getGoals', () => GoalService.getGoals('h1'), 'GET', `${H}/goals`, undefined],
    [
      'createGoal',
      () => GoalService.createGoal('h1', { name: 'Trip', targetAmount: 900, deadline: '2026-03-15T00:00:00.000Z' }),
      'POST',
      `${H}/goals`,
      { name: 'Trip', targetAmount: 900, deadline: '2026-03-15T00:00:00.000Z' },
    ],
    ['updateGoal without a deadline', () => GoalService.updateGoal('h1', 'g1', { name: 'Trip', targetAmount: 900 }), 'PUT', `${H}/goals/g1`, { name: 'Trip', targetAmount: 900 }],
    ['updateGoal clearing the deadline', () => GoalService.updateGoal('h1', 'g1', { name: 'T', targetAmount: 1, deadline: null }), 'PUT', `${H}/goals/g1`, { name: 'T', targetAmount: 1, deadline: null }],
    ['contributeToGoal', () => GoalService.contributeToGoal('h1', 'g1', { amount: 50, accountId: 'a1' }), 'POST', `${H}/goals/g1/contribute`, { amount: 50, accountId: 'a1' }],
    ['deleteGoal', () => GoalService.deleteGoal('h1', 'g1'), 'DELETE', `${H}/goals/g1`, undefined],
    ['getReportsAnalytics', () => ReportService.getReportsAnalytics('h1', { period: 'LAST_3_MONTHS' }), 'GET', `${H}/dashboard/reports?period=LAST_3_MONTHS`, undefined],
    ['an id with reserved characters', () => GoalService.deleteGoal('a/b?c#d', 'x/y'), 'DELETE', '/users/household/a%2Fb%3Fc%23d/goals/x%2Fy', undefined],
  ])('%s', async (_label, call, method, path, body) => {
    const seen = recordRequests();
    await call();
    // Comparing the whole list also fails the case when a call sends a second request, or none.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // The rows cover '', null and undefined, in the household position as well as the record
  // position.
  it.each([
    ['getBudgets', () => BudgetService.getBudgets('')],
    ['updateBudget', () => BudgetService.updateBudget('h1', '', budget)],
    ['contributeToGoal', () => GoalService.contributeToGoal('h1', null, { amount: 1 })],
    ['getReportsAnalytics', () => ReportService.getReportsAnalytics(undefined, { period: 'ALL_TIME' })],
  ])('%s with an empty id is refused before sending', async (_label, call) => {
    const seen = recordRequests();
    // The call is handed over unstarted, and its failure is checked together with the recorded
    // requests.
    expectRefusedBeforeSending(await failureOf(call), seen);
  });
});
