import { useLocalSearchParams } from 'expo-router';

import { takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { logWarning } from '@/lib/log';
import { firstParam } from '@/lib/linkQuery';

/** What a token return route reads from its link; a key given twice counts with its first value. */
export interface ReturnLink {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  error: string;
  state: string;
}

type Param = string | string[];
type LinkParams = { access_token?: Param; refresh_token?: Param; is_new_user?: Param; error?: Param; state?: Param };

export function useReturnLink(): ReturnLink {
  const params = useLocalSearchParams<LinkParams>();
  return {
    accessToken: firstParam(params.access_token),
    refreshToken: firstParam(params.refresh_token),
    // Only the exact text "true" marks a new user.
    isNewUser: firstParam(params.is_new_user) === 'true',
    error: firstParam(params.error),
    state: firstParam(params.state),
  };
}

/**
 * - take: this route takes the link's tokens;
 * - leave: someone else acts on the link (the open sign-in window, or the handler that took it first);
 * - refuse: no sign-in of this app asked for these tokens; the route goes to the start route.
 */
export type LinkClaim = 'take' | 'leave' | 'refuse';

/** Asks the pending sign-in record whether this route may take the link's tokens. */
export async function claimLinkTokens(state: string): Promise<LinkClaim> {
  // This page is the sign-in window handing its address back: the opener takes the tokens.
  if (completeBrowserSignInReturn()) return 'leave';
  const answer = await takeBrowserSignIn(state || undefined);
  if (answer === 'taken') return 'take';
  if (answer === 'state-mismatch') {
    logWarning('Refused a sign-in link that answers another sign-in');
    return 'refuse';
  }
  if (answer === 'no-record') {
    logWarning('Ignored a sign-in link that no sign-in of this app started');
    return 'refuse';
  }
  return 'leave';
}
