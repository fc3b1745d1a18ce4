/*
 * Checks on a fake clock that the task runs after the frame's callbacks, and that the returned
 * cancel works at both stages: while the frame is pending and once the timer is set.
 */
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_MS = 16;

describe('work after the next frame', () => {
  it('runs after every callback of the next frame, not within it', () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('task'));
    // Registered second, so a task run directly inside the first frame callback would come before
    // it in `order`.
    requestAnimationFrame(() => order.push('a later callback of the same frame'));
    expect(order).toEqual([]);
    jest.advanceTimersByTime(FRAME_MS);
    expect(order).toEqual(['a later callback of the same frame', 'task']);
  });

  it.each([
    ['before the frame', (cancel: () => void) => cancel()],
    ['within the frame, once the task is set to run', (cancel: () => void) => requestAnimationFrame(cancel)],
  ])('does nothing when cancelled %s', (_when, cancelAt) => {
    const task = jest.fn();
    // `afterNextPaint` registers its frame callback before `cancelAt` runs, so a cancel queued for
    // the same frame comes after the timer is set and must clear that timer.
    cancelAt(afterNextPaint(task));
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
  });
});
