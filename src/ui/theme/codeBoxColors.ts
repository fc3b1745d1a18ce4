import type { SchemePair } from './colors';

/** Borders of the six-box code entry: the box where the next digit goes, and the others. */
export const CODE_BOX_BORDERS: { next: SchemePair; idle: SchemePair } = {
  next: { light: '#6366f1', dark: '#6366f1' },
  idle: { light: '#e2e8f0', dark: 'rgba(255,255,255,0.1)' },
};
