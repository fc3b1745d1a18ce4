import { roundMoney } from '@/core/money/formatMoney';
import { parsePlainDate } from '@/lib/dates';
import { toNumber } from '@/lib/readers';

import { RECURRING_COLORS } from './recurringTables';
import { monthlyEquivalent } from './recurringSchedule';
import { billAmountLeft, dayOffset, isBillOverdue, isBillSettled, isIncomeDone } from './recurringTerms';
import type { Bill, ExpectedIncome, RecurringRule } from './recurringTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's default currency, else the household's, else "USD". */
export function displayCurrency(userCurrency: unknown, householdCurrency: unknown): string {
  return text(userCurrency) || text(householdCurrency) || 'USD';
}

export interface Group<T> {
  key: string;
  title: string;
  color: string;
  items: T[];
}

/** Earliest first; an unreadable date sorts last, and equal times keep the reply's order. */
function byTime<T>(items: readonly T[], dateOf: (item: T) => unknown): T[] {
  const time = (item: T) => parsePlainDate(dateOf(item))?.getTime() ?? Number.POSITIVE_INFINITY;
  return items
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map((entry) => entry.item);
}

const nonEmpty = <T>(groups: Group<T>[]) => groups.filter((g) => g.items.length > 0);

/** Overdue, upcoming and paid bills; an open bill with an unreadable date sits in none. */
export function billGroups(bills: readonly Bill[], now: Date = new Date()): Group<Bill>[] {
  const sorted = byTime(bills, (b) => b.dueDate);
  const upcoming = (b: Bill) => {
    const offset = dayOffset(b.dueDate, now);
    return !isBillSettled(b) && b.status !== 'OVERDUE' && offset !== null && offset >= 0;
  };
  return nonEmpty([
    { key: 'overdue', title: 'Overdue', color: RECURRING_COLORS.bills, items: sorted.filter((b) => isBillOverdue(b, now)) },
    { key: 'upcoming', title: 'Upcoming', color: RECURRING_COLORS.info, items: sorted.filter(upcoming) },
    { key: 'paid', title: 'Paid', color: RECURRING_COLORS.income, items: sorted.filter(isBillSettled).reverse() },
  ]);
}

/** Still expected (earliest first), then received or skipped (latest first). */
export function incomeGroups(incomes: readonly ExpectedIncome[]): Group<ExpectedIncome>[] {
  const sorted = byTime(incomes, (i) => i.date);
  return nonEmpty([
    { key: 'expected', title: 'Expected', color: RECURRING_COLORS.info, items: sorted.filter((i) => !isIncomeDone(i)) },
    { key: 'received', title: 'Received', color: RECURRING_COLORS.income, items: sorted.filter(isIncomeDone).reverse() },
  ]);
}

export const RULE_GROUPS = [
  { key: 'EXPENSE', title: 'Bills & expenses', color: RECURRING_COLORS.expense, glyph: 'repeat' },
  { key: 'INCOME', title: 'Income', color: RECURRING_COLORS.income, glyph: 'arrow-down-left' },
] as const;

/** Expense rules apart from income rules, each in the reply's order. */
export function ruleGroups(rules: readonly RecurringRule[]): (Group<RecurringRule> & { glyph: string })[] {
  return RULE_GROUPS.map((g) => ({ ...g, items: rules.filter((r) => r.type === g.key) })).filter((g) => g.items.length > 0);
}

/** What the active rules of a group are worth per month, every currency added at face value. */
export function activeMonthlyTotal(rules: readonly RecurringRule[]): number {
  return rules.filter((r) => r.status === 'ACTIVE').reduce((sum, r) => sum + monthlyEquivalent(r), 0);
}

export interface RecurringSummary {
  dueTotal: number;
  dueCount: number;
  overdue: number;
  monthlyOut: number;
  monthlyIn: number;
}

/**
 * The figures of the summary tiles. Bills add up unconverted; only the rules in the display
 * currency (a rule without one counts as in it) make the monthly figures.
 */
export function recurringSummary(
  bills: readonly Bill[],
  rules: readonly RecurringRule[],
  currency: string,
  now: Date = new Date(),
): RecurringSummary {
  const open = bills.filter((b) => !isBillSettled(b));
  const inCurrency = (type: string) =>
    rules.filter((r) => r.type === type && (!text(r.currency) || r.currency === currency));
  return {
    dueTotal: open.reduce((sum, b) => sum + billAmountLeft(b), 0),
    dueCount: open.length,
    overdue: open.filter((b) => isBillOverdue(b, now)).length,
    monthlyOut: activeMonthlyTotal(inCurrency('EXPENSE')),
    monthlyIn: activeMonthlyTotal(inCurrency('INCOME')),
  };
}

/** The amount an income shows: what arrived once received, else what is expected. */
export function incomeShownAmount(income: ExpectedIncome): number {
  const actual = toNumber(income.actualAmount, Number.NaN);
  if (income.status === 'RECEIVED' && !Number.isNaN(actual)) return actual;
  return toNumber(income.expectedAmount);
}

/** A sum of shown amounts; a skipped income adds what was expected. */
export function incomeGroupTotal(incomes: readonly ExpectedIncome[]): number {
  return incomes.reduce((sum, i) => sum + incomeShownAmount(i), 0);
}

/** An amount as the payment field takes it, in the currency's digits: 150.5, not "150.50"; ¥501, not 500.5. */
export function plainAmountText(amount: number, currency?: string | null): string {
  return String(roundMoney(amount, currency || undefined));
}
