import { useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { FIELD_COLORS } from '../theme/colors';

import { FIELD_OUTLINE } from './fieldOutline';

export interface AmountFieldProps {
  /** The currency symbol before the figure. */
  symbol: string;
  /** Colour of the symbol and the figure. */
  color: string;
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  maxLength?: number;
  /** False shows the figure read-only. */
  editable?: boolean;
  ref?: Ref<TextInput>;
}

/** What a ref to the field holds: `focus()` opens the keyboard on it. */
export type AmountFieldHandle = TextInput;

/**
 * A large money figure typed in place, as on the add and edit screens. It has no frame at rest;
 * while it holds the focus a rounded border in the figure's colour shows where typing goes.
 */
export function AmountField({ symbol, color, value, onChangeText, accessibilityLabel, maxLength = 10, editable = true, ref }: AmountFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      className="max-w-full flex-row items-center justify-center self-center rounded-2xl border-2 px-3"
      style={{ borderColor: focused ? color : 'transparent' }}
    >
      <Text className="mr-1 text-[40px] font-bold" style={{ color }}>
        {symbol}
      </Text>
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={FIELD_COLORS.placeholder.light}
        maxLength={maxLength}
        editable={editable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The web's input asks for room for 20 characters: it gives way to the screen's width.
        className="min-w-[120px] shrink text-center text-[48px] font-bold"
        style={[FIELD_OUTLINE, { color }]}
      />
    </View>
  );
}
