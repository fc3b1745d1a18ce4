import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Account } from '@/core/records';
import { accountListOwner, useAccountStore } from '@/core/stores/accountStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Toast } from '@/ui/toast/Toast';

import type { AccountInput } from '../accountForm';

const NO_ACCOUNTS: Account[] = [];

/**
 * Loads and changes the accounts of one household, or the user's own without one. The list is
 * the account store's, shown only while it is this user's list of this household (the stored
 * copy first, then the reply); the query gives the moments it loads (open, a change of
 * household, a pull, after a change) and its failure.
 */
export function useHouseholdAccounts(householdId: string | null) {
  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState<Account | null>(null);
  const [actionAccount, setActionAccount] = useState<Account | null>(null);
  const handOver = useHandOver();

  const query = useScreenQuery({
    key: ['household-accounts'],
    householdId: householdId ?? false,
    fetch: (id) => useAccountStore.getState().reloadAccounts(id),
    reloadOnFocus: false,
    logContext: 'Failed to fetch accounts:',
  });
  // The query follows the signed-in user, so a change of user draws this again.
  const owner = accountListOwner(householdId);
  const owned = useAccountStore((s) => s.listOwner === owner);
  const stored = useAccountStore((s) => s.accounts);
  const accounts = owned ? stored : NO_ACCOUNTS;
  const { reload } = query;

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
          await reload();
          Toast.success('Success', 'Account updated successfully.');
        } else {
          await store.createAccount(householdId, input);
          await reload();
          Toast.success('Success', 'Account created successfully.');
        }
      } catch (error) {
        Toast.error('Error', errorMessage(error, 'Failed to save account.'));
        throw error;
      }
    },
    [editing, householdId, reload],
  );

  const deleteAccount = useCallback(
    async (account: Account) => {
      const store = useAccountStore.getState();
      try {
        await store.deleteAccount(householdId, String(account.id));
        await reload();
        Toast.success('Success', 'Account deleted.');
      } catch (error) {
        Toast.error('Delete Failed', errorMessage(error, 'Could not delete the account. Please try again.'));
      }
    },
    [householdId, reload],
  );

  const editFromSheet = useCallback(
    (account: Account) => {
      setActionAccount(null);
      handOver(() => openForm(account));
    },
    [openForm, handOver],
  );

  const deleteFromSheet = useCallback(
    (account: Account) => {
      setActionAccount(null);
      const name = typeof account.name === 'string' ? account.name : '';
      handOver(() =>
        useUIStore.getState().showConfirmationModal({
          title: 'Delete Account',
          message: `Delete "${name}"? Accounts that already have transactions can't be deleted.`,
          confirmText: 'Delete',
          isDestructive: true,
          onConfirm: () => deleteAccount(account),
        }),
      );
    },
    [deleteAccount, handOver],
  );

  return {
    accounts,
    query,
    /** The first load runs and nothing of this list is shown yet. */
    loading: query.isLoading && accounts.length === 0,
    refreshing: query.isRefreshing,
    handleRefresh: query.refresh,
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
