/** Whether a text field holds the focus now (the one the user clicked into, or any other). */
export function isTextFieldFocused(): boolean {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}
