import type { User } from '@/core/types';

/** What every Google sign-in hands its caller. */
export interface GoogleSignInResult {
  success: boolean;
  isNewUser: boolean;
  user?: User;
  error?: string;
  cancelled?: boolean;
}

// Stand-in until the real Google sign-in lands: it always reports that it is not available.
export class GoogleAuthService {
  static async signInWithGoogle(): Promise<GoogleSignInResult> {
    return { success: false, isNewUser: false, error: 'Google sign-in is not available yet' };
  }
}
