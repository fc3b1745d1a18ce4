import { colorScheme } from 'nativewind';
import { Appearance, type NativeEventSubscription } from 'react-native';

export type ColorSchemeChoice = 'light' | 'dark' | 'system';

let followSystem: NativeEventSubscription | null = null;

function syncDarkClass(): void {
  document.documentElement.classList.toggle('dark', Appearance.getColorScheme() === 'dark');
}

/**
 * Sets the styling's light or dark scheme. In the browser NativeWind's "system" drops the `dark`
 * class whatever the browser prefers, so the class follows the browser's scheme here.
 */
export function applyColorScheme(choice: ColorSchemeChoice): void {
  followSystem?.remove();
  followSystem = null;
  colorScheme.set(choice);
  if (choice !== 'system') return;
  syncDarkClass();
  followSystem = Appearance.addChangeListener(syncDarkClass);
}
