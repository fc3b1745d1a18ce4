/**
 * Modals render into a portal outside the root view on the web, so a style variable set on the
 * root view must also stand on :root for them.
 */
export function setDocumentVariable(name: string, value: string): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty(name, value);
}
