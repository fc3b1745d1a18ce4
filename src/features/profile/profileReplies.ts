import { readProfile } from '@/core/services/replies';
import type { User } from '@/core/types';
import { isRecord } from '@/lib/readers';

/** The updated user of a profile reply; null when the reply carries no `data` to take. */
export function replyUser(body: unknown): User | null {
  if (!isRecord(body) || body.data === undefined || body.data === null) return null;
  return readProfile(body) as User | null;
}

/** A text field of a record, or undefined for anything that is not non-empty text. */
export function textField(record: unknown, key: string): string | undefined {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
