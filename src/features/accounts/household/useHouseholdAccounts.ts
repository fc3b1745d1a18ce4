import { useCallback, useEffect, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { Account } from '@/core/records';
import { useAccountStore } from '@/core/stores/accountStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import type { AccountInput } from '../accountForm';

// The sheet slides away before the next step opens.
export const SHEET_HANDOVER_MS = 350;

/** Loads and changes the accounts of one household, or the user's own without one. */
export function useHouseholdAccounts(householdId: string | null) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState<Account | null>(null);
  const [actionAccount, setActionAccount] = useState<Account | null>(null);

  useEffect(() => {
    let live = true;
    const loadAndFetch = async () => {
      setLoading(true);
      const store = useAccountStore.getState();
      await store.loadAccountsFromStorage(householdId);
      await store.fetchAccounts(householdId);
      if (live) setLoading(false);
    };
    void loadAndFetch();
    return () => {
      live = false;
    };
  }, [householdId]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await useAccountStore.getState().fetchAccounts(householdId);
    setRefreshing(false);
  }, [householdId]);

  const openForm = useCallback((account: Account | null) => {
    setEditing(account);
    setFormOpen(true);
  }, []);
  const closeForm = useCallback(() => {
    setFormOpen(false);
    setEditing(null);
  }, []);

  /** The form's save: a failure is shown and passed on, so the form stays open with the input. */
  const handleCreateOrUpdateAccount = useCallback(
    async (input: AccountInput) => {
      const store = useAccountStore.getState();
      try {
        if (editing) {
          const { name, type, currency, bankName, last4Digits, initialBalance } = input;
          await store.updateAccount(householdId, String(editing.id), { name, type, currency, bankName, last4Digits, initialBalance });
          await store.fetchAccounts(householdId);
          Toast.success('Success', 'Account updated successfully.');
        } else {
          await store.createAccount(householdId, input);
          await store.fetchAccounts(householdId);
          Toast.success('Success', 'Account created successfully.');
        }
      } catch (error) {
        Toast.error('Error', errorMessage(error, 'Failed to save account.'));
        throw error;
      }
    },
    [editing, householdId],
  );

  const deleteAccount = useCallback(
    async (account: Account) => {
      const store = useAccountStore.getState();
      try {
        await store.deleteAccount(householdId, String(account.id));
        await store.fetchAccounts(householdId);
        Toast.success('Success', 'Account deleted.');
      } catch (error) {
        Toast.error('Delete Failed', errorMessage(error, 'Could not delete the account. Please try again.'));
      }
    },
    [householdId],
  );

  const editFromSheet = useCallback(
    (account: Account) => {
      setActionAccount(null);
      setTimeout(() => openForm(account), SHEET_HANDOVER_MS);
    },
    [openForm],
  );

  const deleteFromSheet = useCallback(
    (account: Account) => {
      setActionAccount(null);
      const name = typeof account.name === 'string' ? account.name : '';
      setTimeout(
        () =>
          useUIStore.getState().showConfirmationModal({
            title: 'Delete Account',
            message: `Delete "${name}"? Accounts that already have transactions can't be deleted.`,
            confirmText: 'Delete',
            isDestructive: true,
            onConfirm: () => deleteAccount(account),
          }),
        SHEET_HANDOVER_MS,
      );
    },
    [deleteAccount],
  );

  return {
    loading,
    refreshing,
    handleRefresh,
    formOpen,
    editing,
    openForm,
    closeForm,
    handleCreateOrUpdateAccount,
    actionAccount,
    setActionAccount,
    editFromSheet,
    deleteFromSheet,
  };
}
