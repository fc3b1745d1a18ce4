import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { useSignInGate } from '@/features/root/useStartup';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { ConfirmationModalProvider, StatusModalProvider } from '@/ui/modals';
import { ToastProvider } from '@/ui/toast/Toast';

import { advance } from './renderApp';

// Only the gate of the root layout runs here; the signed-in work (socket, push) stays out.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));

/** The root layout without start-up and splash: the gate, the stack, the toast and modal hosts. */
function GatedRoot() {
  useSignInGate(false);
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastProvider />
      <ConfirmationModalProvider />
      <StatusModalProvider />
    </>
  );
}

/** A screen that only shows its title, standing in for a route a test only opens. */
export function stubScreen(title: string) {
  function StubScreen() {
    return <PlaceholderScreen title={title} />;
  }
  return StubScreen;
}
const stub = stubScreen;

// Screens of other areas that the profile screens open, each standing in as its name.
const OTHER_SCREENS = {
  '(auth)/login': stub('Login'),
  '(main)/home': stub('Home'),
  'household/accounts': stub('Accounts'),
  'household/manage': stub('Manage Households'),
  'household/join/scan': stub('Scan'),
  'profile/recurring/index': stub('Recurring'),
};

export const DEMO_USER: User = { id: 'u1', name: 'Asha Rao', email: 'asha@example.org' };

/**
 * Opens `path` signed in as `user` (null: signed in without a user record), with `screens`
 * (route file to view) under the real gate.
 */
export function openProfileRoute(
  screens: Record<string, ComponentType<object>>,
  path: string,
  { user = DEMO_USER as User | null } = {},
) {
  useAuthStore.setState({ hasStartedApp: true, isAuthenticated: true, user });
  return renderRouter({ _layout: GatedRoot, ...OTHER_SCREENS, ...screens }, { initialUrl: path });
}

export { advance };

/** Waits for the replies in flight to arrive and be handled. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await advance(20);
}
