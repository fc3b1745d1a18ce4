import { getCurrencySymbol } from '@/core/money/formatMoney';
import { toFixedHalfAway } from '@/lib/numbers';

import { reportPeriodLabel, type ReportAnalytics } from './planningTypes';

const SHARED_CATEGORIES = 5;

/**
 * The summary handed to the share sheet. Amounts are plain fixed-point text right after the
 * symbol ("$-120.00"), so the text reads the same in every locale.
 */
export function planningSummaryText(
  report: ReportAnalytics,
  { householdName, period, currency }: { householdName?: string | null; period: string; currency: string },
): string {
  const symbol = getCurrencySymbol(currency);
  const amount = (value: number) => `${symbol}${toFixedHalfAway(value, 2)}`;
  const { summary, categoryBreakdown } = report;
  const lines = [
    `Financial Report - ${householdName || 'Household'}`,
    `Period: ${reportPeriodLabel(period)} | Currency: ${currency}`,
    '',
    `Income: ${amount(summary.totalIncome)}`,
    `Expenses: ${amount(summary.totalExpense)}`,
    `Net Savings: ${amount(summary.netSavings)} (${summary.savingsRate}% rate)`,
    '',
  ];
  if (categoryBreakdown.length > 0) {
    lines.push('Top Categories:');
    categoryBreakdown
      .slice(0, SHARED_CATEGORIES)
      .forEach((c, i) => lines.push(`${i + 1}. ${c.name}: ${amount(c.amount)} (${c.percentage}%)`));
  }
  return lines.map((line) => `${line}\n`).join('');
}
