import { refreshProfile } from '@/core/auth/refreshProfile';
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { readUser } from '@/core/services/replies';
import { useAuthStore } from '@/core/stores/authStore';
import { isRecord } from '@/lib/readers';
import type { User } from '@/core/types';

/** A non-empty text, or null for anything else. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What a login or second-factor reply says; a field of the wrong type counts as missing. */
export interface SignInReply {
  requires2FA: boolean;
  /** The temporary login token the second-factor step sends back. */
  token: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  user: User | null;
  message: string | null;
}

export function readSignInReply(body: unknown): SignInReply {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return {
    requires2FA: data.requires2FA === true,
    token: textOrNull(data.token),
    accessToken: textOrNull(data.access_token),
    refreshToken: textOrNull(data.refresh_token),
    user: readUser(data.user),
    message: isRecord(body) ? textOrNull(body.message) : null,
  };
}

/**
 * Stores the tokens and user of a reply that carries an access token, then reads the profile.
 * The caller sets the sign-in state afterwards, once the tokens are written.
 */
export async function storeSignInReply(reply: SignInReply & { accessToken: string }): Promise<void> {
  await storeSignInTokens(reply.accessToken, reply.refreshToken);
  if (reply.user) useAuthStore.getState().setUser(reply.user);
  await refreshProfile();
}
