import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface ScrollOffset {
  x: number;
  y: number;
}

/** Quiet time after the last scroll event that counts as "came to rest" on the web. */
export const SETTLE_DELAY_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollSettleProps {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

function offsetOf(event: ScrollEvent): ScrollOffset {
  const offset = event?.nativeEvent?.contentOffset;
  return { x: Number(offset?.x) || 0, y: Number(offset?.y) || 0 };
}

/**
 * Calls `onSettle` with the offset where a scroll list comes to rest. The phone reports the end
 * of the momentum itself; react-native-web never emits onMomentumScrollEnd, so there the rest is
 * a short quiet time after the last onScroll. Spread the result onto the ScrollView.
 */
export function useScrollSettle(onSettle: (offset: ScrollOffset) => void): ScrollSettleProps {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const web = Platform.OS === 'web';

  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onMomentumScrollEnd: (event) => {
      if (!web) latest.current(offsetOf(event));
    },
    onScroll: (event) => {
      if (!web) return;
      const offset = offsetOf(event);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offset);
      }, SETTLE_DELAY_MS);
    },
  };
}
