/** Household details, join requests, leaving, manage and the scanner. */
export const JOIN_REQUEST_COLORS = {
  waitingDot: '#f59e0b',
  dotRing: { light: '#ffffff', dark: '#1C1F24' },
  decline: '#ef4444',
  approve: '#10b981',
  onApprove: '#ffffff',
  muted: '#9ca3af',
} as const;

/**
 * hostel and settlement hold the same violet under separate keys, so one can change without the
 * other.
 */
export const DETAIL_COLORS = {
  active: '#10b981',
  pending: '#f59e0b',
  hostel: '#8b5cf6',
  settlement: '#8b5cf6',
  transfers: '#14b8a6',
  danger: '#ef4444',
  muted: '#9ca3af',
} as const;

export const SHORTCUT_TILE_COLORS = {
  settle: '#8b5cf6',
  budgets: '#10b981',
  goals: '#f43f5e',
  reports: '#0ea5e9',
} as const;

/**
 * onPrimary is a fixed white in both appearances.
 */
export const MANAGE_COLORS = {
  total: '#6366f1',
  shared: '#10b981',
  owned: '#8b5cf6',
  active: '#10b981',
  pending: '#f59e0b',
  invite: '#6366f1',
  onPrimary: '#ffffff',
} as const;

/**
 * Only headerGlyph is a light and dark pair, so a scheme must be picked before use; the others are
 * plain strings, hintGround being black at 55% opacity.
 */
export const SCANNER_COLORS = {
  frameFallback: '#10b981',
  onCamera: '#ffffff',
  hintGround: 'rgba(0,0,0,0.55)',
  headerGlyph: { light: '#111827', dark: '#fff' },
  onPrimary: '#ffffff',
} as const;
