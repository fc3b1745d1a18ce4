/*
 * Shows the month's figures as a sideways scrolling row of tiles under a heading. The texts come
 * ready made from homeTileFigures, keyed like HOME_TILES, so the table sets the order and the key
 * joins a tile to its figure and its colour. The summary and the load status come from the parent;
 * the household is read from the store for its currency alone. Status and summary together decide
 * whether tiles are drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DashboardSummary } from '@/core/records';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { BaseCard } from '@/ui/card/BaseCard';
import { Typography } from '@/ui/text/Typography';
import { byScheme, HOME_TILE_COLORS, MUTED_GLYPH, withAlpha } from '@/ui/theme/colors';

import { HOME_TILES, homeTileFigures, tileCurrencySymbol } from '../homeFigures';

/**
 * Shared by both branches of HomeMonthTiles, so the heading looks the same when the tiles replace
 * a placeholder or an error.
 */
function TilesHeading({ dark }: { dark: boolean }) {
  return (
    <View className="mb-3 flex-row items-center justify-between">
      <Typography variant="Headline" weight="bold" accessibilityRole="header">
        Quick Overview
      </Typography>
      {/* The summary always holds the current month: a caption, not a control. */}
      <View className="flex-row items-center">
        <Typography variant="Footnote" className="mr-1 text-gray-500 dark:text-gray-400">
          This Month
        </Typography>
        <Feather name="chevron-down" size={16} color={byScheme(MUTED_GLYPH, dark)} />
      </View>
    </View>
  );
}

/**
 * "Quick Overview": the month's income, expense, savings and the count of recent entries.
 * `status` (a load running or failed) stands in place of the tiles while there is no summary,
 * and above them when there is one.
 */
export function HomeMonthTiles({ summary, status }: { summary: DashboardSummary | null; status?: ReactNode }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const household = useHouseholdStore((s) => s.selectedHousehold);
  // Worked out before the early return, which is fine because both helpers accept null. The symbol
  // is settled once, so the three money tiles agree on it.
  const figures = homeTileFigures(summary, tileCurrencySymbol(summary, household));

  // With neither a summary nor a status the tiles are still drawn and read 0, so this branch needs
  // both conditions.
  if (!summary && status) {
    return (
      <View className="mb-6">
        <TilesHeading dark={dark} />
        {status}
      </View>
    );
  }
  return (
    <View className="mb-6">
      <TilesHeading dark={dark} />
      {status}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }}>
        {HOME_TILES.map((tile) => {
          // One colour per tile serves the glyph, its tinted box and the curve.
          const color = byScheme(HOME_TILE_COLORS[tile.key], dark);
          // The inner View is one accessible element, read as "Income: €235", so the caption and
          // figure are not announced apart. The curve's 100 by 30 box is stretched to the tile's
          // width, since its aspect ratio is not kept.
          return (
            <BaseCard key={tile.key} className="w-[140px]" bodyClassName="p-3">
              <View accessible accessibilityLabel={`${tile.caption}: ${figures[tile.key]}`}>
                <View className="flex-row items-center">
                  <View className="h-6 w-6 items-center justify-center rounded-lg" style={{ backgroundColor: withAlpha(color, '1F') }}>
                    <Feather name={tile.glyph} size={14} color={color} />
                  </View>
                  <Typography variant="Caption1" className="ml-2 text-gray-500 dark:text-gray-400">
                    {tile.caption}
                  </Typography>
                </View>
                <Typography variant="Title3" weight="bold" numberOfLines={1} className="mt-2">
                  {figures[tile.key]}
                </Typography>
                <Svg width="100%" height={30} viewBox="0 0 100 30" preserveAspectRatio="none" style={{ marginTop: 8 }}>
                  <Path d={tile.curve} stroke={color} strokeWidth={2} fill="none" />
                </Svg>
              </View>
            </BaseCard>
          );
        })}
      </ScrollView>
    </View>
  );
}
