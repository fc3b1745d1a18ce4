import { useEffect } from 'react';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { idText } from '@/lib/readers';

interface FinanceQueryOptions<T> {
  /** What the data is: `['finance', 'budgets']`, `['finance', 'report', period]`. */
  key: readonly unknown[];
  fetch: (householdId: string) => Promise<T>;
  logContext: string;
}

/**
 * The data of a finance screen for the active household, through the one cache: each household
 * (and period) has its own slot, so a reply for the household left never shows under the new one.
 * `isLoading` also covers the wait for the household list of a screen opened by its address.
 * A return to the screen keeps what it shows; a pull, a change made here or another household loads.
 */
export function useFinanceQuery<T>({ key, fetch, logContext }: FinanceQueryOptions<T>) {
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const listLoading = useHouseholdStore((s) => s.isLoading);
  const householdId = idText(household?.id);

  useEffect(loadHouseholdsIfMissing, []);

  const query = useScreenQuery({ key, householdId, fetch, logContext, reloadOnFocus: false });
  return { ...query, household, householdId, isLoading: query.isLoading || (householdId === '' && listLoading) };
}
