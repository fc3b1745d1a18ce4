/*
 * Checks when the hook reports that a list has come to rest, on the web and on a phone. Fake
 * timers step through the quiet period exactly. Each test sets `Platform.OS` before rendering,
 * because the hook reads it during render to choose between the scroll timer and the momentum
 * event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SETTLE_DELAY_MS, useScrollSettle } from './useScrollSettle';

/**
 * Carries only the content offset, the one part of the event the hook reads; the cast covers the
 * rest.
 */
const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as any;

describe('useScrollSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the web reports once, where the list rests after its last scroll event', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSettle = jest.fn();
    const { result } = renderHook(() => useScrollSettle(onSettle));
    // Each event is followed by 100 ms, short of the 120 ms delay, so the next one restarts the
    // timer. 300 ms pass without a report, and the last 20 ms complete the wait after y = 96.
    [10, 60, 96].forEach((y) => {
      result.current.onScroll(event(y));
      act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 20));
    });
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith({ x: 0, y: 96 });
  });

  it('on the web reports to the latest callback, not the one of the render that scrolled', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: jest.Mock }) => useScrollSettle(cb), {
      initialProps: { cb: first },
    });
    // The timer starts under the first callback. It looks the callback up only when it fires, so
    // the re-render in between decides who is told.
    result.current.onScroll(event(48));
    rerender({ cb: latest });
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ x: 0, y: 48 });
  });

  it('on the web drops a pending report when the list goes away', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => useScrollSettle(onSettle));
    result.current.onScroll(event(48));
    unmount();
    // Twice the delay leaves no doubt that the timer was cleared on unmount and is not merely
    // late.
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('on the phone trusts the end of the momentum and ignores plain scroll events', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSettle = jest.fn();
    const { result } = renderHook(() => useScrollSettle(onSettle));
    result.current.onScroll(event(30));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
    // On a phone the report comes at once from the momentum event, with no timer to advance.
    result.current.onMomentumScrollEnd(event(144));
    expect(onSettle).toHaveBeenCalledWith({ x: 0, y: 144 });
  });
});
