import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { refreshProfileInBackground } from '@/core/auth/refreshProfile';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';

import { moveAfterLinkSignIn, storeLinkTokens, takeReturnLink, useReturnLink, type ReturnLink, type ReturnRun } from './returnLinks';

/** Sends a path that matches no screen on, taking the sign-in tokens it may carry. */
async function handleRedirect(link: ReturnLink, isAuthenticated: boolean, run: ReturnRun): Promise<void> {
  if (!link.accessToken) {
    if (run.isActive()) router.replace(isAuthenticated ? '/(main)/home' : '/(auth)/login');
    return;
  }
  try {
    await takeReturnLink(link.state, run, async () => {
      await storeLinkTokens(link);
      // A new user goes to the profile set-up signed out, as the other takers of the link send them.
      if (run.isActive()) moveAfterLinkSignIn(link.isNewUser, 'Signed in successfully');
      refreshProfileInBackground();
    });
  } catch (error) {
    logWarning('Could not take the tokens of a sign-in link', error);
    if (run.isActive()) router.replace('/');
  }
}

/** The catch-all route. */
export function UnmatchedRoute() {
  const { accessToken, refreshToken, isNewUser, error, state } = useReturnLink();
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  // Only a link without tokens reads the sign-in state: a sign-in finishing elsewhere must not
  // cut short a run that is taking tokens.
  const isAuthenticated = !accessToken && signedIn;
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;
    const run: ReturnRun = { isActive: () => active, isShown: () => active && navigation.isFocused() };
    void handleRedirect({ accessToken, refreshToken, isNewUser, error, state }, isAuthenticated, run);
    return () => {
      active = false;
    };
  }, [accessToken, refreshToken, isNewUser, error, state, isAuthenticated, navigation]);

  return <View className="flex-1 bg-transparent" />;
}
