import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/**
 * What became of a file handed to `saveAndShareTextFile`: handed to another app, saved where the
 * user can reach it (the browser's downloads), or nothing, as no share sheet was available.
 */
export type FileShareOutcome = 'shared' | 'saved' | 'unavailable';

/**
 * How long a shared file stays for the app the user picked. Android's chooser returns as soon as
 * an app is chosen, and that app may read the file only afterwards.
 */
export const SHARED_FILE_LIFETIME_MS = 5 * 60_000;

/**
 * Hands a text to the system share sheet (in the browser, the Web Share API when the page
 * has one). Resolves whether it was sent or dismissed; rejects when sharing is unavailable.
 */
export async function shareText(message: string, title?: string): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}

function removeFile(file: File): void {
  if (file.exists) file.delete();
}

/**
 * Writes a text file to the app's document folder, replacing one of the same name, and hands it
 * to the share sheet. The app's folder is out of the user's reach, so where the phone cannot share
 * files nothing is written. With `deleteAfterSharing` the file goes a while after the sheet has
 * closed, so a secret leaves no copy behind, and at once when sharing failed.
 */
export async function saveAndShareTextFile(
  fileName: string,
  text: string,
  { deleteAfterSharing = false }: { deleteAfterSharing?: boolean } = {},
): Promise<FileShareOutcome> {
  const file = new File(Paths.document, fileName);
  removeFile(file);
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  file.create();
  file.write(text);
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'text/plain', dialogTitle: fileName });
  } catch (error) {
    if (deleteAfterSharing) removeFile(file);
    throw error;
  }
  if (deleteAfterSharing) setTimeout(() => removeFile(file), SHARED_FILE_LIFETIME_MS);
  return 'shared';
}
