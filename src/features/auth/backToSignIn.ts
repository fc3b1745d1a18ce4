import { router } from 'expo-router';

/**
 * Back to the sign-in screen this one was opened from, so that back from sign-in never returns
 * here; a screen opened by its address has nothing behind it and puts sign-in in its place.
 */
export function backToSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(auth)/login');
}
