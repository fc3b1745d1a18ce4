import { router } from 'expo-router';

export const HOME_ROUTE = '/(main)/home';

/**
 * Back one screen; a screen opened by its address has nothing to go back to, and then the
 * user is brought home instead of the back doing nothing.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_ROUTE);
}
