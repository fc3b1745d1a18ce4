import { hashKey, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadErrorMessage } from '@/core/http/ApiError';
import { useFocusAfterPaint } from '@/core/routing/useFocusAfterPaint';
import { sessionMark } from '@/core/session/sessionMark';
import { useAuthStore } from '@/core/stores/authStore';
import { idText } from '@/lib/readers';

import { queryClient } from './queryClient';

export interface ScreenQueryOptions<T> {
  /** What the data is, after the session, the user and the household: `['transactions']`, `['plan', period]`. */
  key: readonly unknown[];
  /**
   * The household the data belongs to: nothing is asked while it is empty. `false` for data of
   * the user's own that belongs to no household.
   */
  householdId: string | null | false;
  /** Asks the service and reads the reply; a reply that is not the shape expected must throw. */
  fetch: (householdId: string) => Promise<T>;
  /**
   * Ask again each time the screen comes back into view (the default). Without it a return asks
   * only when what the screen shows has changed while it was away (another household).
   */
  reloadOnFocus?: boolean;
  /** False holds the request back, for data that waits on something else. */
  enabled?: boolean;
  /** The log line's context for a failed load: "Error loading transactions:". */
  logContext?: string;
}

/** The cache slot of one screen's data: a reply can only ever fill the slot it was asked for. */
export function screenQueryKey(userId: string, householdId: string | false, key: readonly unknown[]): QueryKey {
  return ['screen', sessionMark(), userId, householdId === false ? '(user)' : householdId, ...key];
}

/**
 * A screen's data, through the one cache. A reply for another household, another user or a
 * session that has ended lands in its own slot and is never shown; a failed load keeps the
 * data already shown for the same slot and says so in `errorMessage`.
 *
 * Out of focus the screen's query is unsubscribed: a household switch elsewhere neither asks
 * nor draws anything here, and the screen asks once when it comes back into view.
 */
export function useScreenQuery<T>(options: ScreenQueryOptions<T>) {
  const { key, householdId, fetch, reloadOnFocus = true, enabled = true, logContext } = options;
  const userId = useAuthStore((s) => idText(s.user?.id));
  const scope = householdId === false ? false : idText(householdId);
  const queryKey = screenQueryKey(userId, scope, key);
  const active = enabled && scope !== '';
  // Taken after the switch's frame, so a tab switch draws at once and the load follows.
  const focused = useFocusAfterPaint();

  // The slot this screen last had in view: coming back to it is a return, not an opening.
  const slotInView = useRef<string | null>(null);
  const loadsOnSubscribe = (query: { queryHash: string }) => reloadOnFocus || slotInView.current !== query.queryHash;

  const query = useQuery(
    {
      queryKey,
      // The newest `fetch` given is the one a load runs.
      queryFn: () => fetch(scope === false ? '' : scope),
      enabled: active,
      subscribed: focused,
      refetchOnMount: loadsOnSubscribe,
      retryOnMount: loadsOnSubscribe,
      meta: logContext ? { logContext } : undefined,
    },
    queryClient,
  );

  // After the subscription above has decided whether to ask.
  const hash = hashKey(queryKey);
  useEffect(() => {
    if (focused && active) slotInView.current = hash;
  }, [focused, active, hash]);

  const { refetch } = query;

  // A pull shows its own spinner until its answer, whatever other loads run meanwhile.
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(async () => {
    if (!active) return;
    setRefreshing(true);
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [active, refetch]);

  const retry = useCallback(() => {
    if (active) void refetch();
  }, [active, refetch]);

  /** Changes the data shown after a change made on this screen, before the next load confirms it. */
  const setData = (update: (data: T | undefined) => T | undefined) => queryClient.setQueryData<T>(queryKey, update);

  return {
    data: query.data,
    /** When the data shown last arrived (0 before any): a new value means a load has just landed. */
    dataUpdatedAt: query.dataUpdatedAt,
    /**
     * This slot has no data yet: show the loading state. Also while the first load waits for the
     * screen to come into view (a tab drawn ahead), so its first frame never reads as empty.
     */
    isLoading: active && query.isPending,
    isError: active && query.isError,
    /** What to tell the user about the last failed load, or null. */
    errorMessage: active && query.isError ? loadErrorMessage(query.error) : null,
    isFetching: query.isFetching,
    isRefreshing,
    refresh,
    retry,
    /** Loads again, for use after a change: resolves with what it loaded, or undefined when it failed. */
    reload: useCallback(async (): Promise<T | undefined> => {
      if (!active) return undefined;
      const result = await refetch();
      return result.isSuccess ? result.data : undefined;
    }, [active, refetch]),
    setData,
  };
}
