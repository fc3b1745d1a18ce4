/*
 * Adds up a household's expenses of the current month and splits them by the member who paid. The
 * route checks access, picks the expenses once, then derives both the group total and each
 * member's share from that one list.
 */
import { ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { householdAccess, money } from '../memberAccess';
import type { MoneyData } from '../moneyData';
import type { Store } from '../store';

/** Who paid what: the household's non-voided expenses of the current month, per member. */
export function familyOverviewRoutes(router: Router, store: () => Store, data: HouseholdData, moneyData: MoneyData): void {
  // The store is fetched by a call inside the handler, so a store swapped after registration is
  // still picked up.
  router.add(
    'GET',
    '/users/household/:householdId/dashboard/overview',
    (req) => {
      const access = householdAccess(data, req.params.householdId, req.userId);
      if ('refusal' in access) return access.refusal;
      const now = new Date();
      // Gives a prefix such as 2024-03, with the month padded to two digits so that it matches the
      // start of an ISO date string. It follows UTC, not local time.
      const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
      const expenses = moneyData.transactions.filter(
        (t) => t.householdId === access.household.id && t.type === 'EXPENSE' && t.status !== 'VOIDED' && t.date.startsWith(month),
      );
      const members = data.memberships.filter((m) => m.householdId === access.household.id);
      // Members who paid nothing still appear, with zeros. An expense paid by someone without a
      // membership counts in the group total but in no member's row.
      const memberStats = members.map((m) => {
        const paid = expenses.filter((t) => t.paidByUserId === m.userId);
        return {
          memberId: m.id,
          userId: m.userId,
          name: store().users.get(m.userId)?.name ?? 'Member',
          role: m.role,
          expenseCount: paid.length,
          totalPaid: money(paid.reduce((sum, t) => sum + t.amount, 0)),
        };
      });
      return ok(
        {
          totalGroupExpense: money(expenses.reduce((sum, t) => sum + t.amount, 0)),
          memberCount: members.length,
          memberStats,
        },
        'Overview fetched',
      );
    },
    { auth: true },
  );
}
