import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { AnimatedView } from '../theme/AnimatedView';
import { CONTROL_COLORS } from '../theme/colors';

import { useOnColor, usePressScale, useProgress } from './controlMotion';

export interface MarkControlProps {
  checked: boolean;
  disabled?: boolean;
  activeColor?: string;
  label?: string;
  description?: string;
  className?: string;
  /** Name for screen readers when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Props extends MarkControlProps {
  role: 'checkbox' | 'radio';
  /** Corner radius of the 24 x 24 mark: 8 draws the checkbox square, 12 the radio circle. */
  radius: number;
  onPress: () => void;
  /** What fades and grows in the middle while the mark turns on. */
  inner: ReactNode;
}

/** The animated mark with its label and description, shared by Checkbox and Radio. */
export function MarkControl({
  checked,
  disabled = false,
  activeColor,
  label,
  description,
  className = '',
  accessibilityLabel,
  testID,
  role,
  radius,
  onPress,
  inner,
}: Props) {
  const dark = useColorScheme().colorScheme === 'dark';
  const onColor = useOnColor(activeColor);
  const offBorder = CONTROL_COLORS.markOffBorder[dark ? 'dark' : 'light'];
  const press = usePressScale(0.9, 30);
  const progress = useProgress(checked, (p, to) =>
    Animated.spring(p, { toValue: to, speed: 20, bounciness: 4, useNativeDriver: false }),
  );
  const hasText = !!label || !!description;

  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={description}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      testID={testID}
      className={`flex-row items-start ${hasText ? '' : 'self-start'} ${className}`}
      style={disabled ? { opacity: 0.5 } : null}
    >
      {/* The press scale may run on the native driver and the colour blends cannot: a view whose
          node went native throws when a JS-driven animation starts on it, so each has its own view. */}
      <Animated.View style={{ transform: [{ scale: press.scale }] }}>
        <AnimatedView
          testID={testID ? `${testID}-mark` : `${role}-mark`}
          className="items-center justify-center"
          style={{
            width: 24,
            height: 24,
            borderRadius: radius,
            borderWidth: 1.5,
            backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['transparent', onColor] }),
            borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [offBorder, onColor] }),
          }}
        >
          <Animated.View style={{ opacity: progress, transform: [{ scale: progress }] }}>{inner}</Animated.View>
        </AnimatedView>
      </Animated.View>
      {hasText ? (
        <View className="ml-3 flex-shrink">
          {label ? <Text className="text-[15px] font-medium text-black dark:text-white">{label}</Text> : null}
          {description ? <Text className="text-[13px] text-gray-500 dark:text-gray-400">{description}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}
