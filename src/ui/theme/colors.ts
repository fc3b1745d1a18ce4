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

/** The sign-in group's own background and the band of colour across the top of its screens. */
export const AUTH_BACKGROUND = { light: '#ffffff', dark: '#09090b' } as const;
export const AUTH_GRADIENT = {
  light: ['#c7d2fe', '#e0e7ff', 'rgba(238, 242, 255, 0.65)', 'transparent'],
  dark: ['rgba(79, 70, 229, 0.45)', 'rgba(49, 46, 129, 0.20)', 'rgba(30, 27, 75, 0.05)', 'transparent'],
} as const;
export const AUTH_GRADIENT_STOPS = [0, 0.25, 0.6, 1] as const;

// --- Calendar, date and time pickers, select ---

export type SchemePair = { readonly light: string; readonly dark: string };

/** The light or dark value of a pair. */
export const byScheme = (pair: SchemePair, dark: boolean): string => (dark ? pair.dark : pair.light);

/** A six-digit hex colour with two alpha digits appended; anything else gives undefined. */
export function withAlpha(hex: string | undefined, alpha: string): string | undefined {
  return typeof hex === 'string' && /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : undefined;
}

export const CALENDAR_COLORS = {
  card: { light: '#FFFFFF', dark: '#1C1F24' },
  chevron: { light: '#1C1C1E', dark: '#E5E5EA' },
  /** Month and year cells that are not the viewed one. */
  cell: { light: '#F3F4F6', dark: '#2A2E34' },
} as const;

export const WHEEL_BAND = { light: 'rgba(0,0,0,0.05)', dark: 'rgba(255,255,255,0.1)' } as const;

export const SELECT_COLORS = {
  optionGlyph: { light: '#1F2937', dark: '#FFFFFF' },
  tile: { light: '#E5E7EB', dark: '#2C2C2E' },
  row: { light: '#F3F4F6', dark: '#2A2E34' },
  emptyGlyph: { light: '#9CA3AF', dark: '#4B5563' },
} as const;

/** The start-up splash: a dark ground with two indigo glows. */
export const SPLASH_COLORS = {
  background: '#09090b',
  topGlow: ['rgba(79, 70, 229, 0.45)', 'rgba(49, 46, 129, 0.20)', 'rgba(30, 27, 75, 0.05)', 'transparent'],
  bottomGlow: ['rgba(67, 56, 202, 0.55)', 'rgba(49, 46, 129, 0.35)', 'rgba(30, 27, 75, 0.12)', 'transparent'],
} as const;

/** The confirm button of a destructive confirmation. */
export const DESTRUCTIVE_RED = '#ef4444';

/** Glyph colours of the status modal. */
export const STATUS_GLYPH_COLORS = { success: '#10b981', error: '#ef4444' } as const;

/** Text fields, the date picker and the select: icon, prefix and border colours by state, surface, placeholder. */
export const FIELD_COLORS = {
  surface: { light: '#FFFFFF', dark: '#161618' },
  error: { light: '#DC2626', dark: '#F87171' },
  idleIcon: { light: '#6b7280', dark: '#9ca3af' },
  idleBorder: { light: '#e5e7eb', dark: 'rgba(255,255,255,0.1)' },
  placeholder: { light: '#9CA3AF', dark: '#6B7280' },
} as const;

export const SKELETON_COLORS = {
  base: { light: '#E5E7EB', dark: '#22272B' },
  highlight: { light: 'rgba(255,255,255,0.6)', dark: 'rgba(255,255,255,0.06)' },
} as const;

export const SPINNER_COLORS = { light: '#3b82f6', dark: '#ffffff' } as const;

export const GOOGLE_COLORS = { blue: '#4285F4', green: '#34A853', yellow: '#FBBC05', red: '#EA4335' } as const;

/** Light of the phone's notification channel. */
export const PUSH_CHANNEL_LIGHT = '#6d28d9';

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

/** Invitation QR codes: the sheet's stays dark on white in both appearances; the home widget's follows it. */
export const INVITE_QR_COLORS = {
  sheetModules: '#111827',
  sheetGround: '#ffffff',
  widgetModules: { light: '#0f172a', dark: '#ffffff' },
  notice: '#f59e0b',
} as const;

/** The account card's face: two gradient colours per appearance, and the balance caption. */
export const ACCOUNT_CARD_COLORS = {
  light: ['#d63d6c', '#4f2582'],
  dark: ['#a32353', '#311956'],
  caption: '#e8daff',
  shadow: '#7c3aed',
} as const;

/** The home screen's month tiles. */
export const HOME_TILE_COLORS = {
  income: { light: '#059669', dark: '#34d399' },
  expense: { light: '#dc2626', dark: '#f87171' },
  savings: { light: '#7c3aed', dark: '#a78bfa' },
  activity: { light: '#2563eb', dark: '#60a5fa' },
} as const;

/** The home shortcuts that do not take the accent colour. */
export const QUICK_ACTION_COLORS = { recurring: '#10b981', accounts: '#0ea5e9', scan: '#f59e0b' } as const;

/** The cash-flow chart's drawing. */
export const CHART_COLORS = {
  income: '#10b981',
  expense: '#f43f5e',
  incomeHalo: 'rgba(16,185,129,0.25)',
  expenseHalo: 'rgba(244,63,94,0.25)',
  guide: { light: '#f1f5f9', dark: 'rgba(255,255,255,0.06)' },
  base: { light: '#cbd5e1', dark: 'rgba(255,255,255,0.12)' },
  ring: { light: '#ffffff', dark: '#09090b' },
  label: { light: '#94a3b8', dark: '#64748b' },
  selectedLabel: { light: '#0f172a', dark: '#ffffff' },
} as const;
