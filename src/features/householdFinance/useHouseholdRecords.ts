import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Records of one household, loaded when it is chosen and on demand. A reply is kept only
 * while it answers the household still chosen, and a change of household drops what was
 * held, so one household's records never show (or get edited) under another's name.
 * `fetch` resolves with what changed, or null to keep what is held.
 */
export function useHouseholdRecords<T>(
  householdId: string | null,
  empty: T,
  fetch: (householdId: string, held: T) => Promise<Partial<T> | null>,
  onError: (error: unknown) => void,
) {
  const [held, setHeld] = useState<{ householdId: string | null; records: T }>({ householdId, records: empty });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = useRef(householdId);
  const mounted = useRef(true);
  const calls = useRef({ fetch, onError, empty });
  useEffect(() => {
    calls.current = { fetch, onError, empty };
  });

  const load = useCallback(async (refresh = false) => {
    const asked = chosen.current;
    if (refresh) setRefreshing(true);
    if (asked) {
      try {
        const found = await calls.current.fetch(asked, calls.current.empty);
        if (found && mounted.current && chosen.current === asked) {
          setHeld((prev) => ({
            householdId: asked,
            records: { ...(prev.householdId === asked ? prev.records : calls.current.empty), ...found },
          }));
        }
      } catch (error) {
        if (mounted.current && chosen.current === asked) calls.current.onError(error);
      }
    }
    if (mounted.current) {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    chosen.current = householdId;
    // The load sets state only once its reply is in (or at once without a household).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [householdId, load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const records = held.householdId === householdId ? held.records : empty;
  return { records, loading, refreshing, load, handleRefresh: () => void load(true) };
}
