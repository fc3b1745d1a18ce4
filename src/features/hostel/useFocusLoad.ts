import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useAccountStore } from '@/core/stores/accountStore';
import { Toast } from '@/ui/toast/Toast';

export interface FocusLoadOptions<T> {
  /** What shows until the first reply has been read; only its first value is used. */
  initial: T;
  /** Asks the service for one household and reads the reply; a new function (another month) loads again. */
  fetch: (householdId: string) => Promise<T>;
  /** The toast's text for a failure that brings no message of its own. */
  failure: string;
  /** Without a household, show `initial` again rather than what the last household left. */
  clearWithoutHousehold?: boolean;
  /**
   * Drop a reply only once its household is no longer shown; by default a reply is dropped as
   * soon as a newer load has started, so a month stepped past never overwrites the one shown.
   */
  dropOtherHouseholdOnly?: boolean;
  /** Also ask for the household's accounts on focus, for the screen's account choices. */
  accounts?: boolean;
}

/**
 * What a hostel screen reads from the service: asked on focus and whenever the household or
 * `fetch` changes, with a pull-to-refresh. Without a household nothing is asked and the wait
 * ends. `load` gives back what it wrote, or null when it wrote nothing.
 */
export function useFocusLoad<T>(householdId: string, options: FocusLoadOptions<T>) {
  const { fetch, failure, clearWithoutHousehold = false, dropOtherHouseholdOnly = false, accounts = false } = options;
  const [initial] = useState(options.initial);
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const shown = useRef(householdId);
  useEffect(() => {
    shown.current = householdId;
  }, [householdId]);

  const load = useCallback(async (): Promise<T | null> => {
    const ticket = ++latest.current;
    if (!householdId) {
      if (clearWithoutHousehold) setData(initial);
      setLoading(false);
      return null;
    }
    const current = () => (dropOtherHouseholdOnly ? shown.current === householdId : ticket === latest.current);
    try {
      const value = await fetch(householdId);
      if (!current()) return null;
      setData(() => value);
      return value;
    } catch (error) {
      if (current()) Toast.error('Error', errorMessage(error, failure));
      return null;
    } finally {
      if (current()) setLoading(false);
    }
  }, [householdId, fetch, failure, clearWithoutHousehold, dropOtherHouseholdOnly, initial]);

  useFocusEffect(
    useCallback(() => {
      void load();
      // The store logs its own failure; the account choices simply stay as they were.
      if (accounts && householdId) void useAccountStore.getState().fetchAccounts(householdId).catch(() => undefined);
    }, [load, accounts, householdId]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { data, loading, refreshing, load, refresh };
}
