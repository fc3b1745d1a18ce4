/*
 * Holds what Input and TextArea share: the focus state with its colours, the caption and the error
 * line. The hook turns error and focus into one tint, and the fields pass its hasError on to the
 * caption.
 */
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Text, type TextInputProps } from 'react-native';

import { FIELD_COLORS } from '../theme/colors';
import { useAccentColor } from '../theme/useAccentColor';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * Focus state and colours shared by the text fields. The field's own handlers run first and
 * then the caller's, so a caller's onFocus never takes the focus border away.
 */
export function useFieldState(error: string | undefined, onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const accent = useAccentColor();
  const { colorScheme } = useColorScheme();
  // Any scheme other than dark, an unset one included, counts as light.
  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  const [focused, setFocused] = useState(false);
  const hasError = !!error;

  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // An error outranks focus, so a focused field with an error stays red. With neither, the tint is
  // undefined and the border and icon each fall back to their own idle colour.
  const tint = hasError ? FIELD_COLORS.error[scheme] : focused ? accent : undefined;
  return {
    hasError,
    handleFocus,
    handleBlur,
    dark: scheme === 'dark',
    borderColor: tint ?? FIELD_COLORS.idleBorder[scheme],
    iconColor: tint ?? FIELD_COLORS.idleIcon[scheme],
    placeholderColor: FIELD_COLORS.placeholder[scheme],
  };
}

export function FieldCaption({ label, hasError, size }: { label?: string; hasError: boolean; size: 'text-[14px]' | 'text-[13px]' }) {
  if (!label) return null;
  const color = hasError ? 'text-red-600 dark:text-red-400' : 'text-gray-700 dark:text-gray-300';
  return <Text className={`mb-1.5 ml-1 font-medium ${size} ${color}`}>{label}</Text>;
}

/**
 * Draws nothing for an empty or absent error, matching hasError, so the red border and the message
 * come and go together.
 */
export function FieldError({ error }: { error?: string }) {
  if (!error) return null;
  return <Text className="ml-1 mt-1.5 text-[12px] font-medium text-red-600 dark:text-red-400">{error}</Text>;
}
