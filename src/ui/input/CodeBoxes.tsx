import { useColorScheme } from 'nativewind';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CODE_BOX_BORDERS } from '../theme/codeBoxColors';
import { byScheme } from '../theme/colors';
import { Typography } from '../text/Typography';

export interface CodeBoxesProps {
  /** The digits typed so far; box i shows the i-th. */
  value: string;
  /** Every change of the hidden field, as typed: the owner filters it and keeps the code. */
  onChangeText: (text: string) => void;
  /** Name of the hidden field for screen readers and tests. */
  label: string;
  length?: number;
  /** Borders of the next box and the others; the defaults are the sign-in indigo and grey. */
  borders?: typeof CODE_BOX_BORDERS;
}

/**
 * A row of boxes over one hidden one-line field. A press on the row opens the keypad; the
 * field holds at most `length` characters and is never focused by itself.
 */
export function CodeBoxes({ value, onChangeText, label, length = 6, borders = CODE_BOX_BORDERS }: CodeBoxesProps) {
  const { colorScheme } = useColorScheme();
  const dark = colorScheme === 'dark';
  const field = useRef<TextInput>(null);
  // The box of the next digit is marked; with all digits in, the last one keeps the mark.
  const marked = Math.min(value.length, length - 1);

  return (
    <View>
      <TextInput
        ref={field}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={length}
        caretHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={styles.hidden}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value.length} of ${length} digits`}
        onPress={() => field.current?.focus()}
        className="w-full flex-row justify-between"
      >
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            testID={`code-box-${i}`}
            className="h-14 w-12 items-center justify-center rounded-xl border-2 bg-white dark:bg-[#161618]"
            style={{ borderColor: byScheme(i === marked ? borders.next : borders.idle, dark) }}
          >
            <Typography variant="Title2" weight="bold">
              {value[i] ?? ''}
            </Typography>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

// Out of the layout flow and invisible; it still takes the keyboard's input.
const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 } });
