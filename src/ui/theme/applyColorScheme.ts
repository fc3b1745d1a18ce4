import { colorScheme } from 'nativewind';

export type ColorSchemeChoice = 'light' | 'dark' | 'system';

/** Sets the styling's light or dark scheme; "system" follows the phone. */
export function applyColorScheme(choice: ColorSchemeChoice): void {
  colorScheme.set(choice);
}
