import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { CONTROL_COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../theme/motion';
import { useSettingsStore } from '../theme/settingsStore';

const COLOR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\))$/i;

/**
 * On colour of a switch, checkbox or radio: the caller's colour, else the stored accent (also
 * inside the sign-in group), else the fixed green. A stored accent that is no colour would make
 * the colour blend throw, so it counts as absent.
 */
export function useOnColor(activeColor?: string): string {
  const accent = useSettingsStore((s) => s.accentColor);
  if (activeColor) return activeColor;
  return accent && COLOR_TEXT.test(accent.trim()) ? accent.trim() : CONTROL_COLORS.on;
}

/** Spring of the press scale: down to `pressedTo` while the finger is on, back to 1 after. */
export function usePressScale(pressedTo: number, speed: number) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed, useNativeDriver: USE_NATIVE_DRIVER }).start();
  return { scale, onPressIn: () => springTo(pressedTo), onPressOut: () => springTo(1) };
}

/**
 * 0 (off) to 1 (on), following `on` whenever the owner changes it. It drives colour blends,
 * which the native driver cannot animate, so it always runs on the JS driver.
 */
export function useProgress(on: boolean, animate: (progress: Animated.Value, to: number) => Animated.CompositeAnimation) {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = animate(progress, on ? 1 : 0);
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the curve is fixed per control
  }, [on, progress]);
  return progress;
}
