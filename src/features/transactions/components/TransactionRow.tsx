import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { TRANSACTION_ROW_COLORS } from '@/ui/theme/mainColors';

import type { RowText } from '../transactionRows';

/** Every row is this tall, so the list can place any row without measuring the ones before it. */
export const ROW_HEIGHT = 76;

/**
 * memo compares props by identity, so a row is skipped on a parent's render only if row and
 * onPress are the same references as before. An inline onPress would redraw it each time.
 */
export const TransactionRow = memo(function TransactionRow({
  row,
  dark,
  onPress,
}: {
  row: RowText;
  dark: boolean;
  onPress: () => void;
}) {
  // The kind must be a key of the colour table, because tile, glyph and amount are read from the
  // result without a fallback.
  const colors = TRANSACTION_ROW_COLORS[row.kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.title}, ${row.amount}, ${row.subtitle}, ${row.account}`}
      onPress={onPress}
      style={{ height: ROW_HEIGHT }}
      className="flex-row items-center px-5 active:opacity-70"
    >
      <View
        className="h-12 w-12 items-center justify-center rounded-2xl"
        style={{ backgroundColor: byScheme(colors.tile, dark) }}
      >
        <Feather name={row.glyph} size={20} color={byScheme(colors.glyph, dark)} />
      </View>
      <View className="ml-3 flex-1">
        <Typography numberOfLines={1} className="text-[15px] font-semibold">
          {row.title}
        </Typography>
        <Typography numberOfLines={1} className="mt-0.5 text-xs text-gray-500 dark:text-gray-400">
          {row.subtitle}
        </Typography>
      </View>
      <View className="ml-3 items-end">
        <Typography className="text-[15px] font-bold" style={{ color: byScheme(colors.amount, dark) }}>
          {row.amount}
        </Typography>
        <Typography numberOfLines={1} className="mt-0.5 max-w-[120px] text-xs text-gray-500 dark:text-gray-400">
          {row.account}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * Shares the row's height, padding and tile size; ten placeholders take 760, exactly as ten rows
 * do.
 */
export function TransactionRowPlaceholder() {
  return (
    <View className="flex-row items-center px-5" style={{ height: ROW_HEIGHT }}>
      <Skeleton className="h-12 w-12 rounded-2xl" />
      <View className="ml-3 flex-1">
        <Skeleton className="h-4 w-3/5 rounded-md" />
        <Skeleton className="mt-2 h-3 w-2/5 rounded-md" />
      </View>
      <View className="items-end">
        <Skeleton className="h-4 w-16 rounded-md" />
        <Skeleton className="mt-2 h-3 w-12 rounded-md" />
      </View>
    </View>
  );
}
