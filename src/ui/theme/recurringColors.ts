/** Fixed colours of the recurring screens beyond the area's colour set. */
export const RECURRING_SURFACES = {
  sheet: { light: '#ffffff', dark: '#1C1F24' },
  activeTab: { light: '#ffffff', dark: '#1c1c1e' },
  typeSegment: { light: '#ffffff', dark: '#2A2E34' },
  ruleAmount: { light: '#111827', dark: '#ffffff' },
} as const;

/** The red badge of overdue bills on the Bills tab. */
export const OVERDUE_BADGE = '#ef4444';
/** The spinner of the bills address while it moves on. */
export const BILLS_REDIRECT_SPINNER = '#8b5cf6';
/** Amount colours of the new-rule form by type. */
export const RULE_AMOUNT_COLORS = {
  INCOME: { light: '#059669', dark: '#34d399' },
  EXPENSE: { light: '#dc2626', dark: '#f87171' },
} as const;
/** The switch track when off. */
export const SWITCH_OFF_TRACK = '#71717a';
export const ON_ACCENT = '#ffffff';
/** The ring of an account that is not chosen. */
export const RADIO_OFF = '#d1d5db';
/** Grey glyphs: close buttons, schedule marks. */
export const QUIET_GLYPH = '#6b7280';
