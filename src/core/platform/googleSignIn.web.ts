import type { NativeGoogleSigninModule } from './googleSignIn';

export type { NativeGoogleSignIn, NativeGoogleSigninModule } from './googleSignIn';

// The web build has no native module: Google sign-in there always goes through the browser.
export function runsInGenericClient(): boolean {
  return false;
}

export function loadNativeGoogleSignin(): NativeGoogleSigninModule | null {
  return null;
}
