/** Puts a text on the browser's clipboard; rejects where the page has no clipboard access. */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard?.writeText) throw new Error('Clipboard is not available');
  await navigator.clipboard.writeText(text);
}
