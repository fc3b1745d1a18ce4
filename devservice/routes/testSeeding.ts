import { fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import type { MoneyData } from '../moneyData';
import { publicUser, type Store } from '../store';

/**
 * Test routes for later journeys too: make the next call to a path fail or hold its answer, sign
 * in as any seeded user without the login screen, and fill a household with many transactions.
 */
export function testSeedingRoutes(router: Router, getStore: () => Store, households: HouseholdData, money: MoneyData): void {
  router.add('POST', '/__test/fail-next', ({ body }) => {
    const method = String(body.method ?? 'GET').toUpperCase();
    const path = String(body.path ?? '');
    const status = Number(body.status ?? 500);
    if (!path.startsWith('/') || !Number.isInteger(status) || status < 400 || status > 599) {
      return fail(400, 'Give a method, a path beginning with "/" and a status from 400 to 599');
    }
    // An absent message asks for a reply without a body.
    const message = typeof body.message === 'string' ? body.message : null;
    getStore().failNext.push({ method, path, status, message });
    return ok({ method, path, status, message });
  });

  // A lost answer: the call is carried out and stored, but its reply comes only after the app gave up.
  router.add('POST', '/__test/hold-next', ({ body }) => {
    const method = String(body.method ?? 'POST').toUpperCase();
    const path = String(body.path ?? '');
    const ms = Number(body.ms ?? 35_000);
    if (!path.startsWith('/') || !Number.isFinite(ms) || ms < 0 || ms > 120_000) {
      return fail(400, 'Give a method, a path beginning with "/" and a hold of at most 120000 ms');
    }
    getStore().holdNext.push({ method, path, ms });
    return ok({ method, path, ms });
  });

  router.add('POST', '/__test/login-as', ({ body }) => {
    const store = getStore();
    const user = store.findByEmail(body.email);
    if (!user) return fail(404, 'No such user');
    return ok({ ...store.issueTokens(user.id), user: publicUser(user) });
  });

  router.add('POST', '/__test/seed-transactions', ({ body }) => {
    const wanted = String(body.household ?? '');
    const household =
      households.households.get(wanted) ?? [...households.households.values()].find((h) => h.name === wanted);
    if (!household) return fail(404, 'No such household');
    const count = Math.min(Math.max(Math.floor(Number(body.count ?? 0)), 0), 50_000);
    const accounts = households.accounts.filter((a) => a.householdId === household.id);
    const owner = households.memberships.find((m) => m.householdId === household.id && m.role === 'OWNER');
    if (accounts.length === 0 || !owner) return fail(400, 'The household needs an account and an owner');
    const categories = money.categoriesOf(owner.userId);
    const start = Date.now() - count * 60_000;
    for (let i = 0; i < count; i++) {
      const category = categories[i % categories.length];
      money.book({
        householdId: household.id,
        type: category.type,
        amount: 1 + ((i * 37) % 500) / 4,
        currency: household.currency,
        // One a minute back from now: "Seeded 1" is the newest, the list ends on the last one.
        date: new Date(start + (count - i) * 60_000).toISOString(),
        note: `Seeded ${i + 1}`,
        categoryId: category.id,
        accountId: accounts[i % accounts.length].id,
        toAccountId: null,
        paidByUserId: owner.userId,
        createdByUserId: owner.userId,
      });
    }
    return ok({ householdId: household.id, count });
  });
}
