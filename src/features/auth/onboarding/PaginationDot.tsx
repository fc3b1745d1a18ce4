import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { byScheme } from '@/ui/theme/colors';
import { ONBOARDING_COLORS as C } from '@/ui/theme/onboardingColors';

export interface PaginationDotProps {
  index: number;
  currentStep: number;
  isDark: boolean;
  onPress: () => void;
}

const TIMING = { duration: 260, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
// Width and colour are layout and paint properties the native driver cannot animate.
const JS_DRIVER = { ...TIMING, useNativeDriver: false };
// The dots stand 16 apart, so only the height can reach 44 without covering a neighbour.
const SLOP = { top: 18, bottom: 18, left: 6, right: 6 };

/** One dot of the carousel: long and indigo for the shown slide, short and faint for the others. */
export function PaginationDot({ index, currentStep, isDark, onPress }: PaginationDotProps) {
  const active = currentStep === index;
  const target = active ? C.accent : byScheme(C.dotIdle, isDark);
  const [width] = useState(() => new Animated.Value(active ? 28 : 8));
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.35));
  const [blend] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: target, to: target });
  if (colors.to !== target) setColors({ from: colors.to, to: target });
  const shown = useRef(false);

  useEffect(() => {
    // A dot is drawn as it should stand: only a later change of slide moves it.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    Animated.parallel([
      Animated.timing(width, { toValue: active ? 28 : 8, ...JS_DRIVER }),
      Animated.timing(opacity, { toValue: active ? 1 : 0.35, ...JS_DRIVER }),
    ]).start();
  }, [active, width, opacity]);

  // Before paint, so the new pair of colours never shows its end for a frame.
  useLayoutEffect(() => {
    if (colors.from === colors.to) return;
    blend.setValue(0);
    Animated.timing(blend, { toValue: 1, ...JS_DRIVER }).start();
  }, [colors, blend]);

  const backgroundColor = blend.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Slide ${index + 1}`}
      aria-selected={active}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => ({ marginHorizontal: 4, opacity: pressed ? 0.7 : 1 })}
    >
      <Animated.View style={{ height: 8, borderRadius: 4, width, opacity, backgroundColor }} />
    </Pressable>
  );
}
