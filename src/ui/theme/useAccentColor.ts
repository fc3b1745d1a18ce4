import { useSegments } from 'expo-router';

import { AUTH_ACCENT } from './colors';
import { useSettingsStore } from './settingsStore';

function useFirstSegment(): string | undefined {
  try {
    return useSegments()[0];
  } catch {
    // Drawn outside the router (plain unit tests, a detached tree): no segment to read.
    return undefined;
  }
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
