import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { FIELD_COLORS } from '../theme/colors';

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

/** A large money figure typed in place, as on the add and edit screens. */
export function AmountField({ symbol, color, value, onChangeText, accessibilityLabel, maxLength = 10, editable = true, ref }: AmountFieldProps) {
  return (
    <View className="flex-row items-center justify-center">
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
        className="min-w-[120px] text-center text-[48px] font-bold"
        style={{ color }}
      />
    </View>
  );
}
