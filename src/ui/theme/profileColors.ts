/** Colours of the profile, security and settings screens. */

/** Glyphs of the profile menu rows. */
export const MENU_ICON_COLORS = {
  accountSettings: '#3b82f6',
  generalSettings: '#f97316',
  notificationSettings: '#eab308',
  themeSettings: '#a855f7',
  recurring: '#10b981',
  accounts: '#9333ea',
  households: '#10b981',
  joinHousehold: '#06b6d4',
  changePassword: '#22c55e',
  twoFactor: '#6366f1',
  help: '#14b8a6',
  contact: '#f43f5e',
  logOut: '#ef4444',
  reportBug: '#f59e0b',
  privacy: '#6366f1',
  terms: '#06b6d4',
} as const;

export const MENU_COLORS = {
  defaultIcon: '#64748b',
  chevron: '#cbd5e1',
  /** Header glyphs: dark on light, white on dark. */
  headerGlyph: { light: '#0f172a', dark: '#ffffff' },
  accordionChevron: '#94a3b8',
} as const;

export const PROFILE_STATUS_COLORS = {
  success: '#22c55e',
  muted: '#64748b',
  danger: '#EF4444',
  dangerChevron: '#fca5a5',
  warning: '#F59E0B',
  mark: '#cbd5e1',
  empty: '#CBD5E1',
  close: '#64748b',
} as const;

/** Swatches of the category list, and its default. */
export const CATEGORY_SWATCHES = ['#EF4444', '#F97316', '#F59E0B', '#10B981', '#3B82F6', '#6366F1', '#8B5CF6', '#EC4899'] as const;
export const DEFAULT_CATEGORY_COLOR = '#3B82F6';

/** Accent swatches of the theme screen, compared character for character. */
export const ACCENT_SWATCHES = ['#3B82F6', '#4f46e5', '#22C55E', '#F59E0B', '#EF4444'] as const;

/** The fixed "Badge" of the theme preview, whatever the accent. */
export const PREVIEW_BADGE = { background: '#FEF3C7', text: '#B45309' } as const;

export const QR_CARD = '#ffffff';

/** Glyphs drawn on an accent-filled disc or button. */
export const ON_ACCENT = '#ffffff';
