/*
 * Exercises one stored record through its whole life: a sign-in begins, a return link takes the
 * record, the window ends, and a sweep clears what is left. The tests look at two places, the
 * record in the in-memory secure store and the module's own waiting flag, since a restart keeps
 * the first and loses the second. Because the tested calls run through one queue, several tests
 * start calls together and check the order of their answers. Records of a chosen age are written
 * straight into the store instead of waiting for time to pass.
 */
import { memoryStore } from '@/test/memorySecureStore';

import {
  PENDING_SIGN_IN_LIFETIME_MS,
  beginBrowserSignIn,
  browserSignInClosed,
  endBrowserSignIn,
  isBrowserSignInWaiting,
  sweepBrowserSignIn,
  takeBrowserSignIn,
} from './pendingBrowserSignIn';

const KEY = 'pending_browser_sign_in';

/** A cold start onto the return link: what this run began is found in the store by a fresh process. */
async function afterRestart<T>(work: (fresh: typeof import('./pendingBrowserSignIn')) => Promise<T>): Promise<T> {
  // Copied before the fresh modules load, so the seeding below hands them exactly what this run
  // had stored.
  const stored = Object.fromEntries(memoryStore.values);
  let result!: Promise<T>;
  // The callback is synchronous, so the work only starts in here and its promise is awaited
  // outside. The module required inside has its own waiting flag, still false, and its own empty
  // queue.
  jest.isolateModules(() => {
    require('@/test/memorySecureStore').memoryStore.seed(stored);
    result = work(require('./pendingBrowserSignIn'));
  });
  return result;
}

/**
 * Goes around `beginBrowserSignIn`, which stamps the current time, so a test can choose the age
 * and the taken mark itself.
 */
function seedRecord(record: Record<string, unknown>) {
  memoryStore.seed({ [KEY]: JSON.stringify(record) });
}

// The waiting flag lives in the module and outlasts a test: left true, the next test's link would
// be answered 'browser-waiting' and its sweep would do nothing.
afterEach(() => endBrowserSignIn(true));

describe('pending browser sign-in', () => {
  it('begins with a fresh 16-byte state each time and waits until ended', async () => {
    const first = await beginBrowserSignIn();
    const second = await beginBrowserSignIn();
    // 16 bytes give 32 digits because each byte is padded to two: 5 becomes "05".
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(JSON.parse(memoryStore.values.get(KEY)!)).toMatchObject({ state: second });
    expect(isBrowserSignInWaiting()).toBe(true);
    await endBrowserSignIn(true);
    expect(isBrowserSignInWaiting()).toBe(false);
  });

  it('while the window waits, only the browser way takes the link', async () => {
    const state = await beginBrowserSignIn();
    // The waiting check comes before the store is read, so this refused link leaves the record
    // unmarked and the browser's own take below still gets 'taken'.
    await expect(takeBrowserSignIn(state)).resolves.toBe('browser-waiting');
    await expect(takeBrowserSignIn(state, 'browser')).resolves.toBe('taken');
    await endBrowserSignIn(true);
    // The root handler, the return route and the catch-all see the same link afterwards.
    await expect(takeBrowserSignIn(state)).resolves.toBe('taken-already');
  });

  it('a window closed without a return deletes the record', async () => {
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(false);
    expect(memoryStore.values.has(KEY)).toBe(false);
    await expect(takeBrowserSignIn(state)).resolves.toBe('no-record');
  });

  it('survives a restart: the first handler takes it, every later one is told it is taken', async () => {
    const state = await beginBrowserSignIn();
    const answers = await afterRestart(async (fresh) => {
      expect(fresh.isBrowserSignInWaiting()).toBe(false);
      // Three handlers of one link race; one at a time checks and marks the record.
      return Promise.all([fresh.takeBrowserSignIn(state), fresh.takeBrowserSignIn(undefined), fresh.takeBrowserSignIn(state)]);
    });
    // The queue answers in call order. The second call brings no state, which skips the comparison
    // but not the taken check.
    expect(answers).toEqual(['taken', 'taken-already', 'taken-already']);
    // A second fresh process can know of the earlier take only from the mark in the store.
    await expect(afterRestart((fresh) => fresh.takeBrowserSignIn(state))).resolves.toBe('taken-already');
  });

  // Columns are the label, the stored record, the returned state and the answer. `ageMs` sets how
  // long ago the record was made: with a lifetime of 600,000 ms, 600,001 is too old and 599,000
  // still counts, while -60,000 dates it a minute ahead. Expiry is checked first, then the state,
  // then the taken mark, which is why a taken record can still answer 'state-mismatch' or
  // 'no-record'.
  it.each([
    ['no record', null, 'abc', 'no-record'],
    ['a record that is no JSON', 'not json', 'abc', 'no-record'],
    ['a record without state', { createdAt: 0 }, 'abc', 'no-record'],
    ['an expired record', { state: 'abc', ageMs: PENDING_SIGN_IN_LIFETIME_MS + 1 }, 'abc', 'no-record'],
    ['an expired taken record', { state: 'abc', ageMs: PENDING_SIGN_IN_LIFETIME_MS + 1, taken: true }, 'abc', 'no-record'],
    ['a record dated in the future', { state: 'abc', ageMs: -60_000 }, 'abc', 'no-record'],
    ['a state that differs', { state: 'abc', ageMs: 1000 }, 'abd', 'state-mismatch'],
    ['a state that differs, record taken', { state: 'abc', ageMs: 1000, taken: true }, 'abd', 'state-mismatch'],
    ['a return without state', { state: 'abc', ageMs: 1000 }, undefined, 'taken'],
    ['an empty state (as a state given twice reads)', { state: 'abc', ageMs: 1000 }, '', 'state-mismatch'],
    ['a record nearly 10 minutes old', { state: 'abc', ageMs: PENDING_SIGN_IN_LIFETIME_MS - 1000 }, 'abc', 'taken'],
    ['a taken record', { state: 'abc', ageMs: 1000, taken: true }, 'abc', 'taken-already'],
  ])('%s', async (_label, record, returned, expected) => {
    // A string goes in as it stands, so that parsing it fails; null seeds nothing.
    if (typeof record === 'string') memoryStore.seed({ [KEY]: record });
    else if (record) {
      const { ageMs, ...rest } = record as { ageMs?: number };
      // `createdAt` is written last and replaces the row's own value, so the record without a
      // state is a recent one and is refused for the missing state alone.
      seedRecord({ ...rest, createdAt: Date.now() - (ageMs ?? 0) });
    }
    await expect(takeBrowserSignIn(returned)).resolves.toBe(expected);
  });

  it('a mismatched link does not use up the record', async () => {
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(true);
    // A mismatch returns before anything is written, so the right link can still take the record
    // afterwards.
    await expect(takeBrowserSignIn('forged')).resolves.toBe('state-mismatch');
    await expect(takeBrowserSignIn(state)).resolves.toBe('taken');
  });

  it('a failed mark rejects and leaves the record open for the next handler', async () => {
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(true);
    // The only write a take makes is the taken mark, so this failure hits exactly that step. The
    // caller sees the rejection, while the queue swallows it and goes on to the next task.
    memoryStore.failNext('set');
    await expect(takeBrowserSignIn(state)).rejects.toThrow();
    await expect(takeBrowserSignIn(state)).resolves.toBe('taken');
  });

  it("answers the next handler only once the taker's own work is done", async () => {
    const state = await beginBrowserSignIn();
    await endBrowserSignIn(true);
    const seen: string[] = [];
    // The pause before the push gives the second caller a chance to overtake; the order seen below
    // holds only if the queue waits for this work as well.
    const first = takeBrowserSignIn(state, 'link', async () => {
      await Promise.resolve();
      seen.push('taker moved');
    });
    const second = takeBrowserSignIn(state).then((answer) => void seen.push(answer));
    await Promise.all([first, second]);
    expect(seen).toEqual(['taker moved', 'taken-already']);
  });

  it('tells when the sign-in window has closed', async () => {
    await expect(browserSignInClosed()).resolves.toBeUndefined();
    await beginBrowserSignIn();
    // The window's promise is made anew only when none is waiting, so anyone already holding it is
    // still told of the close.
    await beginBrowserSignIn(); // a new start while the window is open keeps waiting
    let closed = false;
    void browserSignInClosed().then(() => (closed = true));
    // One microtask turn is enough for the callback to run if the promise had already settled.
    await Promise.resolve();
    expect(closed).toBe(false);
    await endBrowserSignIn(false);
    // The wait is released before the record's deletion is awaited, so the callback has run by the
    // time the end resolves.
    expect(closed).toBe(true);
  });
});

describe('sweeping what ended sign-ins left', () => {
  // The last column tells whether the record is still in the store after the sweep.
  it.each([
    ['an open record stays, for a return still under way', { state: 'abc', ageMs: 1000 }, true],
    ['a taken record goes', { state: 'abc', ageMs: 1000, taken: true }, false],
    ['an expired record goes', { state: 'abc', ageMs: PENDING_SIGN_IN_LIFETIME_MS + 1 }, false],
    ['a record dated in the future goes', { state: 'abc', ageMs: -60_000 }, false],
    ['an unreadable record goes', 'not json', false],
  ])('%s', async (_label, record, kept) => {
    if (typeof record === 'string') memoryStore.seed({ [KEY]: record });
    else {
      const { ageMs, ...rest } = record as { ageMs: number };
      seedRecord({ ...rest, createdAt: Date.now() - ageMs });
    }
    await sweepBrowserSignIn();
    expect(memoryStore.values.has(KEY)).toBe(kept);
  });

  it("leaves this run's open window alone, and a link handler queued behind it finds the sweep done", async () => {
    const state = await beginBrowserSignIn();
    // Marks the record taken, which a sweep would normally delete; only the open window keeps it
    // in the next step.
    await takeBrowserSignIn(state, 'browser');
    await sweepBrowserSignIn();
    expect(JSON.parse(memoryStore.values.get(KEY)!)).toMatchObject({ state, taken: true });
    await endBrowserSignIn(true);
    // The sweep is queued first and removes the taken record, so the take finds nothing instead of
    // answering 'taken-already'.
    const [, answer] = await Promise.all([sweepBrowserSignIn(), takeBrowserSignIn(state)]);
    expect(answer).toBe('no-record');
  });

  it('a store that cannot be read is logged, and the sweep never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the sweep's own read fail; the rejection is caught after the queue and turned into a
    // warning.
    memoryStore.failNext('get');
    await expect(sweepBrowserSignIn()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not clear an ended browser sign-in:', 'secure store read failed');
    warn.mockRestore();
  });
});
