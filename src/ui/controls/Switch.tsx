/*
 * Draws a controlled on/off switch. A press only reports the opposite value through
 * `onValueChange`; knob and track move after the owner passes the new `value` back. Two animated
 * values then follow it: `knob` slides the knob and `progress` blends the track colour.
 */
import { useColorScheme } from 'nativewind';
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { CONTROL_COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../theme/motion';

import { useOnColor, usePressScale, useProgress } from './controlMotion';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  className?: string;
  /** What the switch turns on, for screen readers (the switch draws no text). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Travel of the knob in px: track width 42, less 2 px padding on both sides, less the knob's own
 * 20, leaves 18.
 */
const KNOB_ON = 18;

/**
 * Android draws its shadow from `elevation`; offset, opacity and radius serve iOS.
 */
const knobShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 4,
} as const;

export function Switch({
  value,
  onValueChange,
  disabled = false,
  activeColor,
  inactiveColor,
  className = '',
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const onColor = useOnColor(activeColor);
  // `||` rather than `??`, so an empty string also falls back to the theme's off colour.
  const offColor = inactiveColor || CONTROL_COLORS.switchOff[dark ? 'dark' : 'light'];
  const press = usePressScale(0.85, 20);
  // Created once and started at the current value, so a switch that mounts on is drawn on without
  // sliding there.
  const [knob] = useState(() => new Animated.Value(value ? KNOB_ON : 0));
  // The colour blend needs the JS driver. It animates the track, a different view from the knob,
  // whose slide and press scale share one transform and both follow USE_NATIVE_DRIVER.
  const progress = useProgress(value, (p, to) => Animated.timing(p, { toValue: to, duration: 200, useNativeDriver: false }));

  // Runs on mount too, where the spring's target equals the value the knob already holds.
  useEffect(() => {
    const slide = Animated.spring(knob, {
      toValue: value ? KNOB_ON : 0,
      speed: 20,
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Ends the current slide before a changed value starts its own, and when the switch unmounts.
    return () => slide.stop();
  }, [value, knob]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={() => onValueChange?.(!value)}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      testID={testID}
      className={`self-start ${className}`}
      style={disabled ? { opacity: 0.5 } : null}
    >
      <Animated.View
        testID={testID ? `${testID}-track` : 'switch-track'}
        style={{
          width: 42,
          height: 24,
          borderRadius: 12,
          padding: 2,
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] }),
        }}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : 'switch-knob'}
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: CONTROL_COLORS.knob,
            ...knobShadow,
            transform: [{ translateX: knob }, { scale: press.scale }],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
