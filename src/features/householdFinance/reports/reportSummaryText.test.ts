/*
 * Fixes the wording of the shared household report and its title. Two cases compare the entire
 * message as one string, so line order, blank lines and number format all count; the others look
 * only at the summary lines or the first line. Small builders supply reports with just the figures
 * a case needs.
 */
import type { ReportAnalytics } from '@/features/planning/planningTypes';

import { reportShareTitle, reportSummaryText } from './reportSummaryText';

const category = (name: string, amount: number, percentage: number) => ({ categoryId: name, name, icon: null, amount, percentage, count: 2 });
/**
 * The cast lets a case leave out figures the type demands, which the test of missing values
 * depends on.
 */
const report = (summary: Partial<ReportAnalytics['summary']>, categoryBreakdown: ReportAnalytics['categoryBreakdown'] = []) =>
  ({ summary, categoryBreakdown, topExpenses: [] }) as ReportAnalytics;

describe('the shared household report', () => {
  it('writes a loss with the minus after the symbol, and goes straight to the sign-off without categories', () => {
    // -120.5 is padded to two decimals behind the symbol, giving "$-120.50", while the rate -15.06
    // is printed as it came.
    const loss = report({ totalIncome: 800, totalExpense: 920.5, netSavings: -120.5, savingsRate: -15.06, transactionCount: 4 });
    expect(reportSummaryText(loss, { householdName: 'Home', period: 'LAST_MONTH', currency: 'USD' })).toBe(
      'Financial Report - Home\n' +
        'Period: Last Month\n' +
        'Currency: USD\n' +
        '\n' +
        'Total Income: $800.00\n' +
        'Total Expenses: $920.50\n' +
        'Net Savings: $-120.50\n' +
        'Savings Rate: -15.06%\n' +
        'Total Transactions: 4\n' +
        '\n' +
        'Generated via Tallora',
    );
  });

  it('shares the first five of seven categories in the report order, then a blank line', () => {
    // 1000.005 lies halfway between two cents and must be written as 1000.01. Gifts and Books,
    // sixth and seventh, must not appear, and percentages keep their own decimals: 33.3, 32,
    // 31.25.
    const seven: [string, number, number][] = [
      ['Rent', 1000.005, 33.3],
      ['Food', 900, 32],
      ['Travel', 800.5, 31.25],
      ['Fun', 700, 30],
      ['Health', 600, 29],
      ['Gifts', 500, 28],
      ['Books', 400, 27],
    ];
    const full = report(
      { totalIncome: 5000, totalExpense: 1234.5, netSavings: 3765.5, savingsRate: 75.31, transactionCount: 9 },
      seven.map(([name, amount, percentage]) => category(name, amount, percentage)),
    );
    expect(reportSummaryText(full, { householdName: null, period: 'ALL_TIME', currency: 'EUR' })).toBe(
      'Financial Report - Household\n' +
        'Period: All Time\n' +
        'Currency: EUR\n' +
        '\n' +
        'Total Income: €5000.00\n' +
        'Total Expenses: €1234.50\n' +
        'Net Savings: €3765.50\n' +
        'Savings Rate: 75.31%\n' +
        'Total Transactions: 9\n' +
        '\n' +
        'Top Spending Categories:\n' +
        '1. Rent: €1000.01 (33.3%)\n' +
        '2. Food: €900.00 (32%)\n' +
        '3. Travel: €800.50 (31.25%)\n' +
        '4. Fun: €700.00 (30%)\n' +
        '5. Health: €600.00 (29%)\n' +
        '\n' +
        'Generated via Tallora',
    );
  });

  it('writes missing or bad summary figures as 0', () => {
    // Covers undefined, NaN and a string; `totalExpense` and `transactionCount` are absent
    // altogether.
    const bad = report({ totalIncome: undefined, netSavings: Number.NaN, savingsRate: 'lots' as never });
    const lines = reportSummaryText(bad, { householdName: 'Home', period: 'THIS_MONTH', currency: 'USD' }).split('\n');
    expect(lines.slice(4, 9)).toEqual([
      'Total Income: $0.00',
      'Total Expenses: $0.00',
      'Net Savings: $0.00',
      'Savings Rate: 0%',
      'Total Transactions: 0',
    ]);
  });

  // An empty name has to fall back just like a missing one.
  it.each([
    ['Home', 'Home Financial Report', 'Financial Report - Home'],
    ['', 'Tallora Financial Report', 'Financial Report - Household'],
    [undefined, 'Tallora Financial Report', 'Financial Report - Household'],
  ])('a household named %p shares under the title %p and opens with %p', (name, title, firstLine) => {
    expect(reportShareTitle(name)).toBe(title);
    const text = reportSummaryText(report({}), { householdName: name, period: 'THIS_MONTH', currency: 'USD' });
    expect(text.split('\n')[0]).toBe(firstLine);
  });
});
