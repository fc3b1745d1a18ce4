/*
 * Pins the exact text of the shared report, down to blank lines and the final newline. Both cases
 * build a small report by hand and compare the whole string, so a change in wording, order or
 * rounding fails them.
 */
import type { ReportAnalytics } from './planningTypes';
import { planningSummaryText } from './summaryText';

/**
 * The name doubles as the category id, and the fixed `count` never reaches the text.
 */
const share = (name: string, amount: number, percentage: number) => ({ categoryId: name, name, icon: null, amount, percentage, count: 1 });

describe('the shared summary', () => {
  // Also covers two fallbacks: a null household becomes 'Household', and an empty breakdown leaves
  // out the 'Top Categories:' heading while the blank line before it stays.
  it('writes a loss with the sign after the symbol and the rate unrounded', () => {
    const report: ReportAnalytics = {
      summary: { totalIncome: 800, totalExpense: 920, netSavings: -120, savingsRate: -15, transactionCount: 4 },
      categoryBreakdown: [],
      topExpenses: [],
    };
    expect(planningSummaryText(report, { householdName: null, period: 'LAST_MONTH', currency: 'EUR' })).toBe(
      'Financial Report - Household\n' +
        'Period: Last Month | Currency: EUR\n' +
        '\n' +
        'Income: €800.00\n' +
        'Expenses: €920.00\n' +
        'Net Savings: €-120.00 (-15% rate)\n' +
        '\n',
    );
  });

  // Amounts fall by 10 per index, from 100 for Rent to 60 for Health. Gifts at 50 and Books at 40
  // are cut. `CUSTOM` is expected to appear unchanged as its own period label.
  it('lists only the first five of seven categories', () => {
    const names = ['Rent', 'Food', 'Travel', 'Fun', 'Health', 'Gifts', 'Books'];
    const report: ReportAnalytics = {
      summary: { totalIncome: 5000, totalExpense: 1234.5, netSavings: 3765.5, savingsRate: 75.31, transactionCount: 9 },
      categoryBreakdown: names.map((n, i) => share(n, 100 - i * 10, 33.333 - i)),
      topExpenses: [],
    };
    expect(planningSummaryText(report, { householdName: 'Home', period: 'CUSTOM', currency: 'USD' })).toBe(
      'Financial Report - Home\n' +
        'Period: CUSTOM | Currency: USD\n' +
        '\n' +
        'Income: $5000.00\n' +
        'Expenses: $1234.50\n' +
        'Net Savings: $3765.50 (75.31% rate)\n' +
        '\n' +
        'Top Categories:\n' +
        '1. Rent: $100.00 (33.333%)\n' +
        '2. Food: $90.00 (32.333%)\n' +
        '3. Travel: $80.00 (31.333%)\n' +
        '4. Fun: $70.00 (30.333%)\n' +
        '5. Health: $60.00 (29.333%)\n',
    );
  });
});
