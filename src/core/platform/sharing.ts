import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** What became of a file handed to `saveAndShareTextFile`. */
export type FileShareOutcome = 'shared' | 'saved';

/**
 * Hands a text to the system share sheet (in the browser, the Web Share API when the page
 * has one). Resolves whether it was sent or dismissed; rejects when sharing is unavailable.
 */
export async function shareText(message: string, title?: string): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}

/**
 * Writes a text file to the app's document folder, replacing one of the same name, and hands
 * it to the share sheet when the phone can share files. With `deleteAfterSharing` the file is
 * removed once the sheet has closed, so a secret leaves no copy behind; without share support
 * it stays as the saved copy.
 */
export async function saveAndShareTextFile(
  fileName: string,
  text: string,
  { deleteAfterSharing = false }: { deleteAfterSharing?: boolean } = {},
): Promise<FileShareOutcome> {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) return 'saved';
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'text/plain', dialogTitle: fileName });
  } finally {
    if (deleteAfterSharing && file.exists) file.delete();
  }
  return 'shared';
}
