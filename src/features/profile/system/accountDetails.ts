import { isValidDate } from '@/lib/dates';

/**
 * The birth date as the account settings show it: a text up to its "T" as written (no zone
 * change); another value readable as a date-time by its UTC date; nothing usable is "Not set".
 */
export function shownBirthDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Not set';
  if (typeof value === 'string') return value.split('T')[0] || 'Not set';
  if (typeof value === 'number' || value instanceof Date) {
    const date = new Date(value);
    return isValidDate(date) ? date.toISOString().slice(0, 10) : 'Not set';
  }
  return 'Not set';
}

/** Every blank-separated word with its first letter in upper case, the rest as it was. */
export function titleCaseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
