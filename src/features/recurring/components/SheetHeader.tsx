/*
 * Lays out the top of a sheet: the title and summary take the free width, and the close button
 * stays at the right, level with the top, and calls onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { QUIET_GLYPH } from '@/ui/theme/recurringColors';

/** A sheet's bold title, its one-line summary and the close button. */
export function SheetHeader({ title, line, onClose }: { title: string; line: string; onClose: () => void }) {
  // The summary is cut at one line, so a long one cannot push the content down. The hitSlop
  // extends the small button's touch area by 8 on each side.
  return (
    <View className="mb-4 flex-row items-start">
      <View className="flex-1">
        <Typography variant="Title3" weight="bold" accessibilityRole="header">
          {title}
        </Typography>
        <Typography numberOfLines={1} variant="Footnote" className="text-gray-500 dark:text-gray-400">
          {line}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={8}
        className="h-9 w-9 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
      >
        <Feather name="x" size={18} color={QUIET_GLYPH} />
      </Pressable>
    </View>
  );
}
