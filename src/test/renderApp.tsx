import { act, renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { AuthLayout } from '@/features/auth/AuthLayout';
import { GoogleAuthCallback } from '@/features/auth/GoogleAuthCallback';
import { Login2FARoute } from '@/features/auth/Login2FARoute';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { SignupStep3Screen } from '@/features/auth/SignupStep3Screen';
import { UnmatchedRoute } from '@/features/auth/UnmatchedRoute';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { IndexScreen } from '@/features/root/IndexScreen';
import { RootLayout } from '@/features/root/RootLayout';

import { advance, toastText } from './routerTime';

const Stub = () => <View />;

/** The sign-in routes under the real root layout, its start-up and its sign-in gate. */
const ROUTES = {
  _layout: RootLayout,
  index: IndexScreen,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(auth)/login-2fa': Login2FARoute,
  '(auth)/signup-step3': SignupStep3Screen,
  '(auth)/signup': Stub,
  '(auth)/forgot-password': Stub,
  // Where sign-in lands; the real home screen has its own tests.
  '(main)/home': () => <PlaceholderScreen title="Home" />,
  'auth/google/callback': GoogleAuthCallback,
  '[...unmatched]': UnmatchedRoute,
};

export type AppView = ReturnType<typeof renderRouter>;

export function renderApp(initialUrl = '/login'): AppView {
  return renderRouter(ROUTES, { initialUrl });
}

export { act, advance, toastText };

/** Lets start-up, requests and the gate run until `pathname` shows, within the toasts' lifetime. */
export async function reaches(view: AppView, pathname: string): Promise<void> {
  for (let i = 0; i < 40 && view.getPathname() !== pathname; i++) await advance(50);
  expect(view.getPathname()).toBe(pathname);
}

