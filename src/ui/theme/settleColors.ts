/** Member transfers and the settlement summary. */
export const TRANSFER_COLORS = {
  pending: '#f59e0b',
  received: '#10b981',
  sent: '#6366f1',
  declined: '#f43f5e',
  cancelled: '#9ca3af',
  historyDot: { light: '#9ca3af', dark: '#6b7280' },
  chipBorder: { light: '#e5e7eb', dark: 'rgba(255,255,255,0.1)' },
  switchFace: { light: '#ffffff', dark: '#1c1c1e' },
  switchGlyph: { light: '#111827', dark: '#ffffff' },
  switchIdle: '#9ca3af',
  onTint: '#ffffff',
} as const;

/**
 * Each entry is a single string, not a light and dark pair, so readers get one colour for both
 * appearances. Keys that share a value, such as settled and you, can still be changed separately.
 */
export const SETTLEMENT_COLORS = {
  owed: '#10b981',
  owes: '#f59e0b',
  settled: '#6366f1',
  settledRow: '#9ca3af',
  totalSpent: '#3b82f6',
  equalShare: '#8b5cf6',
  arrow: '#9ca3af',
  withdraw: '#f43f5e',
  muted: '#9ca3af',
  you: '#6366f1',
  onTint: '#ffffff',
} as const;
