import { act } from 'expo-router/testing-library';

type Queue = Map<number, () => void>;
const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * Takes over animation frames and idle callbacks: each waits in its queue until the test runs it,
 * so a test says when a frame is drawn and when the page is idle. Call in beforeEach; `restore`
 * in afterEach.
 */
export function holdFramesAndIdle() {
  const frames: Queue = new Map();
  const idles: Queue = new Map();
  // Handles stay unique across runs, so a late cancel never hits a newer callback.
  let lastHandle = 0;
  const queue = (into: Queue, callback: () => void) => {
    lastHandle += 1;
    into.set(lastHandle, callback);
    return lastHandle;
  };
  const frameSpy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => queue(frames, () => callback(0)));
  const cancelFrameSpy = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames.delete(Number(handle));
  });
  scope.requestIdleCallback = (callback: () => void) => queue(idles, callback);
  scope.cancelIdleCallback = (handle: number) => {
    idles.delete(handle);
  };
  // Runs what waits now (not what it queues in turn), then lets the promises it started settle.
  const run = (waiting: Queue) =>
    act(async () => {
      const due = [...waiting.entries()];
      waiting.clear();
      for (const [, callback] of due) callback();
    });
  return {
    nextFrame: () => run(frames),
    idle: () => run(idles),
    restore: () => {
      frameSpy.mockRestore();
      cancelFrameSpy.mockRestore();
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
    },
  };
}
