/*
 * Mounts the splash on Jest's fake clock and checks at which moment its two callbacks fire. mount
 * records each call with its time since mounting, and advanceTo moves the clock to an absolute
 * moment, so the expectations read as milliseconds from the start. The clock position is shared by
 * the tests, which is why it goes back to 0 together with the fresh fake timers before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

/**
 * Jest moves its clock by a difference, so the last moment is kept here: after to(999), to(1000)
 * advances by 1 ms. Moments must therefore be passed in rising order.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    to: (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms - now);
        now = ms;
      }),
  };
})();

function mount(isReady?: boolean) {
  const calls: { name: string; at: number }[] = [];
  const started = Date.now();
  // Date.now follows the fake clock too, so `at` is exact rather than real elapsed time.
  const note = (name: string) => () => calls.push({ name, at: Date.now() - started });
  const props = { onSlideUpStart: note('slideUp'), onFinish: note('finish') };
  const view = render(<SplashScreen isReady={isReady} {...props} />);
  return { calls, rerender: (ready: boolean) => view.rerender(<SplashScreen isReady={ready} {...props} />) };
}

beforeEach(() => {
  jest.useFakeTimers();
  advanceTo.reset();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['ready from the start: exit at 1000 ms', 0, 1000],
    ['ready at 600 ms: exit at 1000 ms', 600, 1000],
    ['ready at 2000 ms: exit at 2000 ms', 2000, 2000],
    ['ready at 3100 ms: exit at 3100 ms', 3100, 3100],
    ['ready only at 5000 ms: exit at 3200 ms', 5000, 3200],
    ['never ready: exit at 3200 ms', null, 3200],
  ])('%s, finished 500 ms later', (_label, readyAt, exitAt) => {
    const { calls, rerender } = mount(readyAt === 0);
    // For ready at 600 and exit at 1000 the stops are 600, 999, 1000, 1480, 1520 and 6000. A
    // readyAt of 0 or null needs no stop and is filtered out.
    const steps = [readyAt, exitAt - 1, exitAt, exitAt + 480, exitAt + 520, 6000].filter(
      (t): t is number => t !== null && t > 0,
    );
    const seen: Record<number, string[]> = {};
    for (const t of [...new Set(steps)].sort((a, b) => a - b)) {
      advanceTo.to(t);
      // In the 5000 ms case this comes long after the exit at 3200 and must cause no further call.
      if (t === readyAt) rerender(true);
      seen[t] = calls.map((c) => c.name);
    }
    expect(seen[exitAt - 1]).toEqual([]);
    expect(seen[exitAt]).toEqual(['slideUp']);
    expect(seen[exitAt + 480]).toEqual(['slideUp']);
    expect(seen[exitAt + 520]).toEqual(['slideUp', 'finish']);
    // Each exactly once, whatever happens after.
    expect(seen[6000]).toEqual(['slideUp', 'finish']);
    expect(calls[1].at - calls[0].at).toBeGreaterThanOrEqual(500);
    expect(calls[1].at - calls[0].at).toBeLessThan(520);
  });

  it('without isReady it counts as ready', () => {
    const { calls } = mount(undefined);
    advanceTo.to(999);
    expect(calls).toHaveLength(0);
    advanceTo.to(1000);
    expect(calls.map((c) => c.name)).toEqual(['slideUp']);
  });

  it('calls the newest callbacks it was given', () => {
    const first = jest.fn();
    const newest = { onSlideUpStart: jest.fn(), onFinish: jest.fn() };
    const view = render(<SplashScreen onSlideUpStart={first} onFinish={first} />);
    view.rerender(<SplashScreen {...newest} />);
    // Two steps are needed: the exit effect runs when the first act ends, and its animation can
    // start counting only then.
    advanceTo.to(1000);
    advanceTo.to(1600);
    expect(first).not.toHaveBeenCalled();
    expect(newest.onSlideUpStart).toHaveBeenCalledTimes(1);
    expect(newest.onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes every touch until the exit begins', () => {
    render(<SplashScreen isReady />);
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('auto');
    advanceTo.to(1000);
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('none');
  });

  it('removed before its timers fire, it calls nothing', () => {
    const onSlideUpStart = jest.fn();
    const view = render(<SplashScreen isReady={false} onSlideUpStart={onSlideUpStart} />);
    view.unmount();
    // Lies past both limits, 1000 and 3200 ms.
    advanceTo.to(4000);
    expect(onSlideUpStart).not.toHaveBeenCalled();
  });
});
