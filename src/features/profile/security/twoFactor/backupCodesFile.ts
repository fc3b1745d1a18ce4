/** The backup-codes file: its name carries the UTC date, as the service dates its codes. */
export function backupCodesFile(codes: readonly string[], now: Date): { name: string; text: string } {
  const date = now.toISOString().slice(0, 10);
  const lines = [
    'Tallora 2FA Backup Codes',
    `Generated on: ${date}`,
    '',
    ...codes,
    '',
    'Keep these safe. Each code can only be used once.',
  ];
  return { name: `tallora-backup-codes-${date}.txt`, text: lines.join('\n') };
}

export const CODE_LENGTH = 6;

/**
 * The digit rule of the code fields: non-digits are dropped; a change to more than six digits
 * is refused (null) and the field keeps what it had.
 */
export function sixDigitChange(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length > CODE_LENGTH ? null : digits;
}
