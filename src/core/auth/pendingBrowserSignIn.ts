import { randomBytes } from '@/core/platform/randomBytes';
import { deleteItem, getItem, setItem } from '@/core/platform/secureStore';
import { clearBrowserModuleLeftovers } from '@/core/platform/signInWindow';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { logWarning } from '@/lib/log';

/**
 * The record of a browser sign-in this app started. A return link's tokens count only against
 * an open record, and only once; the record sits in the secure store so that a cold start onto
 * the return link still finds it.
 */
export const PENDING_SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

interface PendingRecord {
  state: string;
  createdAt: number;
  taken?: boolean;
}

/**
 * - taken: this caller may use the link's tokens;
 * - taken-already: another handler used them first, make no move;
 * - browser-waiting: the sign-in window of this run takes them, make no move;
 * - state-mismatch: the link answers another sign-in, refuse it;
 * - no-record: no sign-in of this app is open (none started, or started over 10 minutes ago).
 */
export type TakeAnswer = 'taken' | 'taken-already' | 'browser-waiting' | 'state-mismatch' | 'no-record';

/** Who asks: the waiting sign-in window itself, or a link handler (root, return route, catch-all). */
export type Taker = 'browser' | 'link';

let waiting = false;
let windowClosed: Promise<void> = Promise.resolve();
let closeWindow: () => void = () => undefined;
let queue: Promise<unknown> = Promise.resolve();

// One caller at a time checks and marks the record: two handlers of one link must not both win.
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readRecord(text: string | null): PendingRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingRecord> | null;
    if (!value || typeof value.state !== 'string' || !value.state || typeof value.createdAt !== 'number') return null;
    return { state: value.state, createdAt: value.createdAt, taken: value.taken === true };
  } catch {
    return null;
  }
}

function isLive(record: PendingRecord, now: number): boolean {
  return now >= record.createdAt && now - record.createdAt < PENDING_SIGN_IN_LIFETIME_MS;
}

/** True while this run's sign-in window is open. */
export function isBrowserSignInWaiting(): boolean {
  return waiting;
}

/** Settles once this run's sign-in window has closed; at once when none is open. */
export function browserSignInClosed(): Promise<void> {
  return waiting ? windowClosed : Promise.resolve();
}

/**
 * A fresh `state` for a sign-in about to begin. The web's sign-in window has to open, with the
 * state in its address, before anything is awaited; so the state can be made first and handed
 * to `beginBrowserSignIn`.
 */
export function newBrowserSignInState(): string {
  return toHex(randomBytes(16));
}

/** Opens a new record (replacing any earlier one) and returns its `state` for the start URL. */
export function beginBrowserSignIn(state: string = newBrowserSignInState()): Promise<string> {
  return oneAtATime(async () => {
    const record: PendingRecord = { state, createdAt: Date.now() };
    await setItem(STORAGE_KEYS.pendingBrowserSignIn, JSON.stringify(record));
    if (!waiting) windowClosed = new Promise<void>((resolve) => (closeWindow = resolve));
    waiting = true;
    return state;
  });
}

/**
 * Ends the wait of this run's sign-in window. A window that closed without a return
 * (`returned` false) also deletes the record, so a late link finds nothing to take.
 */
export function endBrowserSignIn(returned: boolean): Promise<void> {
  return oneAtATime(async () => {
    waiting = false;
    closeWindow();
    if (!returned) await deleteItem(STORAGE_KEYS.pendingBrowserSignIn);
  });
}

/**
 * Checks a return link against the record and, when it may be used, marks the record taken and
 * runs `use` (storing the tokens, the taker's move) before the next caller gets its answer: a
 * caller told 'taken-already' knows that the taker's move has been made. `use` must not call
 * this module. A link without `state` (undefined) is accepted, since the service may not echo
 * it; an empty one, or one given twice (read as empty), matches no record. Rejects when the
 * store cannot be read or written, or when `use` rejects.
 */
export function takeBrowserSignIn(
  returnedState: string | null | undefined,
  taker: Taker = 'link',
  use?: () => Promise<void> | void,
): Promise<TakeAnswer> {
  return oneAtATime(async (): Promise<TakeAnswer> => {
    if (waiting && taker !== 'browser') return 'browser-waiting';
    const record = readRecord(await getItem(STORAGE_KEYS.pendingBrowserSignIn));
    if (!record || !isLive(record, Date.now())) return 'no-record';
    if (returnedState !== undefined && returnedState !== null && returnedState !== record.state) return 'state-mismatch';
    if (record.taken) return 'taken-already';
    await setItem(STORAGE_KEYS.pendingBrowserSignIn, JSON.stringify({ ...record, taken: true }));
    await use?.();
    return 'taken';
  });
}

/**
 * Clears what browser sign-ins leave once no link can use it any more: the browser module's own
 * keys on the web (the return address among them holds the tokens), and the record once it has
 * expired or been taken. An open record stays, for the return link of a sign-in still under
 * way; while this run's window is open nothing goes. Queued like a take, so a link handler
 * started after it never finds half a sweep. Never rejects.
 */
export function sweepBrowserSignIn(): Promise<void> {
  return oneAtATime(async () => {
    if (waiting) return;
    clearBrowserModuleLeftovers();
    const text = await getItem(STORAGE_KEYS.pendingBrowserSignIn);
    if (text === null) return;
    const record = readRecord(text);
    if (!record || !isLive(record, Date.now()) || record.taken) await deleteItem(STORAGE_KEYS.pendingBrowserSignIn);
  }).catch((error: unknown) => logWarning('Could not clear an ended browser sign-in:', error));
}
