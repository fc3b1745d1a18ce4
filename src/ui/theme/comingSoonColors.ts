import type { SchemePair } from './colors';

/** The coming-soon notice: glyph, title and subtitle. */
export const COMING_SOON_COLORS = {
  glyph: { light: 'rgba(0,0,0,0.6)', dark: 'rgba(255,255,255,0.7)' },
  title: { light: '#0f172a', dark: '#ffffff' },
  subtitle: { light: 'rgba(0,0,0,0.45)', dark: 'rgba(255,255,255,0.45)' },
} satisfies Record<string, SchemePair>;
