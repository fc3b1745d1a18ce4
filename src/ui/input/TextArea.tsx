/*
 * Draws a multiline text field that is a given number of lines tall at least, with the same
 * caption, error message and focus handling as Input. An error also lays a faint red tint over the
 * inside of the frame.
 */
import { type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { FIELD_OUTLINE } from './fieldOutline';
import { FieldCaption, FieldError, useFieldState } from './fieldParts';

export interface TextAreaProps extends TextInputProps {
  label?: string;
  error?: string;
  className?: string;
  /** Lines the field is tall at least. */
  rows?: number;
  ref?: Ref<TextInput>;
}

/**
 * Pixels counted for each row: the default 4 rows make a minimum height of 96.
 */
const LINE_HEIGHT = 24;

export function TextArea({
  label,
  error,
  className = '',
  rows = 4,
  onFocus,
  onBlur,
  accessibilityLabel,
  ref,
  style,
  ...rest
}: TextAreaProps) {
  const field = useFieldState(error, onFocus, onBlur);

  // The tint ignores touches, so taps still reach the field. The field's vertical padding is zero,
  // which leaves its minimum height at exactly the rows; a caller's style comes last and can
  // override both.
  return (
    <View className="w-full">
      <FieldCaption label={label} hasError={field.hasError} size="text-[13px]" />
      <View
        className={`overflow-hidden rounded-2xl border bg-field px-4 py-3 ${className}`}
        style={{ borderColor: field.borderColor }}
      >
        {field.hasError ? (
          <View pointerEvents="none" className="absolute inset-0 bg-red-600/5 dark:bg-red-400/5" />
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={field.placeholderColor}
          {...rest}
          multiline
          onFocus={field.handleFocus}
          onBlur={field.handleBlur}
          textAlignVertical="top"
          className="w-full text-[16px] text-gray-900 dark:text-white"
          style={[FIELD_OUTLINE, { minHeight: rows * LINE_HEIGHT, paddingTop: 0, paddingBottom: 0 }, style]}
        />
      </View>
      <FieldError error={error} />
    </View>
  );
}
