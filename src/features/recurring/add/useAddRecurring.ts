import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { CategoryService } from '@/core/services/CategoryService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { Category } from '@/core/transactionRecords';
import { useAddFormStart, useChoicesFollowLists } from '@/features/transactions/add/addFormSetup';
import { logError } from '@/lib/log';
import { idText, recordList, replyData } from '@/lib/readers';
import type { AmountFieldHandle } from '@/ui/input';
import { Toast } from '@/ui/toast/Toast';

import { newRuleBody } from '../newRuleBody';
import { RecurringService } from '../RecurringService';
import type { RecurringFrequency, RecurringType } from '../recurringTypes';
import { checkRuleForm, createRuleKeys, ruleCurrency } from './addRuleRules';

const FOCUS_DELAY_MS = 350;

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
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const guard = useRef(false);
  const keys = useRef(createRuleKeys()).current;

  useChoicesFollowLists({ accounts, accountId, setAccountId, type, categories, categoryId, setCategoryId });
  useAddFormStart(amountField, FOCUS_DELAY_MS);

  const loadData = useCallback(async () => {
    setLoading(true);
    try {
      const store = useAccountStore.getState();
      await store.loadAccountsFromStorage(householdId || null);
      const [, reply] = await Promise.all([
        store.fetchAccounts(householdId || null),
        CategoryService.getCategories().catch(() => ({ data: [] })),
      ]);
      const loaded = recordList<Category>(replyData(reply));
      setCategories(loaded);
      if (loaded.length > 0) setCategoryId((held) => held || idText(loaded[0].id));
    } catch (error) {
      logError('Failed to load recurring dependencies', error);
    } finally {
      setLoading(false);
    }
  }, [householdId]);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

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
    guard.current = true;
    setSaving(true);
    const input = { name, amount: check.amount, currency, type, frequency, categoryId, accountId, autoCreateBill: autoBill };
    try {
      await RecurringService.createRule(householdId, newRuleBody(input, keys(householdId, input)));
      Toast.success('Success', `Recurring ${type.toLowerCase()} rule created successfully.`);
      goBackOrHome();
    } catch (error) {
      guard.current = false;
      setSaving(false);
      Toast.error('Error', errorMessage(error, 'Failed to create recurring rule.'));
    }
  };

  return {
    household, accounts, categories, currency, loading, saving,
    type, setType, name, setName, amount, setAmount, frequency, setFrequency,
    accountId, setAccountId, categoryId, setCategoryId, autoBill, setAutoBill, notes, setNotes,
    handleSubmit,
  };
}
