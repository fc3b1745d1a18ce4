/*
 * Lays out a header row: a back button, a text block that takes the free width, and room for one
 * more element, with a small icon-and-label button as a second component. Back is wired to
 * goBackOrHome here, so callers pass no navigation callback. Both components read the colour
 * scheme just for their icon, which takes a colour value, while the other parts follow the dark:
 * classes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { goBackOrHome } from '@/core/routing/goBackOrHome';
import type { FeatherGlyph } from '@/lib/iconNames';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { HOUSEHOLD_PIECE_COLORS } from '@/ui/theme/householdColors';

/**
 * The top bar of a household or hostel screen: back, title, optional subtitle, optional action.
 * `subtitlePending`: the subtitle's figure is still on its way, and a placeholder follows its text.
 */
export function HouseholdHeader({
  title,
  subtitle,
  subtitlePending = false,
  right,
}: {
  /**
   * Held to one line, so a long title is cut instead of making the bar taller.
   */
  title: string;
  subtitle?: string;
  /**
   * Decides the second line before the plain subtitle is looked at: '3 rooms' gives '3 rooms • '
   * and then the placeholder bar, and without a subtitle the bar stands alone.
   */
  subtitlePending?: boolean;
  /**
   * Sits after the flexible text block, which pushes it to the right edge.
   */
  right?: ReactNode;
}) {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View className="flex-row items-center border-b border-gray-200 bg-screen px-4 pb-3 pt-2 dark:border-white/10">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBackOrHome}
        className="h-11 w-11 items-center justify-center rounded-xl border border-gray-200 dark:border-white/10"
      >
        <Feather name="arrow-left" size={20} color={byScheme(HOUSEHOLD_PIECE_COLORS.headerGlyph, dark)} />
      </Pressable>
      <View className="ml-3 flex-1">
        <Typography variant="Title3" weight="bold" numberOfLines={1} accessibilityRole="header">
          {title}
        </Typography>
        {subtitlePending ? (
          <View className="flex-row items-center">
            {subtitle ? (
              <Typography variant="Caption1" numberOfLines={1} className="text-gray-500 dark:text-gray-400">
                {`${subtitle} • `}
              </Typography>
            ) : null}
            <Skeleton className="my-0.5 h-3 w-16 rounded" />
          </View>
        ) : typeof subtitle === 'string' && subtitle !== '' ? (
          <Typography variant="Caption1" numberOfLines={1} className="text-gray-500 dark:text-gray-400">
            {subtitle}
          </Typography>
        ) : null}
      </View>
      {right ?? null}
    </View>
  );
}

export function HeaderAction({ label, icon, onPress }: { label: string; icon: FeatherGlyph; onPress: () => void }) {
  const dark = useColorScheme().colorScheme === 'dark';
  // The label serves as visible text and as accessible name, so the two cannot drift apart.
  // hitSlop extends the touch area 8 points past each edge, since the button itself is small.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      className="ml-2 flex-row items-center rounded-xl border border-gray-200 bg-card px-3 py-2 dark:border-white/10"
    >
      <Feather name={icon} size={14} color={byScheme(HOUSEHOLD_PIECE_COLORS.headerGlyph, dark)} />
      <Typography className="ml-1.5 text-xs font-bold">{label}</Typography>
    </Pressable>
  );
}
