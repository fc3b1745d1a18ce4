/*
 * Two banners for the home screen, both coloured from the user's accent and both leading to a
 * household route. The overview banner is pressable as a whole and gets its handlers from
 * pushOnPress; the budget banner is a plain gradient whose button alone navigates, through the
 * router. Neither takes props or loads data.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import { View } from 'react-native';

import { pushOnPress } from '@/core/routing/preloadRoute';
import { Button } from '@/ui/button/Button';
import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { HOME_SCREEN_COLORS } from '@/ui/theme/homeScreenColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

/** The accent-filled link to the member overview. */
export function OverviewBanner() {
  const accentColor = useSettingsStore((s) => s.accentColor);
  const white = HOME_SCREEN_COLORS.onAccent;
  // The style is a function because the accent is known only at run time and the pressed state
  // adds to it: while pressed, the opacity entry joins the background instead of replacing it.
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel="Overview. View member contributions & total group spend"
      {...pushOnPress('/household/overview')}
      className="my-6 flex-row items-center rounded-3xl p-4"
      style={({ pressed }) => [{ backgroundColor: accentColor }, pressed ? { opacity: 0.85 } : null]}
    >
      <Ionicons name="people-sharp" size={24} color={white} />
      <View className="mx-3 flex-1">
        <Typography weight="bold" color={white}>
          Overview
        </Typography>
        <Typography variant="Footnote" color={white} className="opacity-90">
          View member contributions & total group spend
        </Typography>
      </View>
      <Feather name="chevron-right" size={20} color={white} />
    </StyledPressable>
  );
}

/** The invitation to plan with budgets. */
export function BudgetBanner() {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // The gradient takes its colours as a prop, where a dark: class cannot reach, so the scheme is
  // read here. An unset scheme counts as light.
  const dark = useColorScheme().colorScheme === 'dark';
  // The gradient needs a string at both stops, so a tint that withAlpha cannot give becomes
  // transparent.
  const tint = (alpha: string) => withAlpha(accentColor, alpha) ?? 'transparent';
  // In the dark the accent tint runs into a fixed end colour; in the light both ends are tints of
  // the accent, the right one with the lower alpha.
  const colors: [string, string] = dark ? [tint('25'), HOME_SCREEN_COLORS.budgetDarkEnd] : [tint('18'), tint('08')];
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ borderRadius: 24, padding: 20, marginBottom: 24 }}>
      <Typography variant="Headline" weight="bold">
        Save more with Budget
      </Typography>
      <Typography variant="Footnote" className="mb-4 mt-1 text-gray-600 dark:text-gray-300">
        Set monthly budget and track your spending in real-time.
      </Typography>
      <Button label="Set Budget" className="self-start" onPress={() => router.push('/household/budgets')} />
    </LinearGradient>
  );
}
