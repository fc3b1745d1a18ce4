import { isTimeoutError, TransportError } from '@/core/http/ApiError';
import { onSessionEnd } from '@/core/session/sessionMark';

/** What a form says when its write got no answer in time. */
export const UNANSWERED_WRITE_MESSAGE = 'The service took too long to answer. Your change may have been saved: check before trying again.';

/** What a form says when a retry finds its earlier write stored. */
export const SAVED_EARLIER = {
  title: 'Already saved',
  message: 'Your change was saved the first time, so it was not sent again.',
} as const;

export interface GuardedWrite<T> {
  /**
   * The form, what it writes to and everything it sends but the moment: a later press with the
   * same key is a retry of this write.
   */
  key: string;
  /** Sends the write; `moment` is the press, for a write that carries its own date. */
  send: (moment: Date) => Promise<T>;
  /**
   * Reloads what the write goes to and tells whether the write sent at `moment` is stored there.
   * It reads the service, not a screen: a retry may come from a screen opened since.
   */
  findSaved: (moment: Date) => Promise<boolean>;
}

export type WriteOutcome<T> = { saved: 'now'; reply: T } | { saved: 'earlier' };

// Only recurring rules carry an idempotency key, so a write whose answer was lost cannot be
// sent again blindly: the service may have stored it. Each such write keeps its own check here.
const unanswered = new Map<string, () => Promise<boolean>>();
onSessionEnd(() => unanswered.clear());

/**
 * Sends a money write once. When an earlier press of the same write got no answer, this press
 * first looks for it and sends nothing when it is stored. A failed look rejects, and the next
 * press looks again: one more press is better than a second booking.
 */
export async function writeOnce<T>({ key, send, findSaved }: GuardedWrite<T>): Promise<WriteOutcome<T>> {
  const earlier = unanswered.get(key);
  if (earlier && (await earlier())) {
    unanswered.delete(key);
    return { saved: 'earlier' };
  }
  const moment = new Date();
  try {
    const reply = await send(moment);
    unanswered.delete(key);
    return { saved: 'now', reply };
  } catch (error) {
    if (!isTimeoutError(error)) throw error;
    // The earlier one was looked for and is not there: this press is now the one to look for.
    unanswered.set(key, () => findSaved(moment));
    throw new TransportError(UNANSWERED_WRITE_MESSAGE);
  }
}

/** The key of a write: its form's name and the parts that make it this write. */
export const writeKey = (form: string, ...parts: unknown[]) => JSON.stringify([form, ...parts]);
