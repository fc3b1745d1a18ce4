/*
 * Computes two read-only summaries of a household's transactions: this month's spending per
 * member, and a report over a chosen period. Both go through the same household, status and date
 * filter, then total the amounts with sum. Nothing is cached, so each request reflects the
 * transactions as they stand. Names of users, categories and accounts are looked up while the
 * response is built, with fallbacks for ids that no longer resolve.
 */
import { fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { money } from '../memberAccess';
import { memberRoutes } from '../memberRoutes';
import type { MoneyData, StoredTransaction } from '../moneyData';
import type { Store } from '../store';

/** First day (UTC) of the month `back` months before this one, as "YYYY-MM-DD". */
function monthStart(back: number, now = new Date()): string {
  // Date.UTC carries month overflow into the year: in January, back = 1 gives month -1, which is
  // December of the year before. A negative back moves forward, so -1 is the first of next month.
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  return d.toISOString().slice(0, 10);
}

/** The [from, to) day bounds of a report period; null for a period the service does not know. */
function periodBounds(period: string): { from: string; to: string } | null {
  switch (period) {
    case 'THIS_MONTH':
      return { from: monthStart(0), to: monthStart(-1) };
    case 'LAST_MONTH':
      return { from: monthStart(1), to: monthStart(0) };
    case 'LAST_3_MONTHS':
      // Counts the current month as one of the three: in May this runs from 1 March up to, but not
      // including, 1 June.
      return { from: monthStart(2), to: monthStart(-1) };
    case 'ALL_TIME':
      return { from: '0000-01-01', to: '9999-12-31' };
    default:
      return null;
  }
}

const sum = (list: StoredTransaction[]) => money(list.reduce((total, t) => total + t.amount, 0));

/** The household's overview and period reports, computed from its stored, non-voided transactions. */
export function householdDashboardRoutes(router: Router, store: () => Store, data: HouseholdData, moneyData: MoneyData): void {
  const route = memberRoutes(router, data);
  const nameOf = (userId: string) => store().users.get(userId)?.name ?? 'Member';
  // Looked up in the list of the user who created the transaction, not the caller's, because
  // categories are kept per user.
  const categoryOf = (t: StoredTransaction) => moneyData.categoriesOf(t.createdByUserId).find((c) => c.id === t.categoryId);
  const within = (householdId: string, from: string, to: string) =>
    moneyData.transactions.filter((t) => t.householdId === householdId && t.status !== 'VOIDED' && t.date >= from && t.date < to);

  route('GET', '/dashboard/overview', ({ household }) => {
    const expenses = within(household.id, monthStart(0), monthStart(-1)).filter((t) => t.type === 'EXPENSE');
    const members = data.memberships.filter((m) => m.householdId === household.id);
    // Only current members get a row, so expenses paid by someone who has left still count in
    // totalGroupExpense but in no member's totalPaid.
    const memberStats = members.map((m) => {
      const paid = expenses.filter((t) => t.paidByUserId === m.userId);
      return { memberId: m.id, userId: m.userId, name: nameOf(m.userId), role: m.role, expenseCount: paid.length, totalPaid: sum(paid) };
    });
    return ok({ totalGroupExpense: sum(expenses), memberCount: members.length, memberStats }, 'Overview fetched');
  });

  route('GET', '/dashboard/reports', ({ req, household }) => {
    // Only an absent parameter falls back to this month; an empty one is an unknown period and
    // gets a 400.
    const bounds = periodBounds(req.query.get('period') ?? 'THIS_MONTH');
    if (!bounds) return fail(400, 'Unknown report period');
    const list = within(household.id, bounds.from, bounds.to);
    const expenses = list.filter((t) => t.type === 'EXPENSE');
    const totalIncome = sum(list.filter((t) => t.type === 'INCOME'));
    const totalExpense = sum(expenses);
    const netSavings = money(totalIncome - totalExpense);

    const byCategory = new Map<string, StoredTransaction[]>();
    // Expenses without a category share the key 'none', which resolves to no category and is shown
    // as "Uncategorised".
    for (const t of expenses) byCategory.set(t.categoryId ?? 'none', [...(byCategory.get(t.categoryId ?? 'none') ?? []), t]);
    const categoryBreakdown = [...byCategory.entries()]
      .map(([categoryId, items]) => {
        // A group exists only once an expense was put in it, so items[0] is present; its creator's
        // category supplies the name and icon for the whole group.
        const category = categoryOf(items[0]);
        // The share is taken of all expenses in the period: 30 out of 120 gives 25.
        const amount = sum(items);
        return {
          categoryId,
          name: category?.name ?? 'Uncategorised',
          icon: category?.icon ?? null,
          amount,
          percentage: totalExpense > 0 ? money((amount / totalExpense) * 100) : 0,
          count: items.length,
        };
      })
      .sort((a, b) => b.amount - a.amount);

    const accountName = (id: string) => data.accounts.find((a) => a.id === id)?.name ?? '';
    // Sorted on a copy, so expenses keeps its order.
    const topExpenses = [...expenses]
      .sort((a, b) => b.amount - a.amount)
      .slice(0, 5)
      .map((t) => {
        const category = categoryOf(t);
        return {
          id: t.id,
          note: t.note,
          date: t.date,
          amount: t.amount,
          category: { name: category?.name ?? 'Uncategorised', icon: category?.icon ?? null },
          account: { name: accountName(t.accountId) },
          paidBy: { name: nameOf(t.paidByUserId) },
        };
      });

    // Income of 2000 and expenses of 1500 give net savings of 500 and a rate of 25. The rate turns
    // negative when spending exceeds income, and is 0 when there is no income to divide by.
    return ok(
      {
        summary: {
          totalIncome,
          totalExpense,
          netSavings,
          savingsRate: totalIncome > 0 ? money((netSavings / totalIncome) * 100) : 0,
          transactionCount: list.length,
        },
        categoryBreakdown,
        topExpenses,
      },
      'Report fetched',
    );
  });
}
