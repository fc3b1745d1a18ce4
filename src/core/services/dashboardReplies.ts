import type { ChartPoint, DashboardSummary, FamilyOverview, MemberStat } from '@/core/records';
import { readNumber } from '@/lib/numbers';
import { idText, isRecord, replyData } from '@/lib/readers';

/** Figures may come as text or be missing: text is converted, anything else counts as 0. */

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The summary of a reply; null when the reply holds none, so the screen keeps its own state. */
export function readSummary(body: unknown): DashboardSummary | null {
  const data = replyData(body);
  if (!isRecord(data)) return null;
  return {
    monthlyIncome: readNumber(data.monthlyIncome),
    monthlyExpense: readNumber(data.monthlyExpense),
    netCashflow: readNumber(data.netCashflow),
    recentTransactions: Array.isArray(data.recentTransactions) ? data.recentTransactions : [],
    ...(typeof data.currency === 'string' && data.currency.trim() ? { currency: data.currency } : {}),
  };
}

/** The chart points of a reply; an empty list when the reply holds no list of points. */
export function readChartPoints(body: unknown): ChartPoint[] {
  const data = replyData(body);
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((point) => {
    const date = text(point.date);
    return {
      label: text(point.label),
      ...(date ? { date } : {}),
      income: readNumber(point.income),
      expense: readNumber(point.expense),
    };
  });
}

function readMemberStat(stat: Record<string, unknown>): MemberStat {
  return {
    memberId: idText(stat.memberId),
    userId: idText(stat.userId),
    name: text(stat.name),
    role: text(stat.role),
    expenseCount: readNumber(stat.expenseCount),
    totalPaid: readNumber(stat.totalPaid),
  };
}

/** The family overview of a reply; null when the reply holds none. */
export function readFamilyOverview(body: unknown): FamilyOverview | null {
  const data = replyData(body);
  if (!isRecord(data)) return null;
  return {
    totalGroupExpense: readNumber(data.totalGroupExpense),
    memberCount: readNumber(data.memberCount),
    memberStats: Array.isArray(data.memberStats) ? data.memberStats.filter(isRecord).map(readMemberStat) : [],
  };
}
