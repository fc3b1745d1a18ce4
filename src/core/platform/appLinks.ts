import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { heldReturnAddress } from './signInWindow';

/**
 * The link that opened the app, or null. On the web a sign-in link's tokens are out of the
 * address bar by now; the link is the address as it came.
 */
export async function getInitialLink(): Promise<string | null> {
  return heldReturnAddress() ?? (await Linking.getInitialURL()) ?? null;
}

/** Calls `listener` for every link that reaches the running app; returns the unsubscribe. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Asks the system to open a link (a dialler for "tel:"); resolves false when nothing can open it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether this platform has a settings page of the app to open: a browser has none. */
export const canOpenAppSettings = Platform.OS !== 'web';

/** Opens the app's page of the phone's settings, where a refused permission can be given; resolves false when it could not. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
