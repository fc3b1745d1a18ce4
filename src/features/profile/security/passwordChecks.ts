export const MIN_PASSWORD_LENGTH = 8;

/** The first check a new password fails, as its message; null when all pass. */
export function passwordProblem(current: string, next: string, confirmation: string): string | null {
  if (!current || !next || !confirmation) return 'Please fill in all fields';
  if (next !== confirmation) return 'New passwords do not match';
  if (next.length < MIN_PASSWORD_LENGTH) return 'New password must be at least 8 characters';
  return null;
}
