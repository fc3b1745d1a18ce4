/*
 * Draws a single-line or multiline text field with a caption above, an error message below and
 * optional parts on either side of the text. Focus, error and colours come from useFieldState,
 * whose handlers wrap the caller's, while the only state held here is whether a password is shown.
 * Props not picked out by name go straight to the native field.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';

import { FIELD_OUTLINE } from './fieldOutline';
import { FieldCaption, FieldError, useFieldState } from './fieldParts';

export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  leftIcon?: FeatherGlyph;
  prefix?: string;
  rightIcon?: FeatherGlyph;
  /**
   * Its presence turns the right icon into a button. It is not called when isPassword is set,
   * since the eye toggle then fills that place.
   */
  onRightIconPress?: () => void;
  /** Name of the right icon's button for screen readers; the glyph name when absent. */
  rightIconLabel?: string;
  isPassword?: boolean;
  /**
   * Added to the frame around the field, whereas the inherited style prop reaches the native field
   * itself.
   */
  className?: string;
  multiline?: boolean;
  ref?: Ref<TextInput>;
}

// The icon buttons draw 36 px; the slop brings the touch target to 44.
const ICON_SLOP = 4;

export function Input({
  label,
  error,
  leftIcon,
  prefix,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  isPassword = false,
  className = '',
  multiline = false,
  onFocus,
  onBlur,
  secureTextEntry,
  accessibilityLabel,
  ref,
  style,
  ...rest
}: InputProps) {
  // onFocus and onBlur are taken out of the rest props and handed over here, so they run through
  // the shared handlers and cannot replace them.
  const field = useFieldState(error, onFocus, onBlur);
  const [showPassword, setShowPassword] = useState(false);
  const frame = multiline ? 'min-h-[100px] items-start py-3' : 'h-[50px] items-center';

  // A prefix wins over the left icon; an empty prefix counts as none, so the icon shows.
  const leading = prefix ? (
    <Text className="mr-2 text-[16px] font-semibold" style={{ color: field.iconColor }}>
      {prefix}
    </Text>
  ) : leftIcon ? (
    <Feather name={leftIcon} size={20} color={field.iconColor} style={{ marginRight: 12, marginTop: multiline ? 2 : 0 }} />
  ) : null;

  let trailing = null;
  // The password toggle is tested first, so it wins over any right icon.
  if (isPassword) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
        onPress={() => setShowPassword((shown) => !shown)}
        hitSlop={ICON_SLOP}
        className="-mr-2 p-2"
      >
        <Feather name={showPassword ? 'eye-off' : 'eye'} size={20} color={field.iconColor} />
      </Pressable>
    );
  } else if (rightIcon) {
    const glyph = <Feather name={rightIcon} size={20} color={field.iconColor} />;
    // Without a handler the icon is only a picture, not a button.
    trailing = onRightIconPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightIconLabel ?? rightIcon}
        onPress={onRightIconPress}
        hitSlop={ICON_SLOP}
        className="-mr-2 p-2"
      >
        {glyph}
      </Pressable>
    ) : (
      <View className="-mr-2 p-2">{glyph}</View>
    );
  }

  // The order around the spread matters: a caller's placeholderTextColor in the rest props
  // overrides the default before it, while multiline, secureTextEntry and the focus handlers come
  // after it and stand.
  return (
    <View className="w-full">
      <FieldCaption label={label} hasError={field.hasError} size="text-[14px]" />
      <View
        className={`flex-row rounded-2xl border bg-field px-4 ${frame} ${className}`}
        style={{ borderColor: field.borderColor }}
      >
        {leading}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={field.placeholderColor}
          {...rest}
          multiline={multiline}
          secureTextEntry={isPassword ? !showPassword : secureTextEntry}
          onFocus={field.handleFocus}
          onBlur={field.handleBlur}
          textAlignVertical={multiline ? 'top' : 'center'}
          className="flex-1 text-[16px] text-gray-900 dark:text-white"
          style={[FIELD_OUTLINE, style]}
        />
        {trailing}
      </View>
      <FieldError error={error} />
    </View>
  );
}
