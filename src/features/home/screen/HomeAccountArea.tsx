import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { pushOnPress } from '@/core/routing/preloadRoute';
import type { Account } from '@/core/records';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { accountCardProps, carouselEntry } from '../accountCard';
import { Card } from '../components/Card';

/**
 * One account card at a time, stepped with up and down; a tile to add one when a load found none.
 * `status` (a load running or failed) takes the card's place while no card shows, and stands
 * above the card otherwise.
 */
export function HomeAccountArea({ accounts, status }: { accounts: Account[] | undefined; status?: ReactNode }) {
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Never reset: after the list changes it still picks an entry.
  const [index, setIndex] = useState(0);
  const list = Array.isArray(accounts) ? accounts : [];
  const account = carouselEntry(list, index);

  if (!account && status) return <View className="mb-6 min-h-[185px] justify-center">{status}</View>;
  if (!account) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="No Accounts Found. Tap here to add your first payment account or wallet"
        {...pushOnPress('/household/accounts')}
        className="mb-6 h-[185px] items-center justify-center rounded-[28px] border border-dashed border-gray-300 bg-card px-6 dark:border-white/15"
      >
        <View className="h-12 w-12 items-center justify-center rounded-full" style={{ backgroundColor: withAlpha(accentColor, '18') }}>
          <Feather name="plus" size={24} color={accentColor} />
        </View>
        <Typography weight="bold" className="mt-3">
          No Accounts Found
        </Typography>
        <Typography variant="Footnote" align="center" className="mt-1 text-gray-500 dark:text-gray-400">
          Tap here to add your first payment account or wallet
        </Typography>
      </Pressable>
    );
  }

  const stepping = list.length >= 2;
  return (
    <View className="mb-6">
      {status}
      <View className="h-[185px]">
        <Card
          {...accountCardProps(account, household)}
          onUpPress={stepping ? () => setIndex((i) => i + 1) : undefined}
          onDownPress={stepping ? () => setIndex((i) => i - 1) : undefined}
        />
      </View>
    </View>
  );
}
