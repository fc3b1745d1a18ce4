/** Colour values of the app, referred to by name everywhere else. */
export const DEFAULT_ACCENT = '#4f46e5';
export const AUTH_ACCENT = '#4f46e5';

export const ROOT_BACKGROUND = { light: '#f9fafb', dark: '#09090b' } as const;

export const TOAST_COLORS = {
  success: { light: '#15803D', dark: '#4ADE80' },
  error: { light: '#B91C1C', dark: '#F87171' },
  warning: { light: '#B45309', dark: '#FBBF24' },
  info: { light: '#1D4ED8', dark: '#60A5FA' },
} as const;

export const TOAST_SURFACE = {
  background: { light: '#f8f9fa', dark: '#1a1c1e' },
} as const;

/** "#4f46e5" to "79 70 229", the channel form the `primary` style token needs. */
export function hexToChannels(hex: string): string {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const value = parseInt(match ? match[1] : DEFAULT_ACCENT.slice(1), 16);
  return `${(value >> 16) & 255} ${(value >> 8) & 255} ${value & 255}`;
}

/** Icon and indicator colours of the button variants that do not take the accent. */
export const BUTTON_ICON_COLORS = {
  secondary: { light: '#111827', dark: '#f3f4f6' },
  destructive: { light: '#ef4444', dark: '#ef4444' },
  outline: { light: '#111827', dark: '#f3f4f6' },
  glass: { light: '#111827', dark: '#ffffff' },
} as const;

// ---- Avatar, two-state controls, popovers, plan widgets, progress bars, badges ----

/** Colour of an avatar's initials by first letter; the order A..Z is also the hash fallback's order. */
export const INITIAL_COLORS = {
  A: '#7C3AED',
  B: '#059669',
  C: '#EA580C',
  D: '#2563EB',
  E: '#DB2777',
  F: '#0891B2',
  G: '#CA8A04',
  H: '#E11D48',
  I: '#0D9488',
  J: '#9333EA',
  K: '#D97706',
  L: '#4F46E5',
  M: '#65A30D',
  N: '#C026D3',
  O: '#1D4ED8',
  P: '#16A34A',
  Q: '#BE123C',
  R: '#7E22CE',
  S: '#0F766E',
  T: '#B45309',
  U: '#0284C7',
  V: '#A21CAF',
  W: '#DC2626',
  X: '#4338CA',
  Y: '#4D7C0F',
  Z: '#475569',
} as const;

export const AVATAR_COLORS = {
  neutralBackground: { light: 'rgba(31,41,55,0.02)', dark: 'rgba(255,255,255,0.02)' },
  neutralBorder: { light: 'rgba(31,41,55,0.15)', dark: 'rgba(255,255,255,0.15)' },
  glyph: { light: '#6B7280', dark: '#9CA3AF' },
  ring: { light: '#ffffff', dark: '#0c0f12' },
  badge: '#ef4444',
  online: '#22c55e',
} as const;

/** Switch, checkbox and radio. */
export const CONTROL_COLORS = {
  on: '#34C759',
  switchOff: { light: '#E9E9EA', dark: '#39393D' },
  markOffBorder: { light: '#D1D1D6', dark: '#3A3A3C' },
  knob: '#ffffff',
  check: '#ffffff',
} as const;

export const PLAN_COLORS = {
  income: '#10b981',
  expense: '#f43f5e',
  savings: '#6366f1',
  warning: '#f59e0b',
  info: '#3b82f6',
  violet: '#8b5cf6',
} as const;

/** Series colours; row n of a breakdown takes entry n mod 8. */
export const CHART_PALETTE = ['#6366f1', '#f43f5e', '#10b981', '#f59e0b', '#3b82f6', '#8b5cf6', '#ec4899', '#14b8a6'] as const;

export const PLAN_WIDGET_COLORS = {
  ringTrack: { light: '#f3f4f6', dark: 'rgba(255,255,255,0.1)' },
  segmentIconOn: { light: '#111827', dark: '#fff' },
  segmentIconOff: '#9ca3af',
  closeGlyph: { light: '#111827', dark: '#fff' },
  onTint: '#fff',
} as const;

export const PROGRESS_COLORS = {
  exceeded: '#ef4444',
  warning: '#f59e0b',
  reached: '#10b981',
} as const;

/** Ionicons colour of each badge variant. */
export const BADGE_ICON_COLORS = {
  success: { light: '#15803D', dark: '#4ADE80' },
  warning: { light: '#C2410C', dark: '#FB923C' },
  error: { light: '#B91C1C', dark: '#F87171' },
  info: { light: '#1D4ED8', dark: '#60A5FA' },
  default: { light: '#374151', dark: '#9CA3AF' },
} as const;

/** Grey of secondary glyphs: chip icons and close buttons, the empty-state icon. */
export const MUTED_GLYPH = { light: '#6b7280', dark: '#9ca3af' } as const;
