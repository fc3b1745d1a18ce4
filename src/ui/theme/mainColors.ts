import type { SchemePair } from './colors';

/** The floating tab bar of the main area. */
export const TAB_BAR_COLORS = {
  border: { light: 'rgba(200,210,255,0.6)', dark: 'rgba(255,255,255,0.15)' },
  fill: { light: 'rgba(245,247,255,0.88)', dark: 'rgba(18,18,30,0.88)' },
  litIcon: { light: '#0f172a', dark: '#ffffff' },
  idleIcon: { light: 'rgba(0,0,0,0.38)', dark: 'rgba(255,255,255,0.45)' },
  glow: '#ffffff',
  pillFill: { light: 'rgba(0,0,0,0.07)', dark: 'rgba(255,255,255,0.10)' },
  pillBorder: { light: 'rgba(0,0,0,0.06)', dark: 'rgba(255,255,255,0.12)' },
} satisfies Record<string, SchemePair | string>;

/** The main header: chevron and bell glyphs, and the unread badge. */
export const MAIN_HEADER_COLORS = {
  glyph: { light: '#1f2937', dark: 'white' },
  badge: '#ef4444',
} as const;

/** Options of the category pickers, by position in the shown list modulo 8. */
export const CATEGORY_COLORS = [
  '#ef4444',
  '#f97316',
  '#f59e0b',
  '#10b981',
  '#06b6d4',
  '#3b82f6',
  '#8b5cf6',
  '#ec4899',
] as const;

/** Rows of the transaction list by type: tile, glyph, and amount colour. */
export const TRANSACTION_ROW_COLORS = {
  INCOME: {
    tile: { light: '#d1fae5', dark: '#172c21' },
    glyph: { light: '#059669', dark: '#34d399' },
    amount: { light: '#059669', dark: '#34d399' },
  },
  EXPENSE: {
    tile: { light: '#fee2e2', dark: '#351921' },
    glyph: { light: '#dc2626', dark: '#f87171' },
    amount: { light: '#dc2626', dark: '#f87171' },
  },
  TRANSFER: {
    tile: { light: '#dbeafe', dark: '#142534' },
    glyph: { light: '#2563eb', dark: '#60a5fa' },
    amount: { light: '#111827', dark: '#ffffff' },
  },
} as const;

/** The list's pull-to-refresh spinner. */
export const REFRESH_TINT = { light: '#4f46e5', dark: '#ffffff' } as const;

/** The amount and its symbol on the add screen, by type. */
export const AMOUNT_COLORS = {
  INCOME: { light: '#059669', dark: '#34d399' },
  EXPENSE: { light: '#dc2626', dark: '#f87171' },
  TRANSFER: { light: '#2563eb', dark: '#60a5fa' },
} as const;

/** Glyphs of the add screen's account options, by account type; anything else is drawn as a bank. */
export const ACCOUNT_OPTION_GLYPHS = {
  WALLET: { icon: 'pocket', color: '#10b981' },
  CREDIT_CARD: { icon: 'credit-card', color: '#f43f5e' },
  SAVINGS: { icon: 'trending-up', color: '#3b82f6' },
  BANK: { icon: 'briefcase', color: '#8b5cf6' },
} as const;

/** The "Send to a member" row of a transfer. */
export const SEND_TO_MEMBER_COLOR = '#14b8a6';

/** The close button and other plain glyphs of the add screen. */
export const PLAIN_GLYPH = { light: '#111827', dark: '#ffffff' } as const;

/** The note under the account form's last-four field. */
export const SHIELD_GREEN = '#10b981';
