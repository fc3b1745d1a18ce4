/*
 * Supplies a gradient panel and the small white figures a tab puts on it. The panel picks its
 * colour stops from the kind asked for, the colour scheme and, in one case, the user's accent,
 * then lays its children over them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

/** The headline card: accent to indigo (the overview and analytics), or the goals' green. */
export function GradientCard({ kind, children }: { kind: 'accent' | 'goals'; children: ReactNode }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Only the light overview look follows the user's accent, which goes in front of the theme's own
  // stops: two theme colours would give three stops. The goals look and the dark overview ignore
  // it.
  const stops =
    kind === 'goals'
      ? dark
        ? PLANNING_COLORS.goalsGradient.dark
        : PLANNING_COLORS.goalsGradient.light
      : dark
        ? PLANNING_COLORS.overviewGradient.dark
        : [accentColor, ...PLANNING_COLORS.overviewGradient.light];
  return (
    <LinearGradient
      colors={stops as unknown as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: 24, padding: 20, marginBottom: 16 }}
    >
      {children}
    </LinearGradient>
  );
}

/** One figure of a coloured card's bottom row, read as "label: value". */
export function CardFigure({ label, value }: { label: string; value: string }) {
  // Grouping both texts makes a screen reader announce them as one phrase. A long value shrinks to
  // stay on its single line.
  return (
    <View className="flex-1" accessible accessibilityLabel={`${label}: ${value}`}>
      <Typography variant="Caption1" className="text-white/70">
        {label}
      </Typography>
      <Typography variant="Headline" weight="bold" color="#ffffff" numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Typography>
    </View>
  );
}
