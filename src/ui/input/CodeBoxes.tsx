import { useColorScheme } from 'nativewind';
import { useRef } from 'react';
import { Pressable, TextInput, View, type DimensionValue } from 'react-native';

import { FIELD_COLORS, byScheme, type SchemePair } from '../theme/colors';
import { Typography } from '../text/Typography';

import { FIELD_OUTLINE } from './fieldOutline';

export interface CodeBoxesProps {
  /** The digits typed so far. */
  code: string;
  /** Every change of the hidden field's text, as typed: the owner decides what becomes the code. */
  onChangeText: (text: string) => void;
  /**
   * "fluid": boxes 14 % of the row wide at 4 : 5, the hidden field lies over the whole row.
   * "fixed": boxes 48 x 56, a 1 x 1 hidden field that a tap on the row focuses.
   */
  layout: 'fluid' | 'fixed';
  /** Border of the next box to fill. */
  activeColor: SchemePair;
  /** Border of the other boxes; the text fields' idle border unless given. */
  idleColor?: SchemePair;
  /** Whether the last box keeps the active border once every box is filled. */
  highlightWhenFull?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  length?: number;
  /** Name of the hidden field for screen readers and tests. */
  accessibilityLabel: string;
}

const BOX_SIZE: Record<CodeBoxesProps['layout'], { width: DimensionValue; height?: number; aspectRatio?: number }> = {
  fluid: { width: '14%', aspectRatio: 4 / 5 },
  fixed: { width: 48, height: 56 },
};

const HIDDEN_FIELD = {
  fluid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  fixed: { position: 'absolute', width: 1, height: 1, opacity: 0 },
} as const;

/** A row of code boxes drawn over one hidden numeric field that holds the code. */
export function CodeBoxes({
  code,
  onChangeText,
  layout,
  activeColor,
  idleColor = FIELD_COLORS.idleBorder,
  highlightWhenFull = false,
  autoFocus = false,
  maxLength,
  length = 6,
  accessibilityLabel,
}: CodeBoxesProps) {
  const { colorScheme } = useColorScheme();
  const dark = colorScheme === 'dark';
  const field = useRef<TextInput>(null);
  const next = highlightWhenFull ? Math.min(code.length, length - 1) : code.length;

  const boxes = Array.from({ length }, (_, i) => (
    <View
      key={i}
      testID={`code-box-${i}`}
      className="items-center justify-center rounded-xl border-2"
      style={[
        BOX_SIZE[layout],
        {
          backgroundColor: byScheme(FIELD_COLORS.surface, dark),
          borderColor: byScheme(i === next ? activeColor : idleColor, dark),
        },
      ]}
    >
      <Typography variant="Title2" weight="bold">
        {code[i] ?? ''}
      </Typography>
    </View>
  ));

  const input = (
    <TextInput
      ref={field}
      accessibilityLabel={accessibilityLabel}
      value={code}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      maxLength={maxLength}
      caretHidden
      style={[FIELD_OUTLINE, HIDDEN_FIELD[layout], { color: 'transparent' }]}
    />
  );

  if (layout === 'fluid') {
    return (
      <View className="w-full flex-row justify-between">
        {boxes}
        {input}
      </View>
    );
  }
  return (
    <View className="w-full">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${code.length} of ${length} digits`}
        accessibilityHint="Opens the keypad"
        onPress={() => field.current?.focus()}
        className="w-full flex-row justify-between"
      >
        {boxes}
      </Pressable>
      {input}
    </View>
  );
}
