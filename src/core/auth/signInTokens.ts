import { setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';

// Counts access-token writes of this run, so start-up can tell that a sign-in happened while
// its own profile check was waiting and leave that sign-in alone.
let writes = 0;

export function tokenWriteMark(): number {
  return writes;
}

export function tokensStoredSince(mark: number): boolean {
  return writes !== mark;
}

/** Stores the tokens of a sign-in: the access token, then the refresh token when there is one. */
export async function storeSignInTokens(accessToken: string, refreshToken?: string | null): Promise<void> {
  writes += 1;
  await setItem(STORAGE_KEYS.accessToken, accessToken);
  if (refreshToken) await setItem(STORAGE_KEYS.refreshToken, refreshToken);
}
