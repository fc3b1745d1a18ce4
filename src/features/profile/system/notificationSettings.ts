import { isRecord } from '@/lib/readers';

export const NOTIFICATION_ROWS = [
  { key: 'notificationsEnabled', group: 'Global', label: 'Enable Notifications', description: 'Turn all app notifications on or off' },
  { key: 'billReminderEnabled', group: 'Preferences', label: 'Bill Reminders', description: 'Get notified when a bill is due' },
  { key: 'budgetAlertEnabled', group: 'Preferences', label: 'Budget Alerts', description: 'Receive warnings when approaching budget limits' },
  { key: 'settlementReminderEnabled', group: 'Preferences', label: 'Settlement Reminders', description: 'Reminders for pending settlements' },
  { key: 'familyActivityEnabled', group: 'Preferences', label: 'Family Activity', description: "Updates on household members' activities" },
  { key: 'lowBalanceAlertEnabled', group: 'Preferences', label: 'Low Balance', description: 'Alerts when account balance falls below a threshold' },
  {
    key: 'unusualExpenseAlertEnabled',
    group: 'Preferences',
    label: 'Unusual Expenses',
    description: 'Notifications for unusually large or suspicious transactions',
  },
] as const;

export type NotificationKey = (typeof NOTIFICATION_ROWS)[number]['key'];
export type NotificationSettings = Record<string, unknown>;

export const ALL_ON: NotificationSettings = Object.fromEntries(NOTIFICATION_ROWS.map((row) => [row.key, true]));

/** The profile's switches when it holds an object of them; null otherwise. */
export function profileSwitches(value: unknown): NotificationSettings | null {
  return isRecord(value) ? value : null;
}

/** A switch shows on only for a stored true: a missing or odd value is off. */
export const isOn = (settings: NotificationSettings, key: NotificationKey) => settings[key] === true;

/** The object with one switch flipped; the others copied. */
export function flipped(settings: NotificationSettings, key: NotificationKey): NotificationSettings {
  return { ...settings, [key]: !isOn(settings, key) };
}
