/*
 * Lets a signed-in user read, mark and delete their own notifications. Every handler narrows the
 * shared list by the caller's user id first, so another user's notification is answered with 404
 * like one that does not exist.
 */
import { fail, ok, type Request, type Router } from '../http';
import type { HouseholdData, StoredNotification } from '../householdData';

export function notificationRoutes(router: Router, data: HouseholdData): void {
  const auth = { auth: true };
  const mine = (req: Request) => data.notifications.filter((n) => n.userId === req.userId);
  // Drops the owner's id from the response; the caller is the owner anyway.
  const view = ({ userId: _u, ...rest }: StoredNotification) => rest;

  router.add(
    'GET',
    '/users/notifications',
    (req) => {
      const list = mine(req);
      return ok({ notifications: list.map(view), unreadCount: list.filter((n) => !n.readAt).length }, 'Notifications fetched');
    },
    auth,
  );

  router.add(
    'PUT',
    '/users/notifications/read-all',
    (req) => {
      const now = new Date().toISOString();
      // The filter returns the stored objects themselves, so this assignment changes them in
      // place. Notifications already read keep their first read time.
      mine(req).forEach((n) => (n.readAt = n.readAt ?? now));
      return ok(null, 'All notifications marked as read');
    },
    auth,
  );

  // Matched before "/users/notifications/:notificationId".
  router.add(
    'DELETE',
    '/users/notifications/clear-all',
    (req) => {
      // Replaces the array instead of emptying it, so code must read data.notifications afresh and
      // not hold on to an earlier reference.
      data.notifications = data.notifications.filter((n) => n.userId !== req.userId);
      return ok(null, 'Notifications cleared');
    },
    auth,
  );

  const own = (req: Request) => mine(req).find((n) => n.id === req.params.notificationId);

  router.add(
    'PUT',
    '/users/notifications/:notificationId/read',
    (req) => {
      const notification = own(req);
      if (!notification) return fail(404, 'Notification not found');
      notification.readAt = notification.readAt ?? new Date().toISOString();
      return ok(view(notification), 'Notification marked as read');
    },
    auth,
  );

  router.add(
    'DELETE',
    '/users/notifications/:notificationId',
    (req) => {
      const notification = own(req);
      if (!notification) return fail(404, 'Notification not found');
      // Found by object identity in the full list, because a position in the caller's filtered
      // list would point at a different row.
      data.notifications.splice(data.notifications.indexOf(notification), 1);
      return ok(null, 'Notification deleted');
    },
    auth,
  );
}
