/** On the phone the style variables live on the root view alone (see RootLayout). */
export function setDocumentVariable(_name: string, _value: string): void {}
