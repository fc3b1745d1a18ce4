/**
 * Which sign-in session a request belongs to. Ending a session moves the mark on, so a reply to
 * a request started before it (a fetch still running at log-out) is seen as stale and writes
 * nothing: the next user of the phone never gets the previous user's data.
 */
let current = 0;

export function sessionMark(): number {
  return current;
}

export function isSessionCurrent(mark: number): boolean {
  return mark === current;
}

/** Moves the mark on; only `endSession` calls it. */
export function advanceSessionMark(): void {
  current += 1;
}

const endListeners = new Set<() => void>();

/** Runs `listener` whenever a session ends; parts loaded later (the query cache) register here. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

export function notifySessionEnd(): void {
  endListeners.forEach((listener) => listener());
}
