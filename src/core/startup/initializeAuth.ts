import { tokensStoredSince, tokenWriteMark } from '@/core/auth/signInTokens';
import { getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { readProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { endSession } from '@/core/session/endSession';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { logError, logWarning } from '@/lib/log';

/** How long start-up waits for the profile check before it lets the app go on signed out. */
export const PROFILE_CHECK_TIMEOUT_MS = 15_000;

type ProfileCheck = { kind: 'reply'; body: unknown } | { kind: 'failure'; error: unknown } | { kind: 'timeout' };

function checkProfile(): Promise<ProfileCheck> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<ProfileCheck>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'timeout' }), PROFILE_CHECK_TIMEOUT_MS);
  });
  const answer = UserService.getProfile().then(
    (body): ProfileCheck => ({ kind: 'reply', body }),
    (error: unknown): ProfileCheck => ({ kind: 'failure', error }),
  );
  // A reply after the bound resolves nothing anyone still waits for: it is ignored.
  return Promise.race([answer, bound]).finally(() => clearTimeout(timer));
}

/**
 * Restores the theme, the onboarding flag and the sign-in from the phone. Never rejects:
 * a failed storage call ends it early, and the caller clears its loading flag either way.
 * A sign-in that stores another access token meanwhile (a login or a token link) wins: start-up
 * then neither signs anyone in or out nor deletes tokens.
 */
export async function initializeAuth(): Promise<void> {
  const auth = useAuthStore.getState();
  const mark = tokenWriteMark();
  await useSettingsStore.getState().hydrate();
  try {
    auth.setHasStartedApp((await getItem(STORAGE_KEYS.startApp)) === 'true');
    const token = await getItem(STORAGE_KEYS.accessToken);
    // Another writer may have stored a token without going through this run's helpers. The mark
    // is compared after the read: a sign-in that writes while the read is pending counts too.
    const overtaken = async () => {
      const stored = await getItem(STORAGE_KEYS.accessToken);
      return tokensStoredSince(mark) || stored !== token;
    };
    if (!token) {
      if (!tokensStoredSince(mark)) auth.setAuthenticated(false);
      return;
    }
    const check = await checkProfile();
    if (check.kind === 'timeout') {
      // Stay signed out with the tokens kept: the service may just be slow or away.
      logWarning('Profile check timed out');
      return;
    }
    if (check.kind === 'failure') {
      // Refused, server fault or offline alike: start signed out.
      logError('Token invalid', check.error);
      if (await overtaken()) return;
      // Everything the previous sign-in left goes with its tokens: the accounts it saw, its household.
      await endSession();
      return;
    }
    if (await overtaken()) return;
    const profile = readProfile(check.body);
    if (profile) auth.setUser(profile);
    auth.setAuthenticated(true);
  } catch {
    // Storage failure: end start-up here; the loading flag is still cleared by the caller.
  }
}
