import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { AppState, Share } from 'react-native';

import { logWarning } from '@/lib/log';

/**
 * What became of a file handed to `saveAndShareTextFile`: handed to another app, saved where the
 * user can reach it (the browser's downloads), or nothing, as no share sheet was available.
 */
export type FileShareOutcome = 'shared' | 'saved' | 'unavailable';

/**
 * Hands a text to the system share sheet (in the browser, the Web Share API when the page
 * has one). Resolves whether it was sent or dismissed; rejects when sharing is unavailable.
 */
export async function shareText(message: string, title?: string): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}

// Files written only to be handed over (a secret such as the backup codes) stand in a folder of
// their own, in the cache, which no backup copies: whatever is in it is a left-over.
const handoverFolder = () => new Directory(Paths.cache, 'handover');

function removeFile(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    logWarning('Could not remove a shared file:', error);
  }
}

/**
 * Removes every file a share left behind: one whose app was closed before it came back, or
 * whose removal failed. Run at start-up and where such a file is made. Never throws.
 */
export function removeHandedOverFiles(): void {
  try {
    const folder = handoverFolder();
    if (folder.exists) folder.delete();
  } catch (error) {
    logWarning('Could not remove the shared files left behind:', error);
  }
}

/**
 * Removes `file` once the app is in the foreground again. Android's chooser returns as soon as an
 * app is chosen, while that app still runs in front and may read the file only afterwards; the
 * user coming back means it is done. A sheet closed over the app (iOS) finds it active already.
 */
function removeOnReturn(file: File): void {
  if (AppState.currentState === 'active') {
    removeFile(file);
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    removeFile(file);
  });
}

/**
 * Writes a text file and hands it to the share sheet. The app's folders are out of the user's
 * reach, so where the phone cannot share files nothing is written. A file of the same name
 * goes first. With `deleteAfterSharing` the file stands with the other handed-over files (an
 * older one goes first) and goes when the app comes back to the foreground after the share, at
 * once when sharing failed, and at the next start-up if the app was closed meanwhile.
 */
export async function saveAndShareTextFile(
  fileName: string,
  text: string,
  { deleteAfterSharing = false }: { deleteAfterSharing?: boolean } = {},
): Promise<FileShareOutcome> {
  if (deleteAfterSharing) removeHandedOverFiles();
  const folder = deleteAfterSharing ? handoverFolder() : Paths.document;
  const file = new File(folder, fileName);
  removeFile(file);
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  if (deleteAfterSharing) folder.create({ intermediates: true, idempotent: true });
  file.create();
  file.write(text);
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'text/plain', dialogTitle: fileName });
  } catch (error) {
    if (deleteAfterSharing) removeFile(file);
    throw error;
  }
  if (deleteAfterSharing) removeOnReturn(file);
  return 'shared';
}
