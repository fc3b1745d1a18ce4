import { router } from 'expo-router';

import { errorMessage } from '@/core/http/ApiError';
import { getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { readProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { GATE_ROUTES } from '@/core/startup/signInGate';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { logWarning } from '@/lib/log';
import { Toast } from '@/ui/toast/Toast';

import { completionBody, DEFAULT_CURRENCY, type Preferences } from './preferences';

async function hasStoredToken(): Promise<boolean> {
  try {
    return !!(await getItem(STORAGE_KEYS.accessToken));
  } catch {
    return false;
  }
}

/**
 * Signs the new user in, which lets the gate open home; but only with an access token in the
 * store. Without one the calls of this screen were never the user's, so back to login.
 */
async function signInWithStoredToken(onSignIn?: () => void): Promise<void> {
  if (await hasStoredToken()) {
    onSignIn?.();
    useAuthStore.getState().setAuthenticated(true);
    return;
  }
  logWarning('The profile set-up ended without a stored sign-in; opening login');
  router.replace(GATE_ROUTES.login);
}

/** The user's households, then their own accounts; neither store action rejects. */
async function loadOwnData(): Promise<void> {
  await useHouseholdStore.getState().fetchHouseholds();
  await useAccountStore.getState().fetchAccounts();
}

/** "Complete Setup": save the preferences; only a saved profile goes on to the sign-in. */
export async function completeSetup(preferences: Preferences): Promise<void> {
  try {
    await UserService.updateProfile(completionBody(preferences));
  } catch (error) {
    Toast.error('Error', errorMessage(error, 'Failed to update preferences'));
    return;
  }
  try {
    const profile = readProfile(await UserService.getProfile());
    if (profile) useAuthStore.getState().setUser(profile);
  } catch {
    // The saved profile stands; a later load fetches it again.
  }
  await loadOwnData().catch(() => undefined);
  await signInWithStoredToken(() => Toast.success('Setup Completed!', 'Welcome to Tallora'));
}

/** "Skip": keep a currency other than the default, load, and sign in whatever happened. */
export async function skipSetup(currency: string): Promise<void> {
  try {
    if (currency && currency !== DEFAULT_CURRENCY) await UserService.updateProfile({ defaultCurrency: currency });
    await loadOwnData();
  } catch {
    // Skipping never stops at a failure.
  }
  await signInWithStoredToken();
}
