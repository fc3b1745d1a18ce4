import { router } from 'expo-router';
import { useLayoutEffect, useState } from 'react';

import { startRouteTarget } from '@/core/startup/signInGate';
import { useAuthStore } from '@/core/stores/authStore';

/**
 * The start route: sends whoever lands on it on, from the sign-in state when it is shown. At a
 * cold start it waits the moment start-up needs to read the onboarding flag, so a new visitor
 * goes straight to the onboarding instead of through login.
 */
export function IndexScreen() {
  const flagRead = useAuthStore((s) => s.hasStartedApp !== null);
  return flagRead ? <StartMove /> : null;
}

function StartMove() {
  const [target] = useState(() => startRouteTarget(useAuthStore.getState()));
  // Before the gate can act on the same start-up: one route change at a cold start, not two.
  useLayoutEffect(() => router.replace(target), [target]);
  return null;
}
