/*
 * Tests how bills, incomes and rules are sorted into groups, and how the summary and the section
 * headings add them up. Each case passes small hand-made records, and those that depend on the day
 * pass a fixed noon as the present. The groups are compared as keys with lists of ids, so both
 * membership and order are checked. The summary and the rules tab share one set of rules, because
 * they total it differently.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { billGroups, incomeGroups, recurringSummary, ruleGroups } from './recurringGroups';
import { recurringSections } from './recurringSections';
import type { Bill, ExpectedIncome, RecurringRule } from './recurringTypes';

// Noon on 10 March 2026, local time.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The id doubles as the name, and extra is spread last so that a case can replace the amount of
 * 100.
 */
const bill = (id: string, dueDate: string, status: string, extra: Partial<Bill> = {}): Bill => ({ id, name: id, dueDate, status, amount: 100, ...extra });
const ids = (items: { id: string }[]) => items.map((i) => i.id);

describeInTimeZones('bill groups', () => {
  // A bill is overdue by its date or by its status: 'due-yesterday' is late by a day, while
  // 'overdue-next-week' is dated the 17th but marked OVERDUE. Bills due today are still upcoming
  // and keep their input order on a tie. The bill with an unreadable date lands in no group.
  it('sorts open bills into overdue and upcoming and settled ones into paid, latest first', () => {
    const bills = [
      bill('paid-1st', '2026-03-01', 'PAID'),
      bill('due-yesterday', '2026-03-09', 'DUE'),
      bill('cancelled-3rd', '2026-03-03', 'CANCELLED'),
      bill('overdue-next-week', '2026-03-17', 'OVERDUE'),
      bill('today-a', '2026-03-10', 'DUE'),
      bill('partly-late', '2026-03-08', 'PARTIALLY_PAID'),
      bill('today-b', '2026-03-10', 'UPCOMING'),
      bill('paid-2nd', '2026-03-02T09:00:00', 'PAID'),
      bill('unreadable', 'soon', 'DUE'),
    ];
    const groups = billGroups(bills, NOW);
    expect(groups.map((g) => [g.key, ids(g.items)])).toEqual([
      ['overdue', ['partly-late', 'due-yesterday', 'overdue-next-week']],
      ['upcoming', ['today-a', 'today-b']],
      ['paid', ['cancelled-3rd', 'paid-2nd', 'paid-1st']],
    ]);
  });

  // A group without items is missing from the result, so callers cannot count on a fixed number or
  // position of groups.
  it('leaves out empty groups', () => {
    expect(billGroups([bill('a', '2026-03-20', 'UPCOMING')], NOW).map((g) => g.key)).toEqual(['upcoming']);
    expect(billGroups([], NOW)).toEqual([]);
  });
});

describe('income and rule groups', () => {
  // MISSING and GENERATED wait alongside PENDING as expected, while SKIPPED counts as done
  // together with RECEIVED.
  it('expected incomes earliest first, done ones latest first', () => {
    const income = (id: string, date: string, status: string): ExpectedIncome => ({ id, date, status, expectedAmount: 10 });
    const groups = incomeGroups([
      income('5th', '2026-03-05', 'PENDING'),
      income('r2', '2026-02-02', 'RECEIVED'),
      income('1st', '2026-03-01', 'MISSING'),
      income('s9', '2026-02-09', 'SKIPPED'),
      income('3rd', '2026-03-03', 'GENERATED'),
    ]);
    expect(groups.map((g) => [g.key, ids(g.items)])).toEqual([
      ['expected', ['1st', '3rd', '5th']],
      ['received', ['s9', 'r2']],
    ]);
  });

  // Expenses come first although the first rule is an income: the group order is fixed, and only
  // the order inside a group follows the input.
  it('rules split by type, in the reply’s order, others in no group', () => {
    const rules: RecurringRule[] = [
      { id: 'i1', type: 'INCOME' },
      { id: 'e1', type: 'EXPENSE' },
      { id: 'x', type: 'TRANSFER' },
      { id: 'e2', type: 'EXPENSE' },
    ];
    expect(ruleGroups(rules).map((g) => [g.key, ids(g.items)])).toEqual([
      ['EXPENSE', ['e1', 'e2']],
      ['INCOME', ['i1']],
    ]);
  });
});

describe('summary figures', () => {
  // The rules differ in one respect or more: a paused one, one in another currency, a yearly one
  // without a currency, an amount held as a string, and a type outside both groups.
  const rules: RecurringRule[] = [
    { id: 'rent', type: 'EXPENSE', status: 'ACTIVE', amount: 1000, frequency: 'MONTHLY', currency: 'USD' },
    { id: 'gym', type: 'EXPENSE', status: 'PAUSED', amount: 500, frequency: 'MONTHLY', currency: 'USD' },
    { id: 'euro-flat', type: 'EXPENSE', status: 'ACTIVE', amount: 700, frequency: 'MONTHLY', currency: 'EUR' },
    { id: 'insurance', type: 'EXPENSE', status: 'ACTIVE', amount: 1200, frequency: 'YEARLY' },
    { id: 'salary', type: 'INCOME', status: 'ACTIVE', amount: '3000', frequency: 'MONTHLY', currency: 'USD' },
    { id: 'odd', type: 'TRANSFER', status: 'ACTIVE', amount: 99, frequency: 'MONTHLY' },
  ];

  // The due total is 60 left on the late bill, 45.5 from the string amount of the one without a
  // remaining figure, and 0, making 105.5. The bill with nothing left still counts among the 3
  // due. Monthly out is 1000 for rent plus 1200 / 12 = 100 for insurance.
  it('counts a late bill as overdue, adds what is left, and keeps a remaining of 0 at 0', () => {
    const bills = [
      bill('late', '2026-03-09', 'DUE', { remainingAmount: 60 }),
      bill('soon', '2026-03-12', 'UPCOMING', { amount: '45.5' }),
      bill('nothing-left', '2026-03-15', 'PARTIALLY_PAID', { remainingAmount: 0 }),
      bill('done', '2026-03-01', 'PAID', { remainingAmount: 0 }),
    ];
    expect(recurringSummary(bills, rules, 'USD', NOW)).toEqual({
      dueTotal: 105.5,
      dueCount: 3,
      overdue: 1,
      // The euro rule is left out; the rule without a currency counts as dollars.
      monthlyOut: 1100,
      monthlyIn: 3000,
    });
  });

  // Unlike the summary, this total takes in the euro rule without converting it: 1000 + 700 + 1200
  // / 12 = 1800. The paused rule stays out.
  it('the rules tab adds every active rule of a group at face value', () => {
    const [expenses] = recurringSections('recurring', { bills: [], rules, incomes: [] }, 'USD', NOW);
    expect(expenses.right).toBe('$ 1,800.00/mo');
  });

  // The paid group has no figure at all, so undefined is expected there and not a zero amount.
  it('the bills tab totals what is left in the open groups only', () => {
    const bills = [bill('late', '2026-03-09', 'DUE', { remainingAmount: 60 }), bill('paid', '2026-03-01', 'PAID')];
    const sections = recurringSections('bills', { bills, rules: [], incomes: [] }, 'USD', NOW);
    expect(sections.map((s) => [s.title, s.right])).toEqual([
      ['Overdue', '$ 60.00'],
      ['Paid', undefined],
    ]);
  });

  // The actual amount wins where there is one: 90 in place of 100, then 50 and 25 as expected,
  // which makes 165.
  it('an income group adds the shown amounts, a skipped income its expected amount', () => {
    const incomes: ExpectedIncome[] = [
      { id: 'a', date: '2026-03-01', status: 'RECEIVED', expectedAmount: 100, actualAmount: 90 },
      { id: 'b', date: '2026-03-02', status: 'RECEIVED', expectedAmount: 50 },
      { id: 'c', date: '2026-03-03', status: 'SKIPPED', expectedAmount: 25 },
    ];
    const [received] = recurringSections('income', { bills: [], rules: [], incomes }, 'USD', NOW);
    expect(received.right).toBe('$ 165.00');
  });
});
