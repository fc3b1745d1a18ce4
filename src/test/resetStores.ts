import type { StoreApi, UseBoundStore } from 'zustand';

import { useAuthStore } from '@/core/stores/authStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';

// Zustand stores are module singletons: put each back to its first state between tests.
const stores: UseBoundStore<StoreApi<object>>[] = [useAuthStore, useSettingsStore, useUIStore];
const initialStates = stores.map((store) => store.getInitialState());

export function resetStores(): void {
  stores.forEach((store, i) => store.setState(initialStates[i], true));
}
