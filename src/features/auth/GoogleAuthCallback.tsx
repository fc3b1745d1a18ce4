import { router, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { refreshProfileInBackground } from '@/core/auth/refreshProfile';
import { isBrowserSignInWaiting } from '@/core/auth/pendingBrowserSignIn';
import { errorMessage } from '@/core/http/ApiError';
import { completeBrowserSignInReturn, signInWindowLeftAlone } from '@/core/platform/browserSignIn';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import {
  leaveAfterOtherTaker,
  moveAfterLinkSignIn,
  storeLinkTokens,
  takeReturnLink,
  useReturnLink,
  type ReturnLink,
  type ReturnRun,
} from './returnLinks';

// Loaded in the sign-in popup on the web: hand its address to the window that opened it.
void completeBrowserSignInReturn();

/** Finishes a sign-in from the return link, or shows why it failed. */
async function completeLogin(link: ReturnLink, run: ReturnRun): Promise<void> {
  try {
    if (link.accessToken) {
      await takeReturnLink(link.state, run, async () => {
        await storeLinkTokens(link);
        // Started before any move, whether or not this run is still active.
        refreshProfileInBackground();
        if (run.isActive()) moveAfterLinkSignIn(link.isNewUser, 'Signed in successfully with Google');
      });
      return;
    }
    if (link.error) {
      // Only a sign-in this app began may put its outcome in the app's own toast.
      await takeReturnLink(link.state, run, () => {
        if (!run.isActive()) return;
        Toast.error('Login Failed', link.error);
        router.replace('/(auth)/login');
      });
      return;
    }
    // Neither tokens nor an error: nothing to finish here, so no empty dead end either. An open
    // sign-in window reports such a return itself.
    if (await completeBrowserSignInReturn()) return;
    if (isBrowserSignInWaiting()) await leaveAfterOtherTaker(run);
    else if (run.isActive()) router.replace('/');
  } catch (error) {
    if (!run.isActive()) return;
    Toast.error('Auth Error', errorMessage(error, 'Failed to complete sign in'));
    router.replace('/(auth)/login');
  }
}

/** Where the service sends the browser back after a Google sign-in. */
export function GoogleAuthCallback() {
  const { accessToken, refreshToken, isNewUser, error, state } = useReturnLink();
  const navigation = useNavigation();
  const [leftAlone, setLeftAlone] = useState(false);

  useEffect(() => {
    let live = true;
    void signInWindowLeftAlone().then((alone) => live && alone && setLeftAlone(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    const run: ReturnRun = { isActive: () => active, isShown: () => active && navigation.isFocused() };
    void completeLogin({ accessToken, refreshToken, isNewUser, error, state }, run);
    return () => {
      active = false;
    };
  }, [accessToken, refreshToken, isNewUser, error, state, navigation]);

  // A sign-in window whose opener no longer waits: it tries to close, and says so if it stays.
  if (leftAlone) {
    return (
      <View className="flex-1 items-center justify-center bg-screen px-8">
        <Typography align="center">You can close this window</Typography>
      </View>
    );
  }
  return <View className="flex-1 bg-transparent" />;
}
