import { router } from 'expo-router';

import { setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';

import { AuthBackdrop } from './components/AuthBackdrop';
// In the first load: fetched on demand, the slides would come a moment after the screen and
// draw it a second time.
import { GetStartedStepper } from './onboarding/GetStartedStepper';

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
  return (
    <AuthBackdrop avoidKeyboard={false}>
      <GetStartedStepper onComplete={() => void completeOnboarding()} />
    </AuthBackdrop>
  );
}
