import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { DashboardSummary, Household } from '@/core/records';
import { roundHalfAwayFromZero } from '@/lib/numbers';

export type HomeTileKey = 'income' | 'expense' | 'savings' | 'activity';

/** The four month tiles in their order, with the fixed curve each one draws (it follows no data). */
export const HOME_TILES: readonly { key: HomeTileKey; caption: string; glyph: 'download' | 'upload' | 'shield' | 'list'; curve: string }[] = [
  { key: 'income', caption: 'Income', glyph: 'download', curve: 'M0,25 C20,25 30,5 50,15 C70,25 80,5 100,10' },
  { key: 'expense', caption: 'Expense', glyph: 'upload', curve: 'M0,10 C20,10 30,25 50,15 C70,5 80,25 100,20' },
  { key: 'savings', caption: 'Savings', glyph: 'shield', curve: 'M0,20 C15,25 25,10 50,15 C75,20 85,5 100,15' },
  { key: 'activity', caption: 'Activity', glyph: 'list', curve: 'M0,15 C20,10 30,25 50,20 C70,15 80,5 100,10' },
];

/** The tiles' symbol: the household's money is in the summary's currency when it names one, else the household's. */
export function tileCurrencySymbol(summary: Pick<DashboardSummary, 'currency'> | null | undefined, household: Household | null | undefined): string {
  return getCurrencySymbol(summary?.currency || household?.currency || 'USD');
}

/**
 * The figure of each tile: money as the symbol directly followed by the whole amount,
 * rounded half away from zero, unseparated ("€-120"); Activity as a bare count.
 * Without a summary every tile reads 0.
 */
export function homeTileFigures(summary: DashboardSummary | null | undefined, symbol: string): Record<HomeTileKey, string> {
  const money = (value: number | undefined) => `${symbol}${roundHalfAwayFromZero(value ?? 0)}`;
  return {
    income: money(summary?.monthlyIncome),
    expense: money(summary?.monthlyExpense),
    savings: money(summary?.netCashflow),
    activity: String(Array.isArray(summary?.recentTransactions) ? summary.recentTransactions.length : 0),
  };
}
