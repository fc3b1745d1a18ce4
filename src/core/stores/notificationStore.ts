import { create } from 'zustand';

import { client } from '@/core/http/client';
import { pathSegment } from '@/core/http/path';
import type { Notification } from '@/core/records';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionMark';
import { logError } from '@/lib/log';

import { isRecord, recordList, replyData, sameId } from '@/lib/readers';

const BASE = '/users/notifications';

interface NotificationState {
  notifications: Notification[];
  unreadCount: number;
  isLoading: boolean;
  fetchNotifications: () => Promise<void>;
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
    // A reply that comes after a sign-out belongs to the previous user.
    const mark = sessionMark();
    set({ isLoading: true });
    try {
      const data = replyData(await client.get(BASE));
      if (!isSessionCurrent(mark)) return;
      set({ ...withCount(recordList<Notification>(isRecord(data) ? data.notifications : undefined)), isLoading: false });
    } catch (error) {
      logError('Error fetching notifications:', error);
      if (isSessionCurrent(mark)) set({ isLoading: false });
    }
  },

  markAsRead: async (notificationId) => {
    const readAt = now();
    set(withCount(get().notifications.map((n) => (sameId(n.id, notificationId) ? { ...n, readAt } : n))));
    await sendChange('Error marking as read:', async () => client.put(`${BASE}/${pathSegment(notificationId)}/read`));
  },

  markAllAsRead: async () => {
    const readAt = now();
    set({ notifications: get().notifications.map((n) => ({ ...n, readAt })), unreadCount: 0 });
    await sendChange('Error marking all as read:', () => client.put(`${BASE}/read-all`));
  },

  deleteNotification: async (notificationId) => {
    set(withCount(get().notifications.filter((n) => !sameId(n.id, notificationId))));
    await sendChange('Error deleting notification:', async () => client.delete(`${BASE}/${pathSegment(notificationId)}`));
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
