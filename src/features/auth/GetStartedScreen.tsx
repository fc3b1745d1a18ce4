import { router } from 'expo-router';

import { setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { useOnDemand } from '@/core/routing/onDemand';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';
// The slides share this with the pickers' wheel. Kept in the first load beside this screen, it
// leaves the slides' chunk needing nothing of the chunk later screens share, so it loads alone.
import '@/ui/scroll/useScrollSettle';

import { AuthBackdrop } from './components/AuthBackdrop';
import { slidesPart } from './onboarding/slidesPart';

/** Stores that the onboarding is done and opens login; a failed write only costs a repeat next start. */
async function completeOnboarding(): Promise<void> {
  try {
    await setItem(STORAGE_KEYS.startApp, 'true');
  } catch (error) {
    logWarning('Failed to save start_app flag:', error);
  }
  useAuthStore.getState().setHasStartedApp(true);
  router.replace('/(auth)/login');
}

/** The first screen of a fresh installation: the onboarding slides. */
export function GetStartedScreen() {
  const Slides = useOnDemand(slidesPart);
  return (
    <AuthBackdrop avoidKeyboard={false}>
      {Slides ? <Slides.GetStartedStepper onComplete={() => void completeOnboarding()} /> : null}
    </AuthBackdrop>
  );
}
