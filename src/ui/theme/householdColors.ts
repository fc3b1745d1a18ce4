/** Household types: the colour of each type word, and the fallback. */
export const HOUSEHOLD_TYPE_COLORS = {
  PERSONAL: '#3b82f6',
  FAMILY: '#10b981',
  COUPLE: '#f43f5e',
  ROOMMATES: '#f59e0b',
  HOSTEL: '#8b5cf6',
  ORGANIZATION: '#6366f1',
} as const;

/** Roles that carry a colour; every other role is neutral grey. */
export const ROLE_COLOR_VALUES = { OWNER: '#f59e0b', ADMIN: '#6366f1' } as const;

export const HOUSEHOLD_PIECE_COLORS = {
  /** Back button and header-action glyphs. */
  headerGlyph: { light: '#111827', dark: '#fff' },
  badge: '#ef4444',
  /** The ring around a count badge: the page in light, the sheets in dark. */
  badgeRing: { light: '#ffffff', dark: '#1C1F24' },
} as const;

/** The switcher sheet: empty-state glyph and the manage button's glyph. */
export const SWITCHER_COLORS = {
  emptyGlyph: { light: '#cbd5e1', dark: '#4b5563' },
  manageGlyph: { light: '#0f172a', dark: '#e2e8f0' },
} as const;

/** Switcher rows by the exact type word; any other word, "FAMILY" included, is emerald. */
export const SWITCHER_ROW_COLORS: Readonly<Record<string, string>> = {
  PERSONAL: '#3b82f6',
  COUPLE: '#f43f5e',
  ROOMMATES: '#f59e0b',
  HOSTEL: '#8b5cf6',
  ORGANIZATION: '#6366f1',
};
export const SWITCHER_FALLBACK_COLOR = '#10b981';
