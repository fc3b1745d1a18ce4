/** Shown on the profile card and the account settings for a user without an e-mail address. */
export const PLACEHOLDER_EMAIL = 'no-email@example.com';

/** The user's e-mail address, or the one neutral placeholder. */
export function shownEmail(email: unknown): string {
  return typeof email === 'string' && email.trim() ? email : PLACEHOLDER_EMAIL;
}
