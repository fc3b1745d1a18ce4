/*
 * Adds routes under /__test that let a test steer the service from outside: reset its data, read
 * the codes a mailbox or authenticator would show, list the logged requests and push a live
 * notification. The handlers ask getStore for the data on each call, while resetting and pushing
 * go through the callbacks passed in.
 */
import { fail, ok, type Router } from '../http';
import { newId, type Store } from '../store';

/** Routes only the stand-in has: journeys reset it and read what a user would get by e-mail. */
export function testRoutes(
  router: Router,
  getStore: () => Store,
  reset: () => void,
  emitToUser: (userId: string, event: string, payload: unknown) => number,
): void {
  router.add('POST', '/__test/reset', () => {
    reset();
    return ok(null, 'Store reset');
  });

  router.add('GET', '/__test/last-code', ({ query }) => {
    const code = getStore().lastCodes.get(String(query.get('email') ?? '').toLowerCase());
    return code ? ok({ code }) : fail(404, 'No code sent to this address');
  });

  router.add('GET', '/__test/2fa-code', ({ query }) => {
    const store = getStore();
    const user = store.findByEmail(query.get('email'));
    if (!user) return fail(404, 'No such user');
    // A set-up in progress wins over the active code. Confirming it deletes the set-up and copies
    // the same code to totpCode, so the answer stays the same.
    const code = store.twoFactorSetups.get(user.id)?.code ?? user.totpCode;
    return code ? ok({ code }) : fail(404, 'Two-factor is off for this user');
  });

  router.add('GET', '/__test/requests', () => ok(getStore().requests));

  router.add('POST', '/__test/notify', ({ body }) => {
    const user = getStore().findByEmail(body.email);
    if (!user) return fail(404, 'No such user');
    const notification = {
      id: newId('notification'),
      title: String(body.title ?? 'Hello'),
      body: String(body.body ?? ''),
      type: String(body.type ?? 'info'),
      createdAt: new Date().toISOString(),
      actionUrl: typeof body.actionUrl === 'string' ? body.actionUrl : undefined,
    };
    // This is the number of the user's connected sockets, so 0 means nobody was listening.
    const delivered = emitToUser(user.id, 'notification_received', notification);
    return ok({ notification, delivered });
  });
}
