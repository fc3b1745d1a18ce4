/*
 * Turns raw notification fields into what the inbox shows. Fields typed `unknown` are checked at
 * run time and fall back to a default (the bell style, "Earlier" or a null path) instead of
 * throwing. buildRows joins the unread filter and the day labels into one flat array of captions
 * and items, which a plain FlatList can render.
 */
import { matchAppPath } from '@/core/routing/routeMap';
import type { Notification } from '@/core/records';
import type { FeatherGlyph } from '@/lib/iconNames';
import { NOTIFICATION_TYPE_COLORS as C } from '@/ui/theme/notificationColors';

export interface TypeStyle {
  icon: FeatherGlyph;
  color: string;
}

// The first row whose words the upper-cased type holds decides.
const TYPE_STYLES: readonly [readonly string[], TypeStyle][] = [
  [['TRANSFER'], { icon: 'repeat', color: C.transfer }],
  [['INVITE', 'JOIN'], { icon: 'user-plus', color: C.invite }],
  [['BILL', 'STATEMENT'], { icon: 'file-text', color: C.bill }],
  [['BUDGET'], { icon: 'pie-chart', color: C.budget }],
  [['GOAL'], { icon: 'target', color: C.goal }],
  [['SETTLEMENT'], { icon: 'check-circle', color: C.settlement }],
  [['LOW_BALANCE', 'UNUSUAL'], { icon: 'alert-triangle', color: C.alert }],
  [['INCOME'], { icon: 'arrow-down-left', color: C.income }],
  [['RENT', 'HOSTEL'], { icon: 'home', color: C.home }],
];
const OTHER: TypeStyle = { icon: 'bell', color: C.other };

/**
 * Matching is by substring: 'member_transfer' becomes 'MEMBER_TRANSFER' and hits TRANSFER. A type
 * that is not a string becomes '', which contains none of the words and so ends at OTHER.
 * Reordering the table changes results for types that hold two words.
 */
export function typeStyle(type: unknown): TypeStyle {
  const word = typeof type === 'string' ? type.toUpperCase() : '';
  return TYPE_STYLES.find(([words]) => words.some((w) => word.includes(w)))?.[1] ?? OTHER;
}

/**
 * The value is never parsed, so any other content, even a malformed date, counts as read.
 */
export const isUnread = (n: Notification) => n.readAt === undefined || n.readAt === null || n.readAt === '';

export type DayLabel = 'Today' | 'Yesterday' | 'Earlier';

/**
 * Drops the time of day, so two moments on one local date give equal numbers that === can compare.
 */
const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** By the phone's local calendar; a later date, or none, is "Earlier". */
export function dayLabel(createdAt: unknown, now = new Date()): DayLabel {
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? new Date(createdAt) : null;
  // Unparseable text still makes a Date, but its time is NaN.
  if (!date || !Number.isFinite(date.getTime())) return 'Earlier';
  const today = localDay(now);
  // Stepping back in the day field lets Date carry across months and years, where subtracting 24
  // hours could miss on a day the clocks change. On 1 March 2026 it asks for day 0 of March, which
  // is 28 February.
  const yesterday = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const day = localDay(date);
  if (day === today) return 'Today';
  if (day === yesterday) return 'Yesterday';
  return 'Earlier';
}

export type NotificationFilter = 'all' | 'unread';
export type ListRow = { kind: 'caption'; label: DayLabel; key: string } | { kind: 'item'; item: Notification; key: string };

/** In the store's order; a caption wherever the day label changes from the row before. */
export function buildRows(list: readonly Notification[], filter: NotificationFilter, now = new Date()): ListRow[] {
  const shown = filter === 'unread' ? list.filter(isUnread) : list;
  const rows: ListRow[] = [];
  // Null equals no label, so the first row shown gets a caption.
  let last: DayLabel | null = null;
  shown.forEach((item, index) => {
    const label = dayLabel(item.createdAt, now);
    if (label !== last) rows.push({ kind: 'caption', label, key: `caption-${index}` });
    last = label;
    // An id-based key keeps a row's identity when new arrivals shift positions; the index is only
    // a fallback. The prefixes keep the two apart: id 3 gives 'n-3', while an item without an id
    // at index 3 gives 'row-3'.
    const id = typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : '';
    rows.push({ kind: 'item', item, key: id ? `n-${id}` : `row-${index}` });
  });
  return rows;
}

/** The in-app path a notification leads to: a "/" path that names a screen; anything else goes nowhere. */
export function inAppPath(actionUrl: unknown): string | null {
  if (typeof actionUrl !== 'string' || !actionUrl.startsWith('/')) return null;
  // The match only decides; the given text is returned whole, so its query string survives.
  return matchAppPath(actionUrl) ? actionUrl : null;
}
