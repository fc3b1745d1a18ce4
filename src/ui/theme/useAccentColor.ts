import { routeInfoSubscribe } from 'expo-router/build/global-state/routeInfoCache';
import { store } from 'expo-router/build/global-state/store';
import { useSyncExternalStore } from 'react';

import { AUTH_ACCENT } from './colors';
import { useSettingsStore } from './settingsStore';

function readFirstSegment(): string | undefined {
  try {
    return store.getRouteInfo().segments[0];
  } catch {
    // Drawn outside the router (plain unit tests, a detached tree): no segment to read.
    return undefined;
  }
}

/**
 * The first segment of the current route. Only a change of it draws the caller again: every
 * field and button of every screen kept mounted uses this, and `useSegments` would draw them all
 * on each navigation.
 */
function useFirstSegment(): string | undefined {
  return useSyncExternalStore(routeInfoSubscribe, readFirstSegment, readFirstSegment);
}

/**
 * The kit's accent rule: inside the sign-in group the fixed sign-in accent, elsewhere the
 * user's accent colour. Button, Input, TextArea, Select, DatePicker and Calendar use it.
 */
export function useAccentColor(): string {
  const accentColor = useSettingsStore((s) => s.accentColor);
  const first = useFirstSegment();
  return first === '(auth)' ? AUTH_ACCENT : accentColor;
}
