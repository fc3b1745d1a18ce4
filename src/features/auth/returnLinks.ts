import { router, useLocalSearchParams, usePathname } from 'expo-router';

import { browserSignInClosed, takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { heldReturnAddress } from '@/core/platform/signInWindow';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';
import { firstParam, parseLinkQueryValues, soleParam } from '@/lib/linkQuery';
import { Toast } from '@/ui/toast/Toast';

/** What a token return route reads from its link; a key given twice counts with its first value. */
export interface ReturnLink {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  error: string;
  /** Undefined when the link has none; empty when it is empty or given twice, and then matches no sign-in. */
  state: string | undefined;
}

type Param = string | string[];
type LinkParams = { access_token?: Param; refresh_token?: Param; is_new_user?: Param; error?: Param; state?: Param };

/**
 * The page's opening link when it is this route's own (web only): the page took its tokens out
 * of the address bar, so the route's parameters no longer hold them.
 */
function heldLinkParams(pathname: string): LinkParams | null {
  const held = heldReturnAddress();
  if (!held) return null;
  try {
    return new URL(held).pathname === pathname ? parseLinkQueryValues(held) : null;
  } catch {
    return null;
  }
}

export function useReturnLink(): ReturnLink {
  const routeParams = useLocalSearchParams<LinkParams>();
  const pathname = usePathname();
  const params = heldLinkParams(pathname) ?? routeParams;
  return {
    accessToken: firstParam(params.access_token),
    refreshToken: firstParam(params.refresh_token),
    // Only the exact text "true" marks a new user.
    isNewUser: firstParam(params.is_new_user) === 'true',
    error: firstParam(params.error),
    state: soleParam(params.state),
  };
}

/** How a return route's run sees itself. */
export interface ReturnRun {
  /** Until a newer run starts or the route closes. */
  isActive: () => boolean;
  /** Active, and the route is the screen on top. */
  isShown: () => boolean;
}

/** Time the router gets to carry out another taker's move before a return route checks that it is gone. */
const TAKER_MOVE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the pending sign-in record whether this route may act on its link. When it may, `use`
 * runs (storing the tokens, showing the outcome, the move) and true comes back. Otherwise the
 * route makes its own move: a refused or uncovered link goes to the start route; a link the
 * sign-in window or another handler took is left to that taker, and a route still shown once
 * the taker has finished goes to the start route too, so it never stays a blank dead end.
 * Rejects when the store or `use` fails.
 */
export async function takeReturnLink(state: string | undefined, run: ReturnRun, use: () => Promise<void> | void): Promise<boolean> {
  // This page is the sign-in window handing its address back: the opener acts on it.
  if (await completeBrowserSignInReturn()) return false;
  const answer = await takeBrowserSignIn(state, 'link', use);
  if (answer === 'taken') return true;
  if (answer === 'state-mismatch') logWarning('Refused a sign-in link that answers another sign-in');
  if (answer === 'no-record') logWarning('Ignored a sign-in link that no sign-in of this app started');
  if (answer === 'taken-already' || answer === 'browser-waiting') await leaveAfterOtherTaker(run);
  else if (run.isActive()) router.replace('/');
  return false;
}

/**
 * Leaves for the start route once the sign-in window (or the handler that took the link) has
 * finished, unless that taker's move has closed this route meanwhile.
 */
export async function leaveAfterOtherTaker(run: ReturnRun): Promise<void> {
  await browserSignInClosed();
  await wait(TAKER_MOVE_MS);
  if (run.isShown()) router.replace('/');
}

/** Stores a link's tokens; without a refresh token the stored one stays. */
export function storeLinkTokens(link: ReturnLink): Promise<void> {
  return storeSignInTokens(link.accessToken, link.refreshToken || null);
}

/** The move once a route has stored a link's tokens: a new user to the profile set-up, signed out; anyone else home. */
export function moveAfterLinkSignIn(isNewUser: boolean, welcome: string): void {
  if (isNewUser) {
    // The profile set-up signs a new user in at its end.
    Toast.success('Welcome!', 'Please complete your profile to continue');
    router.replace('/(auth)/signup-step3');
    return;
  }
  useAuthStore.getState().setAuthenticated(true);
  router.replace('/(main)/home');
  Toast.success('Welcome!', welcome);
}
