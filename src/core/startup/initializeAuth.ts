import { deleteItem, getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { readProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { logError } from '@/lib/log';

/**
 * Restores the theme, the onboarding flag and the sign-in from the phone. Never rejects:
 * a failed storage call ends it early, and the caller clears its loading flag either way.
 */
export async function initializeAuth(): Promise<void> {
  const auth = useAuthStore.getState();
  await useSettingsStore.getState().hydrate();
  try {
    auth.setHasStartedApp((await getItem(STORAGE_KEYS.startApp)) === 'true');
    const token = await getItem(STORAGE_KEYS.accessToken);
    if (!token) {
      auth.setAuthenticated(false);
      return;
    }
    let reply: unknown;
    try {
      reply = await UserService.getProfile();
    } catch (error) {
      // Refused, server fault or offline alike: start signed out.
      logError('Token invalid', error);
      await deleteItem(STORAGE_KEYS.accessToken);
      await deleteItem(STORAGE_KEYS.refreshToken);
      auth.setAuthenticated(false);
      auth.setUser(null);
      return;
    }
    const profile = readProfile(reply);
    if (profile) auth.setUser(profile as unknown as User);
    auth.setAuthenticated(true);
  } catch {
    // Storage failure: end start-up here; the loading flag is still cleared by the caller.
  }
}
