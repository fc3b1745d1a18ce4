import { create } from 'zustand';

import { errorMessage } from '@/core/http/ApiError';
import { deleteItem, getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { Account, AccountBody } from '@/core/records';
import { AccountService } from '@/core/services/AccountService';
import { logWarning } from '@/lib/log';

import { isRecord, recordList, replyData, sameId } from '@/lib/readers';

type HouseholdId = string | null | undefined;

interface AccountState {
  accounts: Account[];
  isLoading: boolean;
  error: string | null;
  loadAccountsFromStorage: () => Promise<Account[]>;
  fetchAccounts: (householdId?: HouseholdId) => Promise<Account[]>;
  /** Resolves with the new account, or null when the reply carried no record. */
  createAccount: (householdId: HouseholdId, body: AccountBody) => Promise<Account | null>;
  updateAccount: (householdId: HouseholdId, accountId: string, body: Partial<AccountBody>) => Promise<unknown>;
  deleteAccount: (householdId: HouseholdId, accountId: string) => Promise<void>;
  clearAccounts: () => void;
}

// One key for every household and the user's own list: it always mirrors `accounts`.
const writeCache = (accounts: Account[]) => setItem(STORAGE_KEYS.accountsCache, JSON.stringify(accounts));

export const useAccountStore = create<AccountState>()((set, get) => {
  /** Runs one change: the call, then the new list, then the cache; a failure is recorded and passed on. */
  async function change<T>(fallback: string, call: () => Promise<T>, apply: (reply: T, list: Account[]) => Account[]) {
    set({ isLoading: true, error: null });
    try {
      const reply = await call();
      const accounts = apply(reply, get().accounts);
      set({ accounts, isLoading: false });
      await writeCache(accounts);
      return reply;
    } catch (error) {
      set({ isLoading: false, error: errorMessage(error, fallback) });
      throw error;
    }
  }

  return {
    accounts: [],
    isLoading: false,
    error: null,

    loadAccountsFromStorage: async () => {
      try {
        const stored = await getItem(STORAGE_KEYS.accountsCache);
        if (stored !== null) {
          const parsed: unknown = JSON.parse(stored);
          if (Array.isArray(parsed)) set({ accounts: recordList<Account>(parsed) });
        }
      } catch (error) {
        logWarning('Failed to load accounts from secure store:', error);
      }
      return get().accounts;
    },

    fetchAccounts: async (householdId) => {
      set({ isLoading: true, error: null });
      try {
        // Show the stored list while the call runs.
        if (get().accounts.length === 0) await get().loadAccountsFromStorage();
        const accounts = recordList<Account>(replyData(await AccountService.getAccounts(householdId)));
        set({ accounts, isLoading: false });
        await writeCache(accounts);
        return accounts;
      } catch (error) {
        set({ isLoading: false, error: errorMessage(error, 'Failed to fetch accounts') });
        return get().accounts;
      }
    },

    createAccount: async (householdId, body) => {
      const reply = await change(
        'Failed to create account',
        () => AccountService.createAccount(householdId, body),
        (body, list) => {
          const created = replyData(body);
          if (!isRecord(created)) return list;
          return [created as Account, ...list.filter((a) => !sameId(a.id, created.id))];
        },
      );
      const created = replyData(reply);
      return isRecord(created) ? (created as Account) : null;
    },

    updateAccount: async (householdId, accountId, body) => {
      const reply = await change(
        'Failed to update account',
        () => AccountService.updateAccount(householdId, accountId, body),
        (body, list) => {
          const fields = replyData(body);
          return list.map((a) => (sameId(a.id, accountId) && isRecord(fields) ? { ...a, ...fields } : a));
        },
      );
      return replyData(reply);
    },

    deleteAccount: async (householdId, accountId) => {
      await change(
        'Failed to delete account',
        () => AccountService.deleteAccount(householdId, accountId),
        (_body, list) => list.filter((a) => !sameId(a.id, accountId)),
      );
    },

    clearAccounts: () => {
      set({ accounts: [], error: null });
      deleteItem(STORAGE_KEYS.accountsCache).catch(() => undefined);
    },
  };
});
