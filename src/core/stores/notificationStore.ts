import { create } from 'zustand';

import { client } from '@/core/http/client';
import { pathSegment } from '@/core/http/path';
import type { Notification } from '@/core/records';
import { isSessionCurrent, onSessionEnd, sessionMark } from '@/core/session/sessionMark';
import { logError } from '@/lib/log';

import { recordList, requireRecord, sameId, UnreadableReplyError } from '@/lib/readers';

const BASE = '/users/notifications';

interface NotificationState {
  notifications: Notification[];
  unreadCount: number;
  isLoading: boolean;
  /** Never rejects: a failure is logged and the list held stays. */
  fetchNotifications: () => Promise<void>;
  /** The same read for a screen that shows its own failure: it rejects, and a reply that is no list is one. */
  reloadNotifications: () => Promise<Notification[]>;
  markAsRead: (notificationId: string) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  deleteNotification: (notificationId: string) => Promise<void>;
  clearAllNotifications: () => Promise<void>;
  addRealTimeNotification: (notification: Notification) => void;
  /** Empties the list at sign-out; a fetch still in flight finds its reply dropped by the session mark. */
  resetForSignOut: () => void;
}

const isUnread = (n: Notification) => n.readAt === undefined || n.readAt === null || n.readAt === '';
const countUnread = (list: Notification[]) => list.filter(isUnread).length;
const withCount = (notifications: Notification[]) => ({ notifications, unreadCount: countUnread(notifications) });
const now = () => new Date().toISOString();

/** The list a reply carries in `data.notifications`; anything else is a reply that could not be read. */
function readNotificationList(body: unknown): Notification[] {
  const list = requireRecord(body).notifications;
  if (!Array.isArray(list)) throw new UnreadableReplyError();
  return recordList<Notification>(list);
}

/**
 * The path of a change to one entry, built before anything is shown: an id the path helper
 * refuses sends nothing, so the row must not change either. A refusal is logged; null then.
 */
function pathOf(context: string, id: string, path: (segment: string) => string): string | null {
  try {
    return path(pathSegment(id));
  } catch (error) {
    logError(context, error);
    return null;
  }
}

/** Sends a change after it is shown; a failure is only logged and nothing is rolled back. */
async function sendChange(context: string, request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    logError(context, error);
  }
}

export const useNotificationStore = create<NotificationState>()((set, get) => ({
  notifications: [],
  unreadCount: 0,
  isLoading: false,

  fetchNotifications: async () => {
    try {
      await get().reloadNotifications();
    } catch (error) {
      logError('Error fetching notifications:', error);
    }
  },

  reloadNotifications: async () => {
    // A reply that comes after a sign-out belongs to the previous user.
    const mark = sessionMark();
    set({ isLoading: true });
    try {
      const list = readNotificationList(await client.get(BASE));
      if (isSessionCurrent(mark)) set({ ...withCount(list), isLoading: false });
      return list;
    } catch (error) {
      if (isSessionCurrent(mark)) set({ isLoading: false });
      throw error;
    }
  },

  markAsRead: async (notificationId) => {
    const path = pathOf('Error marking as read:', notificationId, (segment) => `${BASE}/${segment}/read`);
    if (!path) return;
    const readAt = now();
    set(withCount(get().notifications.map((n) => (sameId(n.id, notificationId) ? { ...n, readAt } : n))));
    await sendChange('Error marking as read:', () => client.put(path));
  },

  markAllAsRead: async () => {
    const readAt = now();
    set({ notifications: get().notifications.map((n) => ({ ...n, readAt })), unreadCount: 0 });
    await sendChange('Error marking all as read:', () => client.put(`${BASE}/read-all`));
  },

  deleteNotification: async (notificationId) => {
    const path = pathOf('Error deleting notification:', notificationId, (segment) => `${BASE}/${segment}`);
    if (!path) return;
    set(withCount(get().notifications.filter((n) => !sameId(n.id, notificationId))));
    await sendChange('Error deleting notification:', () => client.delete(path));
  },

  clearAllNotifications: async () => {
    set({ notifications: [], unreadCount: 0 });
    await sendChange('Error clearing notifications:', () => client.delete(`${BASE}/clear-all`));
  },

  addRealTimeNotification: (notification) => {
    set(withCount([notification, ...get().notifications]));
  },

  resetForSignOut: () => {
    set({ notifications: [], unreadCount: 0, isLoading: false });
  },
}));

// Nothing of a signed-out user stays for the next one.
onSessionEnd(() => useNotificationStore.getState().resetForSignOut());
