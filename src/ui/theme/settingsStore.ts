import { create } from 'zustand';

import { getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';

import { DEFAULT_ACCENT } from './colors';

export type ThemePreference = 'light' | 'dark' | 'system' | (string & {});

interface SettingsState {
  themePreference: ThemePreference;
  accentColor: string;
  setThemePreference: (value: ThemePreference) => void;
  setAccentColor: (value: string) => void;
  hydrate: () => Promise<void>;
}

export const DEFAULT_THEME_PREFERENCE = 'system';

function persist(key: string, value: string): void {
  // A failed write keeps the new value for this run only; nothing to tell the user.
  setItem(key, value).catch(() => undefined);
}

export const useSettingsStore = create<SettingsState>()((set) => ({
  themePreference: DEFAULT_THEME_PREFERENCE,
  accentColor: DEFAULT_ACCENT,
  setThemePreference: (value) => {
    set({ themePreference: value });
    persist(STORAGE_KEYS.themePreference, value);
  },
  setAccentColor: (value) => {
    set({ accentColor: value });
    persist(STORAGE_KEYS.accentColor, value);
  },
  hydrate: async () => {
    try {
      const theme = await getItem(STORAGE_KEYS.themePreference);
      const accent = await getItem(STORAGE_KEYS.accentColor);
      set({ themePreference: theme || DEFAULT_THEME_PREFERENCE, accentColor: accent || DEFAULT_ACCENT });
    } catch {
      // Keep whatever is in memory: a half-read store is worse than the defaults.
    }
  },
}));
