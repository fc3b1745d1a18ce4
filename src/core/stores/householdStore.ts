import { create } from 'zustand';

import { errorMessage } from '@/core/http/ApiError';
import { deleteItem, getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { Household } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { isSessionCurrent, onSessionEnd, sessionMark } from '@/core/session/sessionMark';

import { idText, requireList, sameId } from '@/lib/readers';

/** A household whose membership still waits for approval: listed, but never the active one. */
export function isPendingMembership(household: Household | null | undefined): boolean {
  const status = household?.memberStatus;
  return typeof status === 'string' && status.trim().toUpperCase() === 'PENDING';
}

// Only the newest list read writes: an older reply never replaces a newer list or choice.
let latestFetch = 0;

interface HouseholdState {
  households: Household[];
  selectedHousehold: Household | null;
  isLoading: boolean;
  error: string | null;
  /** Never rejects: a failure is recorded in `error` and the list held stays. */
  fetchHouseholds: () => Promise<void>;
  /** The same read for a screen that shows its own failure: it rejects, and a reply that is no list is one. */
  reloadHouseholds: () => Promise<Household[]>;
  selectHousehold: (household: Household | null) => Promise<void>;
  initializeSelection: () => Promise<void>;
  clearHouseholds: () => void;
}

export const useHouseholdStore = create<HouseholdState>()((set, get) => ({
  households: [],
  selectedHousehold: null,
  isLoading: false,
  error: null,

  fetchHouseholds: async () => {
    await get()
      .reloadHouseholds()
      .catch(() => undefined);
  },

  reloadHouseholds: async () => {
    const ticket = ++latestFetch;
    const mark = sessionMark();
    // A reply after a sign-out, or overtaken by a newer read, writes nothing to memory or storage.
    const current = () => ticket === latestFetch && isSessionCurrent(mark);
    set({ isLoading: true, error: null });
    try {
      const households = requireList<Household>(await HouseholdService.getHouseholds());
      if (!current()) return households;
      // Still loading until the active household is chosen: screens read "not loading and none
      // chosen" as a user without a household.
      set({ households });

      // A choice still listed wins (in its fresh copy); then the stored id; then the first. A
      // household the user has only asked to join is never chosen.
      const choices = households.filter((h) => !isPendingMembership(h));
      const shown = get().selectedHousehold;
      const kept = shown ? choices.find((h) => sameId(h.id, shown.id)) : undefined;
      if (kept) {
        set({ selectedHousehold: kept, isLoading: false });
      } else if (choices.length > 0) {
        const storedId = await getItem(STORAGE_KEYS.selectedHouseholdId);
        if (!current()) return households;
        const stored = storedId === null ? undefined : choices.find((h) => idText(h.id) === storedId);
        // The choice is made at once; only its storing is waited for.
        const chosen = get().selectHousehold(stored ?? choices[0]);
        set({ isLoading: false });
        await chosen;
      } else {
        set({ selectedHousehold: null, isLoading: false });
        await deleteItem(STORAGE_KEYS.selectedHouseholdId).catch(() => undefined);
      }
      return households;
    } catch (error) {
      if (current()) set({ isLoading: false, error: errorMessage(error, 'Failed to fetch households') });
      throw error;
    }
  },

  selectHousehold: async (household) => {
    if (isPendingMembership(household)) return;
    set({ selectedHousehold: household });
    const id = idText(household?.id);
    if (id !== '') await setItem(STORAGE_KEYS.selectedHouseholdId, id);
  },

  initializeSelection: async () => {
    await get().fetchHouseholds();
  },

  clearHouseholds: () => {
    latestFetch += 1;
    set({ households: [], selectedHousehold: null, error: null, isLoading: false });
    deleteItem(STORAGE_KEYS.selectedHouseholdId).catch(() => undefined);
  },
}));

// Nothing of a signed-out user stays for the next one.
onSessionEnd(() => useHouseholdStore.getState().clearHouseholds());

/**
 * A screen opened straight by its address (a reload, a link, a notification) finds nothing
 * loaded yet: it asks for the household list, which also picks the active household.
 */
export function loadHouseholdsIfMissing(): void {
  const { households, isLoading, fetchHouseholds } = useHouseholdStore.getState();
  if (households.length === 0 && !isLoading) void fetchHouseholds();
}
