/*
 * Draws a pressable button whose look is resolved once from variant and size, then shared by the
 * block, caption, icon and spinner. Presses drive a spring on an animated scale held by the
 * wrapper, so everything inside shrinks together. Loading and disabled both block presses, but
 * they differ in looks: one swaps the icon for a spinner, the other fades the block. The primary
 * background and the ghost icon take the accent at run time, which is why they are set as values
 * and not as classes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { useColorScheme } from 'nativewind';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import type { IoniconGlyph } from '@/lib/iconNames';

import { AnimatedView } from '../theme/AnimatedView';
import { BUTTON_ICON_COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../theme/motion';
import { useAccentColor } from '../theme/useAccentColor';

import { SIZE_CLASSES, VARIANT_CLASSES, type ButtonSize, type ButtonVariant } from './buttonStyles';

export type { ButtonSize, ButtonVariant };

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IoniconGlyph;
  iconPosition?: 'left' | 'right';
  /**
   * Wins over `icon` and is drawn as given: the size and colour worked out for the built-in icon
   * are not passed to it.
   */
  customIcon?: ReactNode;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Goes to the outer wrapper, so it places the button in its surroundings and leaves the
   * pressable block's own classes alone.
   */
  className?: string;
  /** Name for screen readers when the button has no caption, or the caption says too little. */
  accessibilityLabel?: string;
  /**
   * Also names the icon: 'pay' gives 'pay-icon', while without it the icon is 'button-icon'.
   */
  testID?: string;
}

export function Button({
  label,
  onPress,
  onLongPress,
  variant = 'primary',
  size = 'default',
  icon,
  iconPosition = 'left',
  customIcon,
  isLoading = false,
  isDisabled = false,
  className = '',
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const accent = useAccentColor();
  const { colorScheme } = useColorScheme();
  const dark = colorScheme === 'dark';
  // The initialiser runs once per mount. A value created directly in the body would be new on
  // every render and lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // An unknown variant or size draws as the default one, classes and colours alike.
  const kind: ButtonVariant = Object.prototype.hasOwnProperty.call(VARIANT_CLASSES, variant) ? variant : 'primary';
  const look = VARIANT_CLASSES[kind];
  const dims = Object.prototype.hasOwnProperty.call(SIZE_CLASSES, size) ? SIZE_CLASSES[size] : SIZE_CLASSES.default;
  const blocked = isDisabled || isLoading;

  // Must read `kind`, not `variant`: an unknown name has no entry in the colour table, and looking
  // up its scheme would throw.
  const iconColor =
    kind === 'primary' ? '#ffffff' : kind === 'ghost' ? accent : BUTTON_ICON_COLORS[kind][dark ? 'dark' : 'light'];

  // The spring starts from the current scale, so a quick release at, say, 0.97 turns back from
  // there without a jump.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 20, bounciness: 5, useNativeDriver: USE_NATIVE_DRIVER }).start();

  const glyph =
    customIcon ??
    (icon ? <Ionicons name={icon} size={dims.icon} color={iconColor} testID={testID ? `${testID}-icon` : 'button-icon'} /> : null);
  // While loading, the spinner stands before the caption even when the icon belongs on the right;
  // `trailing` is then empty, so the two never show together.
  const leading = isLoading ? (
    <ActivityIndicator size="small" color={iconColor} testID="button-loading" />
  ) : iconPosition === 'left' ? (
    glyph
  ) : null;
  const trailing = !isLoading && iconPosition === 'right' ? glyph : null;

  // The blur of the glass look is the first child, so it lies beneath the caption, and
  // `overflow-hidden` clips it to the rounded corners.
  return (
    <AnimatedView className={className} style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-disabled={blocked}
        aria-busy={isLoading}
        disabled={blocked}
        hitSlop={{ top: dims.slop, bottom: dims.slop }}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={() => springTo(0.95)}
        onPressOut={() => springTo(1)}
        testID={testID}
        className={`items-center justify-center overflow-hidden rounded-2xl ${dims.block} ${look.block}`}
        style={[kind === 'primary' ? { backgroundColor: accent } : null, isDisabled ? { opacity: 0.5 } : null]}
      >
        {kind === 'glass' ? (
          <BlurView
            intensity={dark ? 60 : 70}
            tint={dark ? 'dark' : 'light'}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          />
        ) : null}
        <View className="flex-row items-center justify-center gap-2">
          {leading}
          {label ? <Text className={`tracking-tight ${dims.caption} ${look.caption}`}>{label}</Text> : null}
          {trailing}
        </View>
      </Pressable>
    </AnimatedView>
  );
}
