import { create } from 'zustand';

import { errorMessage } from '@/core/http/ApiError';
import { deleteItem, getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { Household } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';

import { idText, recordList, replyData, sameId } from '@/lib/readers';

interface HouseholdState {
  households: Household[];
  selectedHousehold: Household | null;
  isLoading: boolean;
  error: string | null;
  fetchHouseholds: () => Promise<void>;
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
    set({ isLoading: true, error: null });
    try {
      const households = recordList<Household>(replyData(await HouseholdService.getHouseholds()));
      set({ households, isLoading: false });

      // A choice still listed wins (in its fresh copy); then the stored id; then the first.
      const current = get().selectedHousehold;
      const kept = current ? households.find((h) => sameId(h.id, current.id)) : undefined;
      if (kept) {
        set({ selectedHousehold: kept });
      } else if (households.length > 0) {
        const storedId = await getItem(STORAGE_KEYS.selectedHouseholdId);
        const stored = storedId === null ? undefined : households.find((h) => idText(h.id) === storedId);
        await get().selectHousehold(stored ?? households[0]);
      } else {
        set({ selectedHousehold: null });
        await deleteItem(STORAGE_KEYS.selectedHouseholdId).catch(() => undefined);
      }
    } catch (error) {
      set({ isLoading: false, error: errorMessage(error, 'Failed to fetch households') });
    }
  },

  selectHousehold: async (household) => {
    set({ selectedHousehold: household });
    const id = idText(household?.id);
    if (id !== '') await setItem(STORAGE_KEYS.selectedHouseholdId, id);
  },

  initializeSelection: async () => {
    await get().fetchHouseholds();
  },

  clearHouseholds: () => {
    set({ households: [], selectedHousehold: null, error: null });
    deleteItem(STORAGE_KEYS.selectedHouseholdId).catch(() => undefined);
  },
}));

/**
 * A screen opened straight by its address (a reload, a link, a notification) finds nothing
 * loaded yet: it asks for the household list, which also picks the active household.
 */
export function loadHouseholdsIfMissing(): void {
  const { households, isLoading, fetchHouseholds } = useHouseholdStore.getState();
  if (households.length === 0 && !isLoading) void fetchHouseholds();
}
