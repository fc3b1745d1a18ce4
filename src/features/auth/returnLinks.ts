import { router, useLocalSearchParams } from 'expo-router';

import { takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';
import { firstParam } from '@/lib/linkQuery';
import { Toast } from '@/ui/toast/Toast';

/** What a token return route reads from its link; a key given twice counts with its first value. */
export interface ReturnLink {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  error: string;
  state: string;
}

type Param = string | string[];
type LinkParams = { access_token?: Param; refresh_token?: Param; is_new_user?: Param; error?: Param; state?: Param };

export function useReturnLink(): ReturnLink {
  const params = useLocalSearchParams<LinkParams>();
  return {
    accessToken: firstParam(params.access_token),
    refreshToken: firstParam(params.refresh_token),
    // Only the exact text "true" marks a new user.
    isNewUser: firstParam(params.is_new_user) === 'true',
    error: firstParam(params.error),
    state: firstParam(params.state),
  };
}

/**
 * Asks the pending sign-in record whether this route may take the link's tokens and, when it
 * may, stores them. False means the route makes no further move: the open sign-in window or
 * the handler that took the link first acts on it, or the link was refused and the route has
 * gone to the start route. Rejects when the store fails.
 */
export async function takeLinkTokens(link: ReturnLink, isActive: () => boolean): Promise<boolean> {
  // This page is the sign-in window handing its address back: the opener takes the tokens.
  if (completeBrowserSignInReturn()) return false;
  const answer = await takeBrowserSignIn(link.state || undefined);
  if (answer === 'state-mismatch') logWarning('Refused a sign-in link that answers another sign-in');
  if (answer === 'no-record') logWarning('Ignored a sign-in link that no sign-in of this app started');
  if (answer === 'state-mismatch' || answer === 'no-record') {
    if (isActive()) router.replace('/');
    return false;
  }
  if (answer !== 'taken') return false;
  await storeSignInTokens(link.accessToken, link.refreshToken || null);
  return true;
}

/** The move once a route has stored a link's tokens: a new user to the profile set-up, signed out; anyone else home. */
export function moveAfterLinkSignIn(isNewUser: boolean, welcome: string): void {
  if (isNewUser) {
    // The profile set-up signs a new user in at its end.
    Toast.success('Welcome!', 'Please complete your profile to continue');
    router.replace('/(auth)/signup-step3');
    return;
  }
  useAuthStore.getState().setAuthenticated(true);
  router.replace('/(main)/home');
  Toast.success('Welcome!', welcome);
}
