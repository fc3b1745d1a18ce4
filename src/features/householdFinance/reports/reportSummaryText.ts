import { getCurrencySymbol } from '@/core/money/formatMoney';
import { reportPeriodLabel, type ReportAnalytics, type ReportSummary } from '@/features/planning/planningTypes';
import { toFixedHalfAway } from '@/lib/numbers';

const SHARED_CATEGORIES = 5;

/** Missing or bad figures are written as 0, as the screen shows them. */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The household report as the share sheet gets it. Amounts are plain fixed-point text glued to
 * the symbol ("$-120.00"), so the text reads the same in every locale; rates and counts are
 * written as the service sent them.
 */
export function reportSummaryText(
  report: ReportAnalytics,
  { householdName, period, currency }: { householdName?: string | null; period: string; currency: string },
): string {
  const symbol = getCurrencySymbol(currency);
  const amount = (value: unknown) => `${symbol}${toFixedHalfAway(figure(value), 2)}`;
  const summary: Partial<ReportSummary> = report.summary ?? {};
  const categories = report.categoryBreakdown ?? [];
  const lines = [
    `Financial Report - ${householdName || 'Household'}`,
    `Period: ${reportPeriodLabel(period)}`,
    `Currency: ${currency}`,
    '',
    `Total Income: ${amount(summary.totalIncome)}`,
    `Total Expenses: ${amount(summary.totalExpense)}`,
    `Net Savings: ${amount(summary.netSavings)}`,
    `Savings Rate: ${figure(summary.savingsRate)}%`,
    `Total Transactions: ${figure(summary.transactionCount)}`,
    '',
  ];
  if (categories.length > 0) {
    lines.push('Top Spending Categories:');
    categories
      .slice(0, SHARED_CATEGORIES)
      .forEach((c, i) => lines.push(`${i + 1}. ${c.name}: ${amount(c.amount)} (${figure(c.percentage)}%)`));
    lines.push('');
  }
  lines.push('Generated via Tallora');
  return lines.join('\n');
}

/** The share sheet's title; unlike the message's first line, it falls back to the app's name. */
export function reportShareTitle(householdName?: string | null): string {
  return `${householdName || 'Tallora'} Financial Report`;
}
