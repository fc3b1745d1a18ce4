import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { isBrowserSignInWaiting } from '@/core/auth/pendingBrowserSignIn';
import { errorMessage } from '@/core/http/ApiError';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { Toast } from '@/ui/toast/Toast';

import { moveAfterLinkSignIn, takeLinkTokens, useReturnLink, type ReturnLink } from './returnLinks';
import { refreshProfileInBackground } from './signInReplies';

// Loaded in the sign-in popup on the web: hand its address to the window that opened it.
completeBrowserSignInReturn();

/** Finishes a sign-in from the return link. `isActive` turns false once a newer run starts or the route closes. */
async function completeLogin(link: ReturnLink, isActive: () => boolean): Promise<void> {
  // At a cold start the toast host mounts in the same commit as this route; its effect runs
  // after this one, so the first toast waits for the rest of the commit's effects.
  await Promise.resolve();
  try {
    if (link.accessToken) {
      if (!(await takeLinkTokens(link, isActive))) return;
      // Started before any move, whether or not this run is still active.
      refreshProfileInBackground();
      if (isActive()) moveAfterLinkSignIn(link.isNewUser, 'Signed in successfully with Google');
      return;
    }
    // The open sign-in window reports its own outcome.
    if (completeBrowserSignInReturn() || isBrowserSignInWaiting() || !isActive()) return;
    if (link.error) {
      Toast.error('Login Failed', link.error);
      router.replace('/(auth)/login');
      return;
    }
    // Neither tokens nor an error: nothing to finish here, so no empty dead end either.
    router.replace('/');
  } catch (error) {
    if (!isActive()) return;
    Toast.error('Auth Error', errorMessage(error, 'Failed to complete sign in'));
    router.replace('/(auth)/login');
  }
}

/** Where the service sends the browser back after a Google sign-in. */
export function GoogleAuthCallback() {
  const { accessToken, refreshToken, isNewUser, error, state } = useReturnLink();

  useEffect(() => {
    let active = true;
    void completeLogin({ accessToken, refreshToken, isNewUser, error, state }, () => active);
    return () => {
      active = false;
    };
  }, [accessToken, refreshToken, isNewUser, error, state]);

  return <View className="flex-1 bg-transparent" />;
}
