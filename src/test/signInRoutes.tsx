import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { AuthLayout } from '@/features/auth/AuthLayout';
import { ForgotPasswordScreen } from '@/features/auth/ForgotPasswordScreen';
import { GetStartedScreen } from '@/features/auth/GetStartedScreen';
import { SignupScreen } from '@/features/auth/SignupScreen';
import { useSignInGate } from '@/features/root/useStartup';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { ToastProvider } from '@/ui/toast/Toast';

import { advance, toastText } from './renderApp';

// Only the gate of the root layout runs here; the signed-in work (socket, push) stays out.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));

/** The root layout without start-up and splash: the real sign-in gate, the stack and the toast host. */
function GatedRoot() {
  useSignInGate(false);
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastProvider />
    </>
  );
}

const ROUTES = {
  _layout: GatedRoot,
  '(auth)/_layout': AuthLayout,
  '(auth)/get-started': GetStartedScreen,
  '(auth)/signup': SignupScreen,
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/login': () => <PlaceholderScreen title="Login" />,
  '(auth)/signup-step3': () => <PlaceholderScreen title="Profile Set-up" />,
  '(main)/home': () => <PlaceholderScreen title="Home" />,
};

/**
 * Opens one sign-in screen under the gate, start-up already done: onboarding finished unless
 * `onboarded` is false. renderRouter runs on fake timers; `advance` moves them.
 */
export function openSignInRoute(path: string, { onboarded = true } = {}) {
  useAuthStore.setState({ hasStartedApp: onboarded });
  return renderRouter(ROUTES, { initialUrl: path });
}

export { advance };

/** The toast showing now, as "title. message". */
export const shownToast = (): string | undefined => toastText() ?? undefined;

/** Waits for the replies in flight to arrive and be handled. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await advance(20);
}
