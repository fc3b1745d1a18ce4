import { useEffect, useState, type RefObject } from 'react';

import { isTextFieldFocused } from '@/core/platform/textFieldFocus';
import type { Account } from '@/core/records';
import { loadHouseholdsIfMissing } from '@/core/stores/householdStore';
import type { Category } from '@/core/transactionRecords';
import type { AmountFieldHandle } from '@/ui/input';

import { keepAccount, keepCategory } from './addRules';

interface FollowedChoices {
  accounts: readonly Account[];
  accountId: string;
  setAccountId: (id: string) => void;
  type: string;
  categories: readonly Category[];
  categoryId: string;
  setCategoryId: (id: string) => void;
}

/**
 * The account and category choices follow the lists they are taken from: when a list (or the
 * type) changes, a choice no longer offered moves to the first one that is. Runs while drawing,
 * so the form never shows a choice that is not in its list.
 */
export function useChoicesFollowLists({ accounts, accountId, setAccountId, type, categories, categoryId, setCategoryId }: FollowedChoices) {
  const [seen, setSeen] = useState<{ accounts: unknown; type: string; categories: unknown }>({ accounts: null, type: '', categories: null });
  if (seen.accounts !== accounts || seen.type !== type || seen.categories !== categories) {
    setSeen({ accounts, type, categories });
    if (seen.accounts !== accounts) {
      const kept = keepAccount(accountId, accounts);
      if (kept !== accountId) setAccountId(kept);
    }
    if (seen.type !== type || seen.categories !== categories) {
      const kept = keepCategory(categoryId, type, categories);
      if (kept !== categoryId) setCategoryId(kept);
    }
  }
}

/**
 * Runs `clear` while drawing when the household changes. The destination of a transfer is cleared
 * so: until the new household's accounts arrive, the old list (and an account both lists hold)
 * could still make the old choice look valid.
 */
export function useClearedOnSwitch(householdId: string, clear: () => void) {
  const [seen, setSeen] = useState(householdId);
  if (seen !== householdId) {
    setSeen(householdId);
    clear();
  }
}

/**
 * Once, when an add form is first shown: the household list it needs, then the amount field takes
 * focus, unless the user has already gone into a field of their own during the delay.
 */
export function useAddFormStart(amountField: RefObject<AmountFieldHandle | null>, focusDelayMs: number) {
  useEffect(() => {
    loadHouseholdsIfMissing();
    const timer = setTimeout(() => {
      if (!isTextFieldFocused()) amountField.current?.focus();
    }, focusDelayMs);
    return () => clearTimeout(timer);
  }, [amountField, focusDelayMs]);
}
