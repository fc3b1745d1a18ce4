import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOrHome } from '@/core/routing/goBackOrHome';
import type { FeatherGlyph } from '@/lib/iconNames';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

interface FinanceHeaderProps {
  title: string;
  /** Read under the title after the household's name, e.g. " • Monthly Limits". */
  subtitle: string;
  householdName?: string | null;
  action?: ReactNode;
}

/** The head of the household finance screens: back, title with the household, one action. */
export function FinanceHeader({ title, subtitle, householdName, action }: FinanceHeaderProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-row items-center px-4 py-3" style={{ paddingTop: top + 12 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => goBackOrHome()}
        hitSlop={8}
        className="h-11 w-11 items-center justify-center"
      >
        <Feather name="arrow-left" size={22} color={accentColor} />
      </Pressable>
      <View className="ml-1 flex-1">
        <Typography variant="Title3" weight="bold" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400" numberOfLines={1}>
          {`${householdName || 'Household'}${subtitle}`}
        </Typography>
      </View>
      {action}
    </View>
  );
}

interface FinanceHeaderButtonProps {
  icon: FeatherGlyph;
  /** Drawn beside the glyph; without it the button is the glyph alone. */
  label?: string;
  accessibilityLabel?: string;
  tone?: 'accent' | 'grey';
  onPress: () => void;
}

export function FinanceHeaderButton({ icon, label, accessibilityLabel, tone = 'accent', onPress }: FinanceHeaderButtonProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  const accent = tone === 'accent';
  // The grey reads on both the light and the dark background.
  const ink = accent ? '#ffffff' : '#6b7280';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={label ? undefined : 8}
      className={`min-h-[44px] min-w-[44px] flex-row items-center justify-center gap-1 rounded-full ${label ? 'px-4' : ''} ${accent ? '' : 'bg-gray-100 dark:bg-white/10'}`}
      style={accent ? { backgroundColor: accentColor } : undefined}
    >
      <Feather name={icon} size={16} color={ink} />
      {label ? (
        <Typography variant="Footnote" weight="bold" color={ink}>
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}
