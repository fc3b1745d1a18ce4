import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { ToastProvider } from '@/ui/toast/Toast';

/** A plain root stack with the toast host: the frame most screen tests draw their routes in. */
export function StackWithToasts() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastProvider />
    </>
  );
}

function named(title: string) {
  const Named = () => <PlaceholderScreen title={title} />;
  Named.displayName = title;
  return Named;
}

/** Where the main screens go; each stands in as a screen that names itself. */
const DESTINATIONS: Record<string, ComponentType> = {
  '(main)/home': named('Home'),
  '(main)/transactions': named('Transactions'),
  '(main)/add': named('Add Transaction'),
  '(main)/edit': named('Edit Transaction'),
  '(main)/notifications': named('Notifications'),
  '(main)/profile/index': named('Profile'),
  'household/manage': named('Manage Households'),
  'household/transfers': named('Member Transfers'),
};

/**
 * Opens `initialUrl` in a plain stack holding the given routes over stand-ins for the places the
 * main screens lead to, with the toast host. renderRouter runs on fake timers.
 */
export function renderMainRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderRouter({ _layout: StackWithToasts, ...DESTINATIONS, ...routes }, { initialUrl });
}
