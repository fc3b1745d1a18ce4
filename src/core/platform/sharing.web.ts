import { Share } from 'react-native';

import type { FileShareOutcome } from './sharing';

export type { FileShareOutcome } from './sharing';

/** The Web Share API when the page has one; rejects where it has none. */
export async function shareText(message: string, title?: string): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}

/** A download is the user's own copy: the browser keeps no file of the app's to remove. */
export function removeHandedOverFiles(): void {}

/**
 * The browser cannot hand a file to a share sheet: the file becomes a download, which is the
 * copy the user asked for, and the outcome says it was only saved.
 */
export async function saveAndShareTextFile(
  fileName: string,
  text: string,
  _options: { deleteAfterSharing?: boolean } = {},
): Promise<FileShareOutcome> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes by the time the click returns; a later tick is safer.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return 'saved';
}
