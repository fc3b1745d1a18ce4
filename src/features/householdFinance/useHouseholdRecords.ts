import { useCallback, useEffect, useRef, useState } from 'react';

import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';

type Choice = { householdId: string | null; key: string };
const same = (a: Choice | null, b: Choice) => !!a && a.householdId === b.householdId && a.key === b.key;

/**
 * Records of one household, loaded when it is chosen and on demand. A reply is kept only
 * while it answers the household (and `key`, such as a report period) still chosen, and a
 * change of household drops what was held, so one household's records never show (or get
 * edited) under another's name. `fetch` resolves with what changed, or null to keep what is
 * held. Loading lasts until the first load of the current choice ends; with
 * `loadingOnChange` it starts again on every change of household or key.
 */
export function useHouseholdRecords<T>(
  householdId: string | null,
  empty: T,
  fetch: (householdId: string, held: T, key: string) => Promise<Partial<T> | null>,
  onError: (error: unknown) => void,
  { key = '', loadingOnChange = false }: { key?: string; loadingOnChange?: boolean } = {},
) {
  const [held, setHeld] = useState<{ householdId: string | null; records: T }>({ householdId, records: empty });
  // The choice the last finished load answered; loading is derived from it.
  const [answered, setAnswered] = useState<Choice | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = useRef<Choice>({ householdId, key });
  const mounted = useRef(true);
  const calls = useRef({ fetch, onError, empty });
  useEffect(() => {
    calls.current = { fetch, onError, empty };
  });

  const load = useCallback(async (refresh = false) => {
    const asked = chosen.current;
    const stillChosen = () => mounted.current && same(chosen.current, asked);
    if (refresh) setRefreshing(true);
    if (asked.householdId) {
      const id = asked.householdId;
      try {
        const found = await calls.current.fetch(id, calls.current.empty, asked.key);
        if (found && stillChosen()) {
          setHeld((prev) => ({
            householdId: id,
            records: { ...(prev.householdId === id ? prev.records : calls.current.empty), ...found },
          }));
        }
      } catch (error) {
        if (stillChosen()) calls.current.onError(error);
      }
    }
    // A late reply for an earlier choice leaves the current one loading.
    if (stillChosen()) {
      setAnswered(asked);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Before the first load: a screen opened by its address waits for the household list.
    loadHouseholdsIfMissing();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    chosen.current = { householdId, key };
    // The load sets state only once its reply is in (or at once without a household).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [householdId, key, load]);


  const records = held.householdId === householdId ? held.records : empty;
  const listLoading = useHouseholdStore((s) => s.isLoading);
  // Without a household while the list is still coming, there may be one in a moment; once a
  // household arrives, an answer given for none does not count as its first load.
  const firstLoadPending = answered === null || (answered.householdId === null && householdId !== null);
  const loading = (loadingOnChange ? !same(answered, { householdId, key }) : firstLoadPending) || (!householdId && listLoading);
  return { records, loading, refreshing, load, handleRefresh: () => void load(true) };
}
