import { fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import type { Store } from '../store';

const KINDS = ['transfer', 'bill', 'budget', 'goal', 'info'];

/** Fills one user's inbox with N notifications, newest first, one a minute back from now. */
export function notificationSeedingRoutes(router: Router, getStore: () => Store, data: HouseholdData): void {
  router.add('POST', '/__test/seed-notifications', ({ body }) => {
    const user = getStore().findByEmail(body.email);
    if (!user) return fail(404, 'No such user');
    const count = Math.min(Math.max(Math.floor(Number(body.count ?? 0)), 0), 50_000);
    const now = Date.now();
    // Added oldest first: each new one goes on top.
    for (let i = count; i >= 1; i--) {
      data.addNotification({
        userId: user.id,
        title: `Seeded ${i}`,
        body: `Notification number ${i}`,
        type: KINDS[i % KINDS.length],
        readAt: null,
        createdAt: new Date(now - i * 60_000).toISOString(),
      });
    }
    return ok({ count });
  });
}
