import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FIELD_COLORS, byScheme } from '../theme/colors';
import { useAccentColor } from '../theme/useAccentColor';

export interface PickerFieldProps {
  label?: string;
  error?: string;
  /** The field's sheet is up: the border and glyph take the accent. */
  open: boolean;
  disabled?: boolean;
  className?: string;
  /** Tint the frame red while it carries an error. */
  tintOnError?: boolean;
  /** Name read out when there is no label. */
  fallbackName: string;
  /** What the field shows, read out as its value. */
  valueText: string;
  onPress: () => void;
  /** The frame's content, drawn with the glyph colour of the field's state. */
  children: (glyphColor: string) => ReactNode;
}

/** The pressable frame shared by the date picker and the select: caption, 50 px frame, error line. */
export function PickerField({
  label,
  error,
  open,
  disabled = false,
  className = '',
  tintOnError = false,
  fallbackName,
  valueText,
  onPress,
  children,
}: PickerFieldProps) {
  const accent = useAccentColor();
  const dark = useColorScheme().colorScheme === 'dark';
  const failed = !!error;
  const glyphColor = failed
    ? byScheme(FIELD_COLORS.error, dark)
    : open
      ? accent
      : byScheme(FIELD_COLORS.idleIcon, dark);
  const border = failed ? 'border-red-500 dark:border-red-400' : 'border-gray-200 dark:border-white/10';

  return (
    <View className="w-full">
      {label ? (
        <Text
          className={`mb-1.5 ml-1 text-[13px] font-medium ${failed ? 'text-red-500 dark:text-red-400' : 'text-gray-500 dark:text-gray-400'}`}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || fallbackName}
        accessibilityValue={{ text: valueText }}
        accessibilityHint={error || undefined}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={onPress}
        className={`h-[50px] flex-row items-center overflow-hidden rounded-2xl border px-4 ${border} ${className}`}
        style={[
          { backgroundColor: byScheme(FIELD_COLORS.surface, dark) },
          open && !failed ? { borderColor: accent } : null,
          disabled ? { opacity: 0.5 } : null,
        ]}
      >
        {failed && tintOnError ? <View className="absolute bottom-0 left-0 right-0 top-0 bg-red-500/5" /> : null}
        {children(glyphColor)}
      </Pressable>
      {failed ? <Text className="ml-1 mt-1.5 text-xs text-red-500 dark:text-red-400">{error}</Text> : null}
    </View>
  );
}
