import { idText, toNumber } from '@/lib/readers';

/** What a write sent, in the terms its stored records show. */
export interface SentWrite {
  amount: number;
  /** Texts a stored record must carry alike (its type, account, note...); compared trimmed, a missing one as empty. */
  texts: Record<string, string>;
  /** The write's own date, when it sends one: the moment of its press. */
  date?: string;
}

/** A stored record in the same terms. */
export interface SeenRecord {
  amount: unknown;
  texts: Record<string, unknown>;
  date?: unknown;
  /** When the service made it, by the service's clock. */
  createdAt?: unknown;
}

/**
 * The service's clock and the phone's may differ by a little: a record stamped up to this long
 * before the press still counts as made after it.
 */
export const CLOCK_SLACK_MS = 60_000;
/** A service may keep a date to the second only. */
const SAME_INSTANT_MS = 1_000;

const instant = (value: unknown) => (typeof value === 'string' && value ? Date.parse(value) : Number.NaN);
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? idText(value).trim() : '');

/**
 * Whether `record` is the one a write sent at `since` made: the same amount and texts and, when
 * the write carried its own date, the same date (which was the press itself); otherwise the
 * record was made since the press.
 */
export function isSentWrite(sent: SentWrite, since: Date, record: SeenRecord): boolean {
  if (!(Math.abs(toNumber(record.amount, Number.NaN) - sent.amount) < 1e-6)) return false;
  if (Object.entries(sent.texts).some(([key, value]) => text(record.texts[key]) !== value.trim())) return false;
  if (sent.date !== undefined) return Math.abs(instant(record.date) - instant(sent.date)) < SAME_INSTANT_MS;
  return instant(record.createdAt) >= since.getTime() - CLOCK_SLACK_MS;
}
