import { QueryCache, QueryClient } from '@tanstack/react-query';

import { onSessionEnd } from '@/core/session/sessionMark';
import { logError } from '@/lib/log';

/**
 * The one cache of screen data. Screens load on open, on focus and on a pull, and nothing else:
 * no retries, no reloads on a window's focus or a reconnect, no polling. A request runs whatever
 * the browser thinks of the network, so an offline phone shows a failed load, not a wait.
 */
export const queryClient = new QueryClient({
  // Every failed load is logged once, under the context its screen names.
  queryCache: new QueryCache({
    onError: (error, query) => {
      const context = query.meta?.logContext;
      logError(typeof context === 'string' ? context : 'Error loading screen data:', error);
    },
  }),
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

// Nothing of a signed-out user's screens stays in memory for the next one.
onSessionEnd(() => queryClient.clear());
