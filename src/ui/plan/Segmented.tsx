/*
 * Draws a row of equal-width buttons of which the one matching the owner's value is raised as a
 * pill. It holds no state: a press hands the option's value to `onChange`, and the highlight moves
 * only when the owner renders again with a new `value`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Text, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';

import { StyledPressable } from '../pressable/StyledPressable';
import { PLAN_WIDGET_COLORS } from '../theme/colors';

export interface SegmentedOption<T> {
  /**
   * Compared with `===`, so object values must keep their identity between renders to stay
   * selected.
   */
  value: T;
  label: string;
  icon?: FeatherGlyph;
}

export interface SegmentedProps<T> {
  options: readonly SegmentedOption<T>[];
  /**
   * A value that matches no option is allowed and leaves every segment unselected.
   */
  value: T;
  onChange: (value: T) => void;
}

/**
 * The shadow fields draw on iOS and `elevation` on Android; the dark scheme needs a stronger
 * opacity for the shadow to show.
 */
const pill = (dark: boolean) => ({
  shadowColor: '#000',
  shadowOpacity: dark ? 0.3 : 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
});

/** Mutually exclusive segments; the owner keeps the choice and passes it back. */
export function Segmented<T>({ options, value, onChange }: SegmentedProps<T>) {
  const dark = useColorScheme().colorScheme === 'dark';
  const scheme = dark ? 'dark' : 'light';
  return (
    <View className="flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/5">
      {options.map((option, index) => {
        // Exact match only: 1 and "1" are different segments.
        const selected = option.value === value;
        // The index in the key keeps two options with the same label apart. Pressing the selected
        // segment reports its value again, so `onChange` must tolerate repeats.
        return (
          <StyledPressable
            key={`${index}-${option.label}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={selected}
            hitSlop={{ top: 4, bottom: 4 }}
            onPress={() => onChange(option.value)}
            className={`h-9 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl ${selected ? 'bg-white dark:bg-[#1c1c1e]' : ''}`}
            style={({ pressed }) => [selected ? pill(dark) : null, pressed ? { opacity: 0.8 } : null]}
          >
            {option.icon ? (
              <Feather
                name={option.icon}
                size={13}
                color={selected ? PLAN_WIDGET_COLORS.segmentIconOn[scheme] : PLAN_WIDGET_COLORS.segmentIconOff}
              />
            ) : null}
            <Text
              numberOfLines={1}
              className={`text-xs font-semibold ${selected ? 'text-gray-900 dark:text-white' : 'text-gray-500 dark:text-gray-400'}`}
            >
              {option.label}
            </Text>
          </StyledPressable>
        );
      })}
    </View>
  );
}
