import { create } from 'zustand';

import { errorMessage } from '@/core/http/ApiError';
import { deleteItem, getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { Account, AccountBody } from '@/core/records';
import { AccountService } from '@/core/services/AccountService';
import { isSessionCurrent, onSessionEnd, sessionMark } from '@/core/session/sessionMark';
import { logWarning } from '@/lib/log';

import { useAuthStore } from './authStore';

import { idText, isRecord, recordList, replyData, requireList, sameId } from '@/lib/readers';

type HouseholdId = string | null | undefined;

interface AccountState {
  accounts: Account[];
  /** Whose list `accounts` is: the signed-in user and the household ("" for the user's own list). */
  listOwner: string | null;
  isLoading: boolean;
  error: string | null;
  /** Shows the stored list when it is this household's and this user's. */
  loadAccountsFromStorage: (householdId?: HouseholdId) => Promise<Account[]>;
  /** Never rejects: a failure is recorded in `error` and the list held stays. */
  fetchAccounts: (householdId?: HouseholdId) => Promise<Account[]>;
  /** The same read for a screen that shows its own failure: it rejects, and a reply that is no list is one. */
  reloadAccounts: (householdId?: HouseholdId) => Promise<Account[]>;
  /** Resolves with the new account, or null when the reply carried no record. */
  createAccount: (householdId: HouseholdId, body: AccountBody) => Promise<Account | null>;
  updateAccount: (householdId: HouseholdId, accountId: string, body: Partial<AccountBody>) => Promise<unknown>;
  deleteAccount: (householdId: HouseholdId, accountId: string) => Promise<void>;
  clearAccounts: () => void;
}

/** The owner of a list: the signed-in user and the household it was asked for. */
export function accountListOwner(householdId: HouseholdId): string {
  return `${idText(useAuthStore.getState().user?.id)}|${idText(householdId)}`;
}

// The stored list names its owner, so it is shown only to that user for that household.
const writeCache = (owner: string, accounts: Account[]) =>
  setItem(STORAGE_KEYS.accountsCache, JSON.stringify({ owner, accounts }));

// Each fetch takes a number; only the newest one's reply writes, so a household left a moment
// ago never puts its accounts back.
let latestFetch = 0;

export const useAccountStore = create<AccountState>()((set, get) => {
  /** Shows an empty list, not another household's, when the list asked for has another owner. */
  function takeOwner(owner: string) {
    if (get().listOwner !== owner) set({ accounts: [], listOwner: owner });
  }

  /**
   * Runs one change: the call, then the new list, then the cache; a failure is recorded and passed
   * on. A reply after a sign-out, or for a household whose list is no longer held, changes no list.
   */
  async function change<T>(
    householdId: HouseholdId,
    fallback: string,
    call: () => Promise<T>,
    apply: (reply: T, list: Account[]) => Account[],
  ) {
    const mark = sessionMark();
    const owner = accountListOwner(householdId);
    set({ isLoading: true, error: null });
    try {
      const reply = await call();
      if (!isSessionCurrent(mark)) return reply;
      const held = get().listOwner;
      if (held !== null && held !== owner) {
        set({ isLoading: false });
        return reply;
      }
      const accounts = apply(reply, get().accounts);
      set({ accounts, listOwner: owner, isLoading: false });
      await writeCache(owner, accounts);
      return reply;
    } catch (error) {
      if (isSessionCurrent(mark)) set({ isLoading: false, error: errorMessage(error, fallback) });
      throw error;
    }
  }

  return {
    accounts: [],
    listOwner: null,
    isLoading: false,
    error: null,

    loadAccountsFromStorage: async (householdId) => {
      const mark = sessionMark();
      const owner = accountListOwner(householdId);
      try {
        const stored = await getItem(STORAGE_KEYS.accountsCache);
        if (stored !== null && isSessionCurrent(mark)) {
          const parsed: unknown = JSON.parse(stored);
          // A list stored without its owner, or for another, is not shown.
          if (isRecord(parsed) && parsed.owner === owner && Array.isArray(parsed.accounts)) {
            set({ accounts: recordList<Account>(parsed.accounts), listOwner: owner });
          }
        }
      } catch (error) {
        logWarning('Failed to load accounts from secure store:', error);
      }
      return get().listOwner === owner ? get().accounts : [];
    },

    reloadAccounts: async (householdId) => {
      const ticket = ++latestFetch;
      const mark = sessionMark();
      const owner = accountListOwner(householdId);
      const current = () => ticket === latestFetch && isSessionCurrent(mark);
      takeOwner(owner);
      set({ isLoading: true, error: null });
      try {
        // Show the stored list while the call runs.
        if (get().accounts.length === 0) await get().loadAccountsFromStorage(householdId);
        const accounts = requireList<Account>(await AccountService.getAccounts(householdId));
        if (!current()) return accounts;
        set({ accounts, listOwner: owner, isLoading: false });
        await writeCache(owner, accounts);
        return accounts;
      } catch (error) {
        if (current()) set({ isLoading: false, error: errorMessage(error, 'Failed to fetch accounts') });
        throw error;
      }
    },

    fetchAccounts: async (householdId) => {
      const mark = sessionMark();
      try {
        return await get().reloadAccounts(householdId);
      } catch {
        return isSessionCurrent(mark) && get().listOwner === accountListOwner(householdId) ? get().accounts : [];
      }
    },

    createAccount: async (householdId, body) => {
      const reply = await change(
        householdId,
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
        householdId,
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
        householdId,
        'Failed to delete account',
        () => AccountService.deleteAccount(householdId, accountId),
        (_body, list) => list.filter((a) => !sameId(a.id, accountId)),
      );
    },

    clearAccounts: () => {
      latestFetch += 1;
      set({ accounts: [], listOwner: null, error: null, isLoading: false });
      deleteItem(STORAGE_KEYS.accountsCache).catch(() => undefined);
    },
  };
});

// Nothing of a signed-out user stays for the next one.
onSessionEnd(() => useAccountStore.getState().clearAccounts());
