import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HouseholdHeader } from '@/features/households/components/HouseholdHeader';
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

/** The head of the household finance screens: the household screens' header, below the safe area. */
export function FinanceHeader({ title, subtitle, householdName, action }: FinanceHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View className="bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader title={title} subtitle={`${householdName || 'Household'}${subtitle}`} right={action} />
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
