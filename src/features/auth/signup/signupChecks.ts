export interface SignupForm {
  name: string;
  email: string;
  password: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * The message of the first check the sign-up form fails, or null when it may be sent. The
 * service decides on the rest: an e-mail only needs some text with an "@" in it here.
 */
export function signupFormError({ name, email, password }: SignupForm): string | null {
  if (!name.trim()) return 'Please enter your full name';
  if (!email.trim() || !email.includes('@')) return 'Please enter a valid email address';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters long';
  return null;
}
