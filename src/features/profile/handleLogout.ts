import { endSession } from '@/core/session/endSession';
import { UserService } from '@/core/services/UserService';

/** How long log-out waits to tell the service before it ends the sign-in on the phone anyway. */
export const LOGOUT_SERVICE_WAIT_MS = 5_000;

function tellService(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_SERVICE_WAIT_MS);
  });
  // The service forgets the session on its own in time: a failure or no answer stops nothing.
  const told = UserService.logout().then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([told, bound]).finally(() => clearTimeout(timer));
}

/**
 * Ends the sign-in on the phone. The service hears of it first, while the token is still
 * stored; then the session ends: every signed-in key, store and cached screen goes. No failure
 * stops it: a phone that is offline or a key that will not delete still ends signed out.
 */
export async function handleLogout(): Promise<void> {
  await tellService();
  await endSession();
}
