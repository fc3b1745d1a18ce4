import { AUTH_ACCENT } from './colors';

/** Colours of the sign-up and password-reset screens. */

/** Indigo text links of the sign-in screens. */
export const AUTH_LINK = { light: AUTH_ACCENT, dark: '#818cf8' } as const;

/** The next box to fill of a code entry: the sign-up screen's and the password reset's. */
export const CODE_BOX_ACTIVE = {
  signup: { light: AUTH_ACCENT, dark: '#818cf8' },
  reset: { light: AUTH_ACCENT, dark: '#6366f1' },
  secondFactor: { light: '#6366f1', dark: '#6366f1' },
} as const;

/** The other boxes of the second-factor code entry. */
export const SECOND_FACTOR_IDLE_BOX = { light: '#e2e8f0', dark: 'rgba(255,255,255,0.1)' } as const;
