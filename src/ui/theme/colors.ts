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

/** Light of the phone's notification channel. */
export const PUSH_CHANNEL_LIGHT = '#6d28d9';
