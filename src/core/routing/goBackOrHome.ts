import { router } from 'expo-router';

import { GATE_ROUTES } from '@/core/startup/signInGate';

/** One step back; a screen opened straight by its address has nothing behind it and goes home. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(GATE_ROUTES.home);
}
