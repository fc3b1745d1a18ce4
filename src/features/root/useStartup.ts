import { router, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

import { sweepBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { getInitialLink, onLink } from '@/core/platform/appLinks';
import { removeHandedOverFiles } from '@/core/platform/sharing';
import { onSignedIn, onSignedOut } from '@/core/session/sessionEffects';
import { handleDeepLink } from '@/core/startup/handleDeepLink';
import { initializeAuth } from '@/core/startup/initializeAuth';
import { signInGate, type GateRoute } from '@/core/startup/signInGate';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';

const replace = (route: GateRoute) => router.replace(route);

/**
 * Begins start-up and, without waiting for it, the handling of the link that opened the app and
 * of every later one. Returns the loading flag, set until start-up has ended.
 */
export function useStartup(): boolean {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    // What an earlier run's browser sign-in left goes first: the link handlers queue behind it.
    void sweepBrowserSignIn();
    // A file handed to a share whose app was closed before it came back.
    removeHandedOverFiles();
    initializeAuth().finally(() => {
      if (mounted) setLoading(false);
    });
    getInitialLink().then(
      (url) => {
        if (url) void handleDeepLink(url, replace);
      },
      (error: unknown) => logWarning('Error handling deep link:', error),
    );
    const stop = onLink((url) => void handleDeepLink(url, replace));
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return loading;
}

/** Keeps signed-out users inside "(auth)" and signed-in users out of it; idle while loading. */
export function useSignInGate(loading: boolean): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const hasStartedApp = useAuthStore((s) => s.hasStartedApp);
  const segments = useSegments();
  const target = signInGate({ loading, isAuthenticated, hasStartedApp, segments });
  const route = segments.join('/');

  useEffect(() => {
    if (target) router.replace(target);
  }, [target, route]);
}

/** Starts the signed-in work when `isAuthenticated` turns true and stops it when it turns false. */
export function useSignInEffects(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  useEffect(() => {
    if (isAuthenticated) onSignedIn();
    else onSignedOut();
  }, [isAuthenticated]);
}
