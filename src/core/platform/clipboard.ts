import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the clipboard. Resolves true once written; false when the system refused,
 * so callers confirm the copy only when it happened. In the browser the module falls back
 * to the page's own copy command when the clipboard API is not offered.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
