/*
 * Draws a centred, dashed-border card with a tinted glyph, a title and a message, and keeps no
 * state of its own. A button follows only when the caller gives both a non-empty label and a
 * handler. The button's fill starts from the glyph's colour unless another is passed, and goes
 * through `readableFill` because the label on it is white.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';

import { StyledPressable } from '../pressable/StyledPressable';
import { PLAN_WIDGET_COLORS } from '../theme/colors';
import { readableFill } from '../theme/readableFill';

export interface EmptyBlockProps {
  icon: FeatherGlyph;
  /**
   * Must be a six-digit hex such as "#6366f1": the render appends "1F" as an alpha byte (31/255,
   * about 12%) for the glyph's backdrop, which a named or three-digit colour would break.
   */
  color: string;
  title: string;
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** The action's fill, when it is not the glyph's colour. */
  actionColor?: string;
}

/** Stands in for an empty list, with an optional call to action. */
export function EmptyBlock({ icon, color, title, message, actionLabel, onAction, actionColor = color }: EmptyBlockProps) {
  return (
    <View className="items-center rounded-3xl border border-dashed border-gray-200 bg-card px-6 py-12 dark:border-white/10">
      <View className="h-14 w-14 items-center justify-center rounded-2xl" style={{ backgroundColor: `${color}1F` }}>
        <Feather name={icon} size={24} color={color} />
      </View>
      <Text className="mt-3 text-sm font-bold text-gray-900 dark:text-white">{title}</Text>
      <Text className="mt-1 max-w-[260px] text-center text-xs leading-4 text-gray-500 dark:text-gray-400">{message}</Text>
      {actionLabel && onAction ? (
        <StyledPressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          hitSlop={{ top: 6, bottom: 6 }}
          onPress={() => onAction()}
          className="mt-4 flex-row items-center rounded-xl px-4 py-2"
          style={({ pressed }) => [{ backgroundColor: readableFill(actionColor) }, pressed ? { opacity: 0.8 } : null]}
        >
          <Feather name="plus" size={14} color={PLAN_WIDGET_COLORS.onTint} />
          <Text className="ml-1.5 text-xs font-bold text-white">{actionLabel}</Text>
        </StyledPressable>
      ) : null}
    </View>
  );
}
