import type { SchemePair } from './colors';

/** Notification kinds by the words their type holds; the last entry is every other kind. */
export const NOTIFICATION_TYPE_COLORS = {
  transfer: '#14b8a6',
  invite: '#6366f1',
  bill: '#f43f5e',
  budget: '#f59e0b',
  goal: '#10b981',
  settlement: '#10b981',
  alert: '#ef4444',
  income: '#10b981',
  home: '#8b5cf6',
  other: '#3b82f6',
} as const;

export const NOTIFICATION_LIST_COLORS = {
  refresh: { light: '#4f46e5', dark: '#818cf8' },
  readBorder: { light: 'rgba(229,231,235,0.8)', dark: 'rgba(255,255,255,0.1)' },
} satisfies Record<string, SchemePair>;
