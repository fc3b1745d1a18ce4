import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { sameId } from '@/lib/readers';

import { currentPeriod, isPeriod } from './hostelFormat';
import { hostelAccountOptions, hostelCurrency, hostelHouseholdId } from './hostelScreenRules';

/**
 * The household a hostel screen works on and the currency it shows money in, from the route's
 * `householdId`, the household list and the active household.
 */
export function useHostelHousehold() {
  const params = useLocalSearchParams<{ householdId?: string | string[] }>();
  const selected = useHouseholdStore((s) => s.selectedHousehold);
  const households = useHouseholdStore((s) => s.households);
  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useEffect(() => {
    const { households: known, isLoading, fetchHouseholds } = useHouseholdStore.getState();
    if (known.length === 0 && !isLoading) void fetchHouseholds();
  }, []);
  const householdId = hostelHouseholdId(params.householdId, selected);
  const currency = hostelCurrency(householdId, households, selected);
  // Opened straight by its address, the screen has no household list yet to take the currency from.
  const listMissing = households.length === 0 && householdId !== '';
  useEffect(() => {
    const store = useHouseholdStore.getState();
    if (listMissing && !store.isLoading) void store.fetchHouseholds();
  }, [listMissing]);
  const isActive = !!selected && householdId !== '' && sameId(selected.id, householdId);
  return { householdId, currency, isActive, activeName: selected?.name ?? '' };
}

/** The accounts the signed-in user can take hostel money into or pay it from, in its currency. */
export function useHostelAccountOptions(currency: string) {
  const accounts = useAccountStore((s) => s.accounts);
  const userId = useAuthStore((s) => s.user?.id);
  return useMemo(() => hostelAccountOptions(accounts, userId, currency), [accounts, userId, currency]);
}

/** The first value of a route parameter, or ''. */
export function routeParam(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** The month a route names, else this month. */
export function routePeriod(value: string | string[] | undefined): string {
  const given = routeParam(value);
  return isPeriod(given) ? given : currentPeriod();
}
