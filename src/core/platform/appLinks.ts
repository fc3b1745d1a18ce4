import * as Linking from 'expo-linking';

/** The link that opened the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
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
