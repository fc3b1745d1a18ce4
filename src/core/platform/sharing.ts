import { Share } from 'react-native';

/**
 * Hands a text to the system share sheet (in the browser, the Web Share API when the page
 * has one). Resolves whether it was sent or dismissed; rejects when sharing is unavailable.
 */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
