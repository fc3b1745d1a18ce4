/*
 * Feeds the reply readers bodies of differing shape and checks what they make of them. A reader
 * finds its payload inside one envelope, inside two, or bare, and returns null when the part it
 * depends on is missing: the list for budgets, the summary for reports. Within a usable reply,
 * missing fields become defaults instead of failing the whole. The derived budget status and the
 * period labels are checked at the end.
 */
import { budgetSummaryStatus, readBudgetsReply, readGoalsReply, readReportReply } from './planningReplies';
import { reportPeriodLabel } from './planningTypes';

const budget = { id: 'b1', categoryId: 'c1', amount: 100, spentAmount: 40, remainingAmount: 60, status: 'NORMAL' };
/**
 * The status tests below reuse this and override only the two fields they vary.
 */
const summary = { totalBudget: 100, totalSpent: 40, totalRemaining: 60, overallPercentage: 40, warningCount: 0, exceededCount: 0 };

describe('budget and goal replies', () => {
  // An empty list is a real answer and is read as such, and a missing summary becomes null without
  // costing the list.
  it.each([
    ['the envelope', { data: { budgets: [budget], summary } }, 1, true],
    ['nested once more', { data: { data: { budgets: [budget], summary } } }, 1, true],
    ['a bare body', { budgets: [budget], summary }, 1, true],
    ['an empty list with its summary', { data: { budgets: [], summary } }, 0, true],
    ['no summary beside the list', { data: { budgets: [budget] } }, 1, false],
  ])('%s is read', (_label, body, count, withSummary) => {
    const read = readBudgetsReply(body);
    expect(read?.budgets).toHaveLength(count);
    expect(read?.summary === null).toBe(!withSummary);
  });

  // A summary alone is not enough: with budgets null the whole reply gives null, which a caller
  // can tell apart from an empty list.
  it.each([
    ['no key', { data: { items: [budget] } }],
    ['the key null', { data: { budgets: null, summary } }],
    ['an empty body', ''],
    ['nothing', undefined],
  ])('a reply with %s is not used', (_label, body) => {
    expect(readBudgetsReply(body)).toBeNull();
  });

  it('reads money sent as text and survives missing fields', () => {
    // The text "120.50" becomes the number 120.5, the numeric id 7 becomes text, and a null or
    // absent amount becomes 0. The entry "junk" is no object and is dropped, leaving one budget.
    const read = readBudgetsReply({ data: { budgets: [{ id: 7, amount: '120.50', spentAmount: null }, 'junk'] } });
    expect(read?.budgets).toEqual([
      expect.objectContaining({ id: '7', categoryId: '', amount: 120.5, spentAmount: 0, remainingAmount: 0, category: null }),
    ]);
  });

  it('reads goals from the inner level and without an envelope', () => {
    const goal = { id: 'g1', name: 'Trip', targetAmount: '900', currentAmount: 100, deadline: null, isCompleted: false };
    const goalSummary = { totalSaved: 100, totalTarget: 900 };
    // An absent daysRemaining reads as null, not 0, since 0 would mean due today; a count missing
    // from the summary does read as 0.
    expect(readGoalsReply({ data: { data: { goals: [goal], summary: goalSummary } } })).toEqual({
      goals: [expect.objectContaining({ id: 'g1', targetAmount: 900, deadline: null, daysRemaining: null })],
      summary: expect.objectContaining({ totalSaved: 100, totalTarget: 900, completedGoalsCount: 0 }),
    });
    expect(readGoalsReply({ goals: [goal] })).toEqual({ goals: [expect.objectContaining({ id: 'g1' })], summary: null });
  });
});

describe('report replies', () => {
  it('is ignored as a whole without a summary, even with a breakdown', () => {
    // The opposite of the budget rule: here the summary decides, and a filled breakdown does not
    // save the reply.
    expect(readReportReply({ data: { categoryBreakdown: [{ categoryId: 'c', amount: 5 }] } })).toBeNull();
  });

  it('takes the whole payload, with absent lists as empty ones', () => {
    // Negative savings pass through and the rate keeps its decimals, so any rounding is left to
    // whoever shows it.
    expect(readReportReply({ data: { summary: { totalIncome: '1000', netSavings: -50, savingsRate: 12.345 } } })).toEqual({
      summary: { totalIncome: 1000, totalExpense: 0, netSavings: -50, savingsRate: 12.345, transactionCount: 0 },
      categoryBreakdown: [],
      topExpenses: [],
    });
  });

  it('keeps the service’s order of categories and expenses', () => {
    const read = readReportReply({
      summary: { totalExpense: 30 },
      categoryBreakdown: [{ categoryId: 'b', amount: 20 }, { categoryId: 'a', amount: 10 }],
      topExpenses: [{ id: 'x', amount: '20', category: { name: 'Food' } }],
    });
    expect(read?.categoryBreakdown.map((c) => c.categoryId)).toEqual(['b', 'a']);
    // Absent text turns into an empty note, while an absent icon turns into null.
    expect(read?.topExpenses[0]).toEqual(expect.objectContaining({ id: 'x', amount: 20, note: '', category: { name: 'Food', icon: null } }));
  });
});

describe('derived status of the budget totals', () => {
  // One exceeded budget settles the status even at 50 % overall. Otherwise 80 is the first value
  // that warns, so 79.9 is still NORMAL.
  it.each([
    ['an exceeded budget decides first', { exceededCount: 1, overallPercentage: 50 }, 'EXCEEDED'],
    ['exactly 80 % used', { exceededCount: 0, overallPercentage: 80 }, 'WARNING'],
    ['just under 80 %', { exceededCount: 0, overallPercentage: 79.9 }, 'NORMAL'],
  ])('%s', (_label, fields, expected) => {
    expect(budgetSummaryStatus({ ...summary, ...fields })).toBe(expected);
  });
});

// A period without a label of its own is shown as its raw value, as LAST_YEAR is here.
describe('report period labels', () => {
  it.each([
    ['THIS_MONTH', 'This Month'],
    ['LAST_3_MONTHS', 'Last 3 Mo'],
    ['LAST_YEAR', 'LAST_YEAR'],
  ])('%s reads %p', (value, label) => {
    expect(reportPeriodLabel(value)).toBe(label);
  });
});
