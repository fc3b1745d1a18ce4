import { hasUserId, readProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionMark';
import { useAuthStore } from '@/core/stores/authStore';

/**
 * Reads the profile into the store; a failed call or a reply that names no user changes nothing,
 * and a reply that comes after a sign-out never puts that user back.
 */
export async function refreshProfile(): Promise<void> {
  const mark = sessionMark();
  try {
    const profile = readProfile(await UserService.getProfile());
    if (hasUserId(profile) && isSessionCurrent(mark)) useAuthStore.getState().setUser(profile);
  } catch {
    // The profile held so far, if any, stays.
  }
}

/** Starts the profile read without waiting for it: the move already made stands whatever it brings. */
export function refreshProfileInBackground(): void {
  void refreshProfile();
}
