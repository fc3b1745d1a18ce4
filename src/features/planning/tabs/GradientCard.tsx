import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';

import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

/** The headline card: accent to indigo (the overview and analytics), or the goals' green. */
export function GradientCard({ kind, children }: { kind: 'accent' | 'goals'; children: ReactNode }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const accentColor = useSettingsStore((s) => s.accentColor);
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
