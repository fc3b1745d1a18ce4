import * as SystemUI from 'expo-system-ui';
import { useColorScheme, vars } from 'nativewind';
import { useEffect, useMemo } from 'react';

import { applyColorScheme } from '@/ui/theme/applyColorScheme';
import { ROOT_BACKGROUND, hexToChannels } from '@/ui/theme/colors';
import { setDocumentVariable } from '@/ui/theme/rootVariables';
import { useSettingsStore } from '@/ui/theme/settingsStore';

const SCHEMES = ['light', 'dark', 'system'] as const;
type Scheme = (typeof SCHEMES)[number];

function toScheme(preference: string): Scheme {
  // An unknown stored word follows the phone rather than breaking the styling.
  return (SCHEMES as readonly string[]).includes(preference) ? (preference as Scheme) : 'system';
}

// Applied once before anything is drawn: NativeWind's web runtime starts on "light", and the
// effect's first switch to "system" would then re-draw every screen that reads the scheme.
applyColorScheme(toScheme(useSettingsStore.getState().themePreference));

/**
 * Applies the theme settings to the phone: the styling scheme and the system root background
 * follow `themePreference`; the root view's background follows the resolved scheme and its
 * `--color-primary` the accent colour. Returns what the root view draws with.
 */
export function useRootTheme() {
  const themePreference = useSettingsStore((s) => s.themePreference);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const dark = useColorScheme().colorScheme === 'dark';

  useEffect(() => {
    applyColorScheme(toScheme(themePreference));
    // "system" takes the light ground whatever the phone's scheme.
    SystemUI.setBackgroundColorAsync(themePreference === 'dark' ? ROOT_BACKGROUND.dark : ROOT_BACKGROUND.light).catch(
      () => undefined,
    );
  }, [themePreference]);

  const channels = hexToChannels(accentColor);
  useEffect(() => setDocumentVariable('--color-primary', channels), [channels]);
  const variables = useMemo(() => vars({ '--color-primary': channels }), [channels]);

  return { dark, background: dark ? ROOT_BACKGROUND.dark : ROOT_BACKGROUND.light, variables };
}
