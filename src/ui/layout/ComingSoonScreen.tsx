/*
 * Shows a centred icon, a caption, a title and a subtitle on a full screen. The icon and text
 * colours follow the light or dark scheme, while the caption takes the user's accent from the
 * settings store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { COMING_SOON_COLORS } from '@/ui/theme/comingSoonColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

export interface ComingSoonScreenProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /** Shown as given, line breaks included. */
  subtitle?: string;
}

/**
 * Used only when subtitle is undefined; an empty string is kept and leaves the line blank.
 */
const DEFAULT_SUBTITLE = "We're working hard to bring you\nsomething amazing. Stay tuned!";

/** A full-screen notice for a place of the app that is still to come. */
export function ComingSoonScreen({ icon, title, subtitle = DEFAULT_SUBTITLE }: ComingSoonScreenProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  // Only the top inset is used. As padding it shortens the area the content is centred in, so an
  // inset of 24 moves the content down by 12.
  const { top } = useSafeAreaInsets();
  // The selector subscribes the screen to the accent, so a change recolours the caption at once.
  const accent = useSettingsStore((s) => s.accentColor);
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-screen px-8" style={{ paddingTop: top }}>
      <View className="mb-4" accessible={false} importantForAccessibility="no-hide-descendants">
        <Ionicons name={icon} size={64} color={byScheme(COMING_SOON_COLORS.glyph, dark)} />
      </View>
      <Typography className="mb-2 text-[13px] font-bold tracking-[1.2px]" color={accent}>
        COMING SOON
      </Typography>
      <Typography
        accessibilityRole="header"
        align="center"
        className="text-[28px] font-bold leading-[34px]"
        color={byScheme(COMING_SOON_COLORS.title, dark)}
      >
        {title}
      </Typography>
      <Typography align="center" className="text-[16px] font-normal leading-[24px]" color={byScheme(COMING_SOON_COLORS.subtitle, dark)}>
        {subtitle}
      </Typography>
    </View>
  );
}
