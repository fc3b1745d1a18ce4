import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAccountStore } from '@/core/stores/accountStore';

/**
 * Asks for the household's accounts, for a screen's account choices: on each focus and again
 * whenever `shown` (the month on screen) changes, never on a pull. The store logs its own failure
 * and keeps the list it holds, so the choices simply stay as they were.
 */
export function useFocusAccounts(householdId: string, shown = '') {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && householdId) void useAccountStore.getState().fetchAccounts(householdId);
  }, [focused, householdId, shown]);
}
