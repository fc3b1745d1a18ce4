/** Length of the codes the service e-mails. */
export const CODE_LENGTH = 6;

/** The digits 0 to 9 of a typed or pasted text, in order; everything else is dropped. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
