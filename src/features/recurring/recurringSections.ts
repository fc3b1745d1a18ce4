/*
 * Turns the bills, rules and incomes of the recurring screen into sections for one list, according
 * to the active tab. The grouping and ordering come from recurringGroups; this code adds a
 * formatted figure and wraps entries in a tagged item, so one renderer can tell them apart by
 * `kind`. Empty groups have already been dropped, so a tab with nothing to show gives an empty
 * array.
 */
import { formatMoney } from '@/core/money/formatMoney';
import type { FeatherGlyph } from '@/lib/iconNames';

import type { RecurringTab } from './components/RecurringTabBar';
import { activeMonthlyTotal, billGroups, incomeGroupTotal, incomeGroups, ruleGroups } from './recurringGroups';
import { billAmountLeft } from './recurringTerms';
import type { Bill, ExpectedIncome, RecurringRule } from './recurringTypes';

/**
 * The `kind` tag lets TypeScript narrow to the matching field. Rules also carry their group's
 * colour and glyph.
 */
export type RecurringItem =
  | { kind: 'bill'; bill: Bill }
  | { kind: 'income'; income: ExpectedIncome }
  | { kind: 'rule'; rule: RecurringRule; color: string; glyph: FeatherGlyph };

export interface RecurringSection {
  key: string;
  title: string;
  color: string;
  /**
   * Left undefined for paid bills, which have no amount due to show.
   */
  right?: string;
  data: RecurringItem[];
}

interface Lists {
  bills: readonly Bill[];
  rules: readonly RecurringRule[];
  incomes: readonly ExpectedIncome[];
}

/** The active tab's groups as list sections, each with its figure at the right. */
export function recurringSections(tab: RecurringTab, lists: Lists, currency: string, now: Date = new Date()): RecurringSection[] {
  // `now` matters on this tab alone, where it separates overdue bills from upcoming ones.
  if (tab === 'bills') {
    return billGroups(lists.bills, now).map((g) => ({
      key: g.key,
      title: g.title,
      color: g.color,
      right: g.key === 'paid' ? undefined : formatMoney(g.items.reduce((sum, b) => sum + billAmountLeft(b), 0), currency),
      data: g.items.map((bill) => ({ kind: 'bill' as const, bill })),
    }));
  }
  if (tab === 'income') {
    return incomeGroups(lists.incomes).map((g) => ({
      key: g.key,
      title: g.title,
      color: g.color,
      right: formatMoney(incomeGroupTotal(g.items), currency),
      data: g.items.map((income) => ({ kind: 'income' as const, income })),
    }));
  }
  // Reached for any tab other than bills and income. The figure counts active rules, while paused
  // ones still appear as rows.
  return ruleGroups(lists.rules).map((g) => ({
    key: g.key,
    title: g.title,
    color: g.color,
    right: `${formatMoney(activeMonthlyTotal(g.items), currency)}/mo`,
    data: g.items.map((rule) => ({ kind: 'rule' as const, rule, color: g.color, glyph: g.glyph as FeatherGlyph })),
  }));
}

export const itemKey = (item: RecurringItem, index: number) => {
  const id = item.kind === 'bill' ? item.bill.id : item.kind === 'income' ? item.income.id : item.rule.id;
  // The kind prefix keeps a bill and an income with the same id apart. The index steps in when the
  // id is null or undefined: a bill without one at index 2 gets "bill-2".
  return `${item.kind}-${String(id ?? index)}`;
};
