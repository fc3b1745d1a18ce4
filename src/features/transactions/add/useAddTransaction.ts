/*
 * Holds the state of the add-transaction form and carries it from loading to saving. Each focus
 * loads accounts into the shared account store, and categories and household members into local
 * state; the chosen source account then decides the currency. A save passes the entry through
 * checkEntry, builds the transfer or transaction body and sends it through writeOnce, with a
 * lookup for an entry that is already stored. Only a save that succeeds clears the form and leaves
 * for the list. An account created on the way is put into the picker that asked for it.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState, type RefObject } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { HouseholdMember } from '@/core/records';
import { CategoryService } from '@/core/services/CategoryService';
import { HouseholdService } from '@/core/services/HouseholdService';
import { TransactionService } from '@/core/services/TransactionService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { Category, TransactionType } from '@/core/transactionRecords';
import { SAVED_EARLIER, writeKey, writeOnce } from '@/core/writes/writeOnce';
import type { AccountInput } from '@/features/accounts/accountForm';
import { logError } from '@/lib/log';
import { idText, isRecord, recordList, replyData } from '@/lib/readers';
import type { AmountFieldHandle } from '@/ui/input';
import { Toast } from '@/ui/toast/Toast';

import { useAddFormStart, useChoicesFollowLists, useClearedOnSwitch } from './addFormSetup';
import { checkEntry, transactionBody, transactionCurrency, transferBody } from './addRules';
import { isTransactionStored } from './storedTransaction';

/**
 * Which of the two account pickers opened the account sheet; handleAddAccountSubmit reads it to
 * decide where the new account goes.
 */
export type AccountPicker = 'from' | 'to';

/** Everything the add screen holds and does: its load, its save and an account made on the way. */
const FOCUS_DELAY_MS = 500;

export function useAddTransaction(amountField: RefObject<AmountFieldHandle | null>) {
  const households = useHouseholdStore((s) => s.households);
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const user = useAuthStore((s) => s.user);
  const accounts = useAccountStore((s) => s.accounts);

  const [type, setType] = useState<TransactionType>('EXPENSE');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [fromId, setFromId] = useState('');
  const [toId, setToId] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [categories, setCategories] = useState<Category[]>([]);
  const [members, setMembers] = useState<HouseholdMember[]>([]);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [accountPicker, setAccountPicker] = useState<AccountPicker | null>(null);

  const householdId = idText(household?.id);
  const userId = idText(user?.id);

  useChoicesFollowLists({ accounts, accountId: fromId, setAccountId: setFromId, type, categories, categoryId, setCategoryId });
  // A destination belongs to one household's accounts, so it is emptied on a switch. The source is
  // not cleared here because the call above receives its setter.
  useClearedOnSwitch(householdId, () => setToId(''));
  useAddFormStart(amountField, FOCUS_DELAY_MS);

  // Depends on householdId alone: the store is read through getState, so a change in the accounts
  // does not create a new callback and start another load.
  const loadData = useCallback(async () => {
    setLoading(true);
    try {
      const store = useAccountStore.getState();
      // Awaited before the fetch starts, so the stored accounts cannot land after the fetched ones
      // and replace them.
      await store.loadAccountsFromStorage(householdId || null);
      // A failed category or household call falls back to an empty reply and the rest still loads.
      // fetchAccounts has no fallback: if it rejects, the catch below runs and categories and
      // members keep their previous values. Its result is skipped because the accounts arrive
      // through the store selector.
      const [, categoryReply, householdReply] = await Promise.all([
        store.fetchAccounts(householdId || null),
        CategoryService.getCategories().catch(() => ({ data: [] })),
        householdId ? HouseholdService.getHouseholdById(householdId).catch(() => null) : Promise.resolve(null),
      ]);
      const loaded = recordList<Category>(replyData(categoryReply));
      const record = replyData(householdReply);
      setCategories(loaded);
      setMembers(recordList<HouseholdMember>(isRecord(record) ? record.members : undefined));
      // This runs again on each focus, so a category already held must win. The updater form reads
      // the value current at that moment, not the one from when the load began.
      if (loaded.length > 0) setCategoryId((held) => held || idText(loaded[0].id));
    } catch (error) {
      logError('Error loading data for a new transaction:', error);
    } finally {
      setLoading(false);
    }
  }, [householdId]);

  useFocusEffect(
    useCallback(() => {
      // A new householdId gives a new loadData, which also runs the effect again while the screen
      // is in focus.
      void loadData();
    }, [loadData]),
  );

  const currency = transactionCurrency(
    accounts.find((a) => idText(a.id) === fromId),
    user?.defaultCurrency,
    household?.currency,
  );

  const handleSubmit = async () => {
    if (loading || saving) return;
    // One snapshot serves the check, the body and the stored lookup, so typing during the request
    // cannot make them disagree.
    const entry = { type, amount, note, fromId, toId, categoryId };
    const check = checkEntry(entry, householdId, userId, accounts, currency);
    if (!check.ok) {
      if (check.toast) Toast.error(check.toast.title, check.toast.message);
      return;
    }
    setSaving(true);
    try {
      // From here amount is the checked number and hides the typed text of the same name.
      const amount = check.amount;
      const transfer = type === 'TRANSFER';
      // The key blanks the field its type does not use: an expense passes '' for the destination,
      // a transfer '' for the category. A destination left over from an earlier switch to transfer
      // therefore does not make the same expense look like a different write. Both callbacks must
      // use the given now, since the body carries it as its date and the lookup compares stored
      // dates with it.
      const outcome = await writeOnce({
        key: writeKey('transaction', householdId, userId, type, amount, currency, fromId, transfer ? toId : '', transfer ? '' : categoryId, note),
        send: (now) =>
          transfer
            ? TransactionService.addTransfer(householdId, transferBody(entry, amount, userId, currency, now))
            : TransactionService.addTransaction(householdId, transactionBody(entry, amount, userId, currency, now)),
        findSaved: (now) => isTransactionStored(householdId, entry, amount, now),
      });
      // Reached only when writeOnce resolves; after an error the entries stay for another try.
      setAmount('');
      setNote('');
      setType('EXPENSE');
      if (outcome.saved === 'earlier') Toast.success(SAVED_EARLIER.title, SAVED_EARLIER.message);
      else Toast.success('Transaction Saved', 'Your transaction was added successfully.');
      router.replace('/transactions');
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to add transaction'));
    } finally {
      setSaving(false);
    }
  };

  /**
   * The account sheet's save. The new account goes to the picker that opened the sheet; a
   * failure is shown and passed back, so the sheet stays open with what was typed.
   */
  const handleAddAccountSubmit = async (input: AccountInput) => {
    try {
      const created = await useAccountStore.getState().createAccount(householdId || null, input);
      Toast.success('Account Created', 'New payment account added successfully.');
      const id = idText(created?.id);
      // Anything but 'to', null included, fills the source account. A reply without an id leaves
      // both pickers as they were.
      if (id) (accountPicker === 'to' ? setToId : setFromId)(id);
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to create account.'));
      throw error;
    }
  };

  // Members without a user id do not count: a list holding only the user and a blank id gives
  // false. The result feeds canSendToMember, which also needs a transfer and a household.
  const otherMember = members.some((m) => {
    const memberId = idText(m.userId);
    return memberId !== '' && memberId !== userId;
  });

  return {
    household,
    households,
    user,
    accounts,
    type,
    setType,
    amount,
    setAmount,
    note,
    setNote,
    fromId,
    setFromId,
    toId,
    setToId,
    categoryId,
    setCategoryId,
    categories,
    currency,
    loading,
    saving,
    accountPicker,
    setAccountPicker,
    canSendToMember: type === 'TRANSFER' && !!householdId && otherMember,
    loadData,
    handleSubmit,
    handleAddAccountSubmit,
  };
}
