import { Redirect } from 'expo-router';
import { useState } from 'react';

import { startRouteTarget } from '@/core/startup/signInGate';
import { useAuthStore } from '@/core/stores/authStore';

/** The start route: sends whoever lands on it on, from the sign-in state when it is shown. */
export function IndexScreen() {
  const [target] = useState(() => startRouteTarget(useAuthStore.getState()));
  return <Redirect href={target} />;
}
