import type { StoreApi, UseBoundStore } from 'zustand';

import { queryClient } from '@/core/query/queryClient';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';

// Zustand stores are module singletons: put each back to its first state between tests.
const stores: UseBoundStore<StoreApi<object>>[] = [
  useAuthStore,
  useSettingsStore,
  useUIStore,
  useHouseholdStore,
  useAccountStore,
  useNotificationStore,
];
const initialStates = stores.map((store) => store.getInitialState());

export function resetStores(): void {
  stores.forEach((store, i) => store.setState(initialStates[i], true));
  // Screen data is cached per session, user and household: no test sees another's.
  queryClient.clear();
}
