import { act } from 'expo-router/testing-library';

type Queue = (() => void)[];
const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * Takes over animation frames and idle callbacks: each waits in its queue until the test runs it,
 * so a test says when a frame is drawn and when the page is idle. Call in beforeEach; `restore`
 * in afterEach.
 */
export function holdFramesAndIdle() {
  const frames: Queue = [];
  const idles: Queue = [];
  const frameSpy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
  const cancelFrameSpy = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames[Number(handle) - 1] = () => undefined;
  });
  scope.requestIdleCallback = (callback: () => void) => idles.push(callback);
  scope.cancelIdleCallback = (handle: number) => {
    idles[handle - 1] = () => undefined;
  };
  // Runs what waits now (not what it queues in turn), then lets the promises it started settle.
  const run = (queue: Queue) =>
    act(async () => {
      for (const callback of queue.splice(0)) callback();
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
