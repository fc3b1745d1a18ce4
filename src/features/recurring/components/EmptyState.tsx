/*
 * Fills an empty tab with an icon, a title, a message and a button. The parent supplies the texts,
 * but the button's target is fixed: it opens the screen for adding a recurring rule, whichever tab
 * shows it.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { ON_ACCENT } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

interface Props {
  icon: FeatherGlyph;
  /**
   * Colours the icon and, thinned by withAlpha, the tile behind it; the button takes the user's
   * accent instead.
   */
  color: string;
  title: string;
  message: string;
  /**
   * Used both as the button's visible text and as its spoken label, so it should make sense when
   * read alone.
   */
  action: string;
}

/** An empty tab: what belongs here, and a way to add the first one. */
export function EmptyState({ icon, color, title, message, action }: Props) {
  const accent = useAccentColor();
  return (
    <View className="items-center rounded-3xl border border-dashed border-gray-300 p-6 dark:border-white/20">
      <View className="mb-3 h-14 w-14 items-center justify-center rounded-2xl" style={{ backgroundColor: withAlpha(color, '1F') }}>
        <Feather name={icon} size={24} color={color} />
      </View>
      <Typography weight="bold" className="mb-1">
        {title}
      </Typography>
      <Typography variant="Footnote" align="center" className="mb-4 text-gray-500 dark:text-gray-400">
        {message}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={() => router.push('/profile/recurring/add')}
        className="min-h-[44px] flex-row items-center rounded-full px-4"
        style={{ backgroundColor: accent }}
      >
        <Feather name="plus" size={16} color={ON_ACCENT} />
        <Typography variant="Footnote" weight="semibold" color={ON_ACCENT} className="ml-1">
          {action}
        </Typography>
      </Pressable>
    </View>
  );
}
