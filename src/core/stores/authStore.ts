/*
 * Holds in memory whether someone is signed in, who it is, and the onboarding flag; the account
 * store reads the user id here to name its list's owner.
 */
import { create } from 'zustand';

import type { User } from '@/core/types';

interface AuthState {
  isAuthenticated: boolean;
  /** Null until start-up has read the onboarding flag. */
  hasStartedApp: boolean | null;
  user: User | null;
  setAuthenticated: (value: boolean) => void;
  setHasStartedApp: (value: boolean) => void;
  setUser: (user: User | null) => void;
  logout: () => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isAuthenticated: false,
  hasStartedApp: null,
  user: null,
  setAuthenticated: (value) => set({ isAuthenticated: value }),
  setHasStartedApp: (value) => set({ hasStartedApp: value }),
  setUser: (user) => set({ user }),
  // Leaves hasStartedApp as it was, so signing out does not bring back onboarding.
  logout: () => set({ isAuthenticated: false, user: null }),
}));
