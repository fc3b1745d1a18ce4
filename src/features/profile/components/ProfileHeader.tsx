import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { useUIStore } from '@/ui/modals';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { MENU_COLORS } from '@/ui/theme/profileColors';

const SLOP = 4;

/** The bell of the profile screens: it flips the store's flag, which nothing shows yet. */
export function HeaderBell() {
  const toggle = useUIStore((s) => s.toggleNotification);
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={toggle}
      hitSlop={SLOP}
      className="h-10 w-10 items-center justify-center rounded-xl bg-white dark:bg-white/10"
    >
      <Feather name="bell" size={20} color={byScheme(MENU_COLORS.headerGlyph, dark)} />
    </Pressable>
  );
}

export interface ProfileHeaderProps {
  title: string;
  /** Runs on the back button; one step back (or home) when not given. */
  onBack?: () => void;
  /** No back button (the profile tab itself). */
  hideBack?: boolean;
  /** Drawn at the right end; the bell unless given. */
  right?: ReactNode;
}

/** The top bar of the profile screens: back, title, and the bell or the caller's element. */
export function ProfileHeader({ title, onBack = goBackOrHome, hideBack = false, right }: ProfileHeaderProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View className="flex-row items-center gap-3 px-5 pb-3 pt-2">
      {hideBack ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          hitSlop={SLOP}
          className="h-10 w-10 items-center justify-center rounded-xl bg-white dark:bg-white/10"
        >
          <Feather name="arrow-left" size={20} color={byScheme(MENU_COLORS.headerGlyph, dark)} />
        </Pressable>
      )}
      <Typography variant="Title3" weight="bold" numberOfLines={1} accessibilityRole="header" className="flex-1">
        {title}
      </Typography>
      {right === undefined ? <HeaderBell /> : right}
    </View>
  );
}
