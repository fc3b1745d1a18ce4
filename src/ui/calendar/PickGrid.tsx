import { useColorScheme } from 'nativewind';
import { Pressable, Text, View } from 'react-native';

import { CALENDAR_COLORS, byScheme } from '../theme/colors';

export interface PickItem {
  key: number;
  label: string;
  /** Name read out, when the label alone says too little (a month without its year). */
  accessibilityLabel?: string;
  current: boolean;
}

interface PickGridProps {
  items: PickItem[];
  accent: string;
  onPick: (key: number) => void;
}

/** Twelve cells in three columns: the months of a year, or twelve years. */
export function PickGrid({ items, accent, onPick }: PickGridProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const rows = [0, 3, 6, 9].map((start) => items.slice(start, start + 3));
  return (
    <View className="gap-2">
      {rows.map((row, r) => (
        <View key={r} className="flex-row gap-2">
          {row.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.accessibilityLabel ?? item.label}
              aria-selected={item.current}
              onPress={() => onPick(item.key)}
              className="h-12 flex-1 items-center justify-center rounded-xl"
              style={{ backgroundColor: item.current ? accent : byScheme(CALENDAR_COLORS.cell, dark) }}
            >
              <Text className={item.current ? 'font-bold text-white' : 'text-gray-900 dark:text-white'}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
