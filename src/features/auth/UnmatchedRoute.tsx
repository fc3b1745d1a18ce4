import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';

import { moveAfterLinkSignIn, takeLinkTokens, useReturnLink, type ReturnLink } from './returnLinks';
import { refreshProfileInBackground } from './signInReplies';

/** Sends a path that matches no screen on, taking the sign-in tokens it may carry. */
async function handleRedirect(link: ReturnLink, isAuthenticated: boolean, isActive: () => boolean): Promise<void> {
  if (!link.accessToken) {
    if (isActive()) router.replace(isAuthenticated ? '/(main)/home' : '/(auth)/login');
    return;
  }
  try {
    if (!(await takeLinkTokens(link, isActive))) return;
  } catch (error) {
    logWarning('Could not take the tokens of a sign-in link', error);
    if (isActive()) router.replace('/');
    return;
  }
  // A new user goes to the profile set-up signed out, as the other takers of the link send them.
  if (isActive()) moveAfterLinkSignIn(link.isNewUser, 'Signed in successfully');
  refreshProfileInBackground();
}

/** The catch-all route. */
export function UnmatchedRoute() {
  const { accessToken, refreshToken, isNewUser, error, state } = useReturnLink();
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  // Only a link without tokens reads the sign-in state: a sign-in finishing elsewhere must not
  // cut short a run that is taking tokens.
  const isAuthenticated = !accessToken && signedIn;

  useEffect(() => {
    let active = true;
    void handleRedirect({ accessToken, refreshToken, isNewUser, error, state }, isAuthenticated, () => active);
    return () => {
      active = false;
    };
  }, [accessToken, refreshToken, isNewUser, error, state, isAuthenticated]);

  return <View className="flex-1 bg-transparent" />;
}
