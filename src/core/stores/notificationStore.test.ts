/*
 * Runs the notification store against a mocked HTTP service and checks what it holds before,
 * during and after a call. The store is one module-level instance, so tests seed it with
 * `setState` and read it back through `state()`. Changes must show before the service answers and
 * must outlast a failing answer. Reads must leave the held list alone when they fail, and must
 * write nothing once the session has ended.
 */
import type { Notification } from '@/core/records';
import { endSession } from '@/core/session/endSession';
import { recordRequests } from '@/test/recordRequests';
import { api, http, HttpResponse, server } from '@/test/server';

import { useNotificationStore } from './notificationStore';

/**
 * `toISOString` gives three millisecond digits and a `Z`; a stamp with an offset or without
 * milliseconds fails this.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * Far enough back that an entry still carrying it fails the `before - 1` check below. That is how
 * the rows with a read entry prove it was stamped again.
 */
const OLD = '2026-01-01T00:00:00.000Z';
/**
 * An entry is unread unless a stamp is given, because the store counts a null `readAt` as unread.
 */
const n = (id: string, readAt: string | null = null): Notification => ({ id, title: `T ${id}`, readAt });
/**
 * Fetches the state anew on each call. `set` puts a new object in place, so a result kept in a
 * variable is a snapshot that later changes don't touch.
 */
const state = () => useNotificationStore.getState();

type Sent = { method: string; path: string; body: string };

/** Records the change requests and fails them after the test has looked at the local state. */
function failingService() {
  const sent: Sent[] = [];
  let answer = () => undefined as void;
  // The executor runs at once, so `answer` is already the real resolver when the function returns.
  const gate = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.all(api('/users/notifications/*'), async ({ request }) => {
      // Recorded before the gate, so a request counts even while it is unanswered. A request
      // without a body reads as an empty string.
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      // Holds the 503 back until the test calls `answer`, so no failure can arrive before the
      // local state is checked.
      await gate;
      return HttpResponse.json({ message: 'Service down' }, { status: 503 });
    }),
  );
  return { sent, answer: () => answer() };
}

describe('local changes come first and stay when the service fails', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  // Each row gives the label, the seeded list, the action, the ids that must carry a new stamp,
  // the unread count afterwards, the request and the log text. In the `deleteNotification` row,
  // `a` is read and `b` is not, so the count starts at 1 and removing `b` leaves 0.
  it.each([
    ['markAsRead of an unread entry', [n('a'), n('b')], () => state().markAsRead('a'), ['a'], 1, 'PUT', '/users/notifications/a/read', 'Error marking as read:'],
    ['markAsRead of a read entry stamps it again', [n('a', OLD), n('b')], () => state().markAsRead('a'), ['a'], 1, 'PUT', '/users/notifications/a/read', 'Error marking as read:'],
    ['markAllAsRead stamps read entries too', [n('a', OLD), n('b')], () => state().markAllAsRead(), ['a', 'b'], 0, 'PUT', '/users/notifications/read-all', 'Error marking all as read:'],
    ['markAllAsRead of an empty list', [], () => state().markAllAsRead(), [], 0, 'PUT', '/users/notifications/read-all', 'Error marking all as read:'],
    ['deleteNotification of the last unread entry', [n('a', OLD), n('b')], () => state().deleteNotification('b'), [], 0, 'DELETE', '/users/notifications/b', 'Error deleting notification:'],
    ['clearAllNotifications', [n('a'), n('b')], () => state().clearAllNotifications(), [], 0, 'DELETE', '/users/notifications/clear-all', 'Error clearing notifications:'],
  ] as const)('%s', async (_label, list, act, stamped, unread, method, path, logText) => {
    // `as const` makes the row's list readonly, so it is copied into an array the store's type
    // accepts.
    useNotificationStore.setState({ notifications: [...list], unreadCount: list.filter((x) => !x.readAt).length });
    const service = failingService();
    const before = Date.now();

    // Not awaited on purpose: the store changes its state before its first `await`, so the new
    // state is readable as soon as the call returns its promise.
    const running = act();
    const local = state();
    expect(local.unreadCount).toBe(unread);
    for (const id of stamped) {
      const readAt = local.notifications.find((x) => x.id === id)?.readAt as string;
      expect(readAt).toMatch(ISO_UTC_MS);
      expect(Date.parse(readAt)).toBeGreaterThanOrEqual(before - 1);
    }

    service.answer();
    await expect(running).resolves.toBeUndefined();
    // Compares identity, not content: any `set` after the failure, even one restoring equal
    // values, would have produced another object. The 503 therefore caused neither a rollback nor
    // any other write.
    expect(state()).toBe(local);
    expect(service.sent).toEqual([{ method, path, body: '' }]);
    expect(log).toHaveBeenCalledWith(logText, 'Service down');
  });

  // `.` and `..` are dot segments that URL parsing resolves away: `/users/notifications/../read`
  // would become `/users/read`, another address altogether. The path is built before the state
  // changes, so a refused id leaves both the list and the service untouched.
  it.each([
    ['markAsRead', '..', () => state().markAsRead('..'), 'Error marking as read:'],
    ['deleteNotification', '.', () => state().deleteNotification('.'), 'Error deleting notification:'],
  ] as const)('%s of an entry whose id is %p sends nothing, leaves the row as it was and logs it', async (_label, id, act, logText) => {
    const list = [n(id), n('b')];
    useNotificationStore.setState({ notifications: list, unreadCount: 2 });
    const seen = recordRequests();
    await expect(act()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(state()).toMatchObject({ notifications: list, unreadCount: 2 });
    expect(log).toHaveBeenCalledWith(logText, expect.stringMatching(/identifier/));
  });

  it('drops a deleted entry at once', () => {
    // Two entries share the id `a`, and the filter removes both, leaving only `b`.
    useNotificationStore.setState({ notifications: [n('a'), n('b'), n('a')], unreadCount: 3 });
    failingService();
    // The gate is never opened in this test, so awaiting the call would hang.
    void state().deleteNotification('a');
    expect(state().notifications.map((x) => x.id)).toEqual(['b']);
  });
});

describe('fetchNotifications', () => {
  it('reads the list and counts the unread', async () => {
    useNotificationStore.setState({ notifications: [n('old')], unreadCount: 1 });
    // `a` has a null stamp and `c` an empty one, and both count as unread; `b` is read, which
    // gives 2. The seeded `old` entry must be gone, as a read replaces the list rather than adding
    // to it.
    server.use(http.get(api('/users/notifications'), () => HttpResponse.json({ data: { notifications: [n('a'), n('b', OLD), n('c', '')] } })));
    await state().fetchNotifications();
    expect(state().notifications.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    expect(state()).toMatchObject({ unreadCount: 2, isLoading: false });
  });

  // The last three replies are successful HTTP answers that hold no list. They must be treated
  // like a failed call, not as an empty list that would wipe what is shown.
  it.each([
    ['a failed call', () => HttpResponse.error()],
    ['no notifications member', () => HttpResponse.json({ data: { unread: 3 } })],
    ['no data', () => HttpResponse.json({ message: 'OK' })],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('after %s keeps the list and the count, and logs it; the screen read rejects', async (_label, reply) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useNotificationStore.setState({ notifications: [n('a')], unreadCount: 1 });
    server.use(http.get(api('/users/notifications'), reply));
    await state().fetchNotifications();
    expect(state()).toMatchObject({ notifications: [n('a')], unreadCount: 1, isLoading: false });
    expect(log).toHaveBeenCalledWith('Error fetching notifications:', expect.any(String));
    // The same handler answers this second read. `fetchNotifications` swallows the error that
    // `reloadNotifications` passes on, and both must leave `isLoading` false.
    await expect(state().reloadNotifications()).rejects.toBeTruthy();
    expect(state()).toMatchObject({ notifications: [n('a')], unreadCount: 1, isLoading: false });
    log.mockRestore();
  });

  it('a reply that comes after the session ended writes nothing', async () => {
    // Does nothing until the handler runs and puts the real resolver here.
    let release: () => void = () => undefined;
    server.use(
      http.get(api('/users/notifications'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { notifications: [n('a')] } });
      }),
    );
    const read = state().reloadNotifications();
    // Gives the request time to reach the handler. Calling `release` earlier would do nothing, and
    // `read` would then never settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Must come before `release`: the read took its session mark at the start, and the reply has
    // to arrive when that mark is no longer current.
    await endSession();
    release();
    // The read still resolves with its list; only the write to the store is skipped.
    await read;
    expect(state()).toMatchObject({ notifications: [], unreadCount: 0 });
  });
});

it('puts a real-time notification on top without looking for duplicates', () => {
  useNotificationStore.setState({ notifications: [n('a')], unreadCount: 1 });
  state().addRealTimeNotification(n('a'));
  state().addRealTimeNotification(n('b', OLD));
  expect(state().notifications.map((x) => x.id)).toEqual(['b', 'a', 'a']);
  // Both entries with the id `a` are unread and count separately, while `b` arrives already read:
  // 1, then 2, then still 2.
  expect(state().unreadCount).toBe(2);
});
