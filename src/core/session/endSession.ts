import { sweepBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { deleteItem, setItem } from '@/core/platform/secureStore';
import { forgetReturnAddress } from '@/core/platform/signInWindow';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';

import { advanceSessionMark, notifySessionEnd } from './sessionMark';

/** Every key that belongs to the signed-in user; none outlives the session. */
export const SIGNED_IN_KEYS = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.selectedHouseholdId,
  STORAGE_KEYS.accountsCache,
] as const;

/**
 * Takes a key's value away. A key that will not delete is overwritten with an empty value, which
 * every reader takes as none: a token left as it was would sign the previous user in again at
 * the next start.
 */
async function forget(key: string): Promise<void> {
  try {
    await deleteItem(key);
  } catch (error) {
    logWarning(`Failed to delete "${key}" on log-out:`, error);
    await setItem(key, '').catch((failure: unknown) => logWarning(`Failed to empty "${key}" on log-out:`, failure));
  }
}

/**
 * Ends the sign-in on this phone, in one place for log-out and for a token found expired at
 * start-up. The mark moves first, so a reply still on its way writes nothing from here on; then
 * the keys go (a key that will not delete is emptied and the rest still go), with what a browser
 * sign-in left behind; then every store and cached screen (each registers its own reset with
 * `onSessionEnd`, so start-up need not load them), and last the signed-in flag.
 */
export async function endSession(): Promise<void> {
  advanceSessionMark();
  for (const key of SIGNED_IN_KEYS) await forget(key);
  forgetReturnAddress();
  await sweepBrowserSignIn();
  notifySessionEnd();
  useAuthStore.getState().logout();
}
