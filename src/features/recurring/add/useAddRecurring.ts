/*
 * Holds the state of the new-rule form and saves it. One fetch feeds the form by two paths:
 * accounts arrive through the account store, while categories come back as the query's data.
 * Submitting runs the form checks, takes an idempotency key for the exact input, sends the rule
 * and leaves the screen. A failed save keeps the fields as typed, so the user can try again with
 * the same key.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { CategoryService } from '@/core/services/CategoryService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { Category } from '@/core/transactionRecords';
import { useAddFormStart, useChoicesFollowLists } from '@/features/transactions/add/addFormSetup';
import { idText, requireList } from '@/lib/readers';
import type { AmountFieldHandle } from '@/ui/input';
import { Toast } from '@/ui/toast/Toast';

import { newRuleBody } from '../newRuleBody';
import { RecurringService } from '../RecurringService';
import type { RecurringFrequency, RecurringType } from '../recurringTypes';
import { checkRuleForm, createRuleKeys, ruleCurrency } from './addRuleRules';

const FOCUS_DELAY_MS = 350;
/**
 * One shared array, because a fresh [] on each render would look like a changed list to a hook
 * that compares by reference.
 */
const NO_CATEGORIES: Category[] = [];

/** The form's choices: the stored, then the fresh accounts of the household (the user's own without one), and the categories. */
async function fetchChoices(householdId: string): Promise<Category[]> {
  const store = useAccountStore.getState();
  // Awaited before the fetch starts, so a slow read from storage cannot land after the fresh
  // accounts.
  await store.loadAccountsFromStorage(householdId || null);
  // A rejection from either call rejects the whole fetch. Only the category reply is kept, because
  // the hook reads the accounts from the store.
  const [, reply] = await Promise.all([store.fetchAccounts(householdId || null), CategoryService.getCategories()]);
  return requireList<Category>(reply);
}

/** The new-rule form: its loads, the choices that follow the lists, and the save. */
export function useAddRecurring(amountField: RefObject<AmountFieldHandle | null>) {
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const user = useAuthStore((s) => s.user);
  const accounts = useAccountStore((s) => s.accounts);
  const householdId = idText(household?.id);

  const [type, setType] = useState<RecurringType>('EXPENSE');
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [frequency, setFrequency] = useState<RecurringFrequency>('MONTHLY');
  const [accountId, setAccountId] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [autoBill, setAutoBill] = useState(true);
  const [notes, setNotes] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes only with the next render; a second tap in
  // between is stopped here.
  const guard = useRef(false);
  // createRuleKeys runs on each render, but the ref keeps the first result, so the held key
  // survives re-renders and a retry finds it.
  const keys = useRef(createRuleKeys()).current;

  // Asked on each focus and for each household; the form is offered only once the categories came.
  const choices = useScreenQuery({
    key: ['recurring-rule-choices'],
    householdId: householdId || false,
    fetch: fetchChoices,
    logContext: 'Failed to load recurring dependencies',
  });
  const categories = choices.data ?? NO_CATEGORIES;
  const loading = choices.isFetching;

  useChoicesFollowLists({ accounts, accountId, setAccountId, type, categories, categoryId, setCategoryId });
  useAddFormStart(amountField, FOCUS_DELAY_MS);

  // Stays undefined until an account matches; the currency then falls back to the user's default,
  // the household's or "USD".
  const account = accounts.find((a) => idText(a.id) === accountId);
  const currency = ruleCurrency(account?.currency, user?.defaultCurrency, household?.currency);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (guard.current || saving) return;
    const check = checkRuleForm({ householdId, name, amount, currency, categoryId });
    if (!check.ok) {
      Toast.error(check.title, check.message);
      return;
    }
    // Set after the checks, so a rejected form can be corrected and submitted again.
    guard.current = true;
    setSaving(true);
    // Carries the checked number, not the typed text.
    const input = { name, amount: check.amount, currency, type, frequency, categoryId, accountId, autoCreateBill: autoBill };
    try {
      await RecurringService.createRule(householdId, newRuleBody(input, keys(householdId, input)));
      Toast.success('Success', `Recurring ${type.toLowerCase()} rule created successfully.`);
      goBackOrHome();
    } catch (error) {
      // Released on failure only: after a success the form is being left, and a late tap must not
      // create a second rule.
      guard.current = false;
      setSaving(false);
      Toast.error('Error', errorMessage(error, 'Failed to create recurring rule.'));
    }
  };

  return {
    household, accounts, categories, currency, loading, saving, choices,
    type, setType, name, setName, amount, setAmount, frequency, setFrequency,
    accountId, setAccountId, categoryId, setCategoryId, autoBill, setAutoBill, notes, setNotes,
    handleSubmit,
  };
}
