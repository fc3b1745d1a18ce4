import { takeBrowserSignIn } from '@/core/auth/pendingBrowserSignIn';
import { refreshProfileInBackground } from '@/core/auth/refreshProfile';
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { completeBrowserSignInReturn } from '@/core/platform/browserSignIn';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';
import { parseLinkQuery, parseLinkQueryValues, soleParam } from '@/lib/linkQuery';

import { GATE_ROUTES, type GateRoute } from './signInGate';

/**
 * Takes the sign-in tokens of an app link, but only for a browser sign-in this app started and
 * only once. A link without `access_token` is left to the router. Never rejects.
 */
export async function handleDeepLink(url: string, replace: (route: GateRoute) => void): Promise<void> {
  try {
    // The web sign-in window hands its address to the page that opened it.
    if (await completeBrowserSignInReturn()) return;
    const query = parseLinkQuery(url);
    const accessToken = query.access_token;
    if (!accessToken) return;

    const state = soleParam(parseLinkQueryValues(url).state);
    const answer = await takeBrowserSignIn(state, 'link', async () => {
      await storeSignInTokens(accessToken, query.refresh_token);
      refreshProfileInBackground();
      if (query.is_new_user === 'true') {
        // The profile set-up signs a new user in at its end.
        replace(GATE_ROUTES.signupStep3);
        return;
      }
      useAuthStore.getState().setAuthenticated(true);
      replace(GATE_ROUTES.home);
    });
    if (answer === 'state-mismatch') logWarning('Refused a sign-in link that answers another sign-in');
    if (answer === 'no-record') logWarning('Ignored a sign-in link that no sign-in of this app started');
    // Otherwise taken here, by the waiting sign-in window or by an earlier handler: that move stands.
  } catch (error) {
    logWarning('Error handling deep link:', error);
  }
}
