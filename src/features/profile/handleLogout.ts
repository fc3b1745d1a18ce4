import { deleteItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { UserService } from '@/core/services/UserService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { logWarning } from '@/lib/log';

const SIGNED_IN_KEYS = [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.selectedHouseholdId];

/**
 * Ends the sign-in on the phone. The service hears of it first, while the token is still
 * stored; then the keys go, then the stores. No failure stops it: a phone that is offline or
 * a key that will not delete still ends signed out.
 */
export async function handleLogout(): Promise<void> {
  try {
    await UserService.logout();
  } catch {
    // The service forgets the session on its own in time.
  }
  for (const key of SIGNED_IN_KEYS) {
    try {
      await deleteItem(key);
    } catch (error) {
      logWarning(`Failed to delete "${key}" on log-out:`, error);
    }
  }
  useHouseholdStore.getState().clearHouseholds();
  useAccountStore.getState().clearAccounts();
  useAuthStore.getState().logout();
}
