import { AUTH_ACCENT } from './colors';

/** Colours of the onboarding carousel. */
export const ONBOARDING_COLORS = {
  wordmark: { light: '#0f172a', dark: '#ffffff' },
  /** The main button and the active dot, whatever the user's accent. */
  accent: AUTH_ACCENT,
  dotIdle: { light: '#cbd5e1', dark: '#3f3f46' },
  cardBorder: { light: '#e2e8f0', dark: '#3f3f46' },
  cardFill: { light: 'rgba(255, 255, 255, 0.95)', dark: 'rgba(24, 24, 27, 0.85)' },
  spend: { light: '#e11d48', dark: '#f43f5e' },
  /** Glyphs and letters on coloured tiles and on the main button. */
  onTile: '#ffffff',
  green: '#10b981',
  pink: '#ec4899',
  amber: '#f59e0b',
  violet: '#8b5cf6',
  indigo: '#6366f1',
  blue: '#3b82f6',
  barTrack: { light: '#e2e8f0', dark: '#27272a' },
} as const;
