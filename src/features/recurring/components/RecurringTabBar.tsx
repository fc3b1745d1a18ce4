/*
 * Draws the row of tabs that switches between bills, income and rules. The active tab, the counts
 * and the loading flag come from the parent, and a press only reports its key through onChange, so
 * the highlight moves when the parent passes a new active tab back. A tab ends in a placeholder
 * while pending, in a badge when bills are overdue, or in its plain count.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { ON_ACCENT, OVERDUE_BADGE, QUIET_GLYPH, RECURRING_SURFACES } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

export type RecurringTab = 'bills' | 'income' | 'recurring';

/**
 * The order here is the order on screen. The key 'recurring' is labelled "Rules", so match tabs by
 * key and not by label.
 */
const TABS: readonly { key: RecurringTab; label: string; glyph: FeatherGlyph }[] = [
  { key: 'bills', label: 'Bills', glyph: 'file-text' },
  { key: 'income', label: 'Income', glyph: 'trending-up' },
  { key: 'recurring', label: 'Rules', glyph: 'repeat' },
];

interface Props {
  active: RecurringTab;
  /**
   * A new tab key must get a count here and an entry in TABS; the compiler insists on the count
   * alone.
   */
  counts: Record<RecurringTab, number>;
  overdue: number;
  /** The counts are still on their way: placeholders stand in their place. */
  pending?: boolean;
  onChange: (tab: RecurringTab) => void;
}

export function RecurringTabBar({ active, counts, overdue, pending = false, onChange }: Props) {
  const dark = useColorScheme().colorScheme === 'dark';
  const accent = useAccentColor();
  return (
    <View accessibilityRole="tablist" className="mb-4 flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/10">
      {TABS.map((tab) => {
        const on = tab.key === active;
        // The badge takes the place of the bills count: with 5 bills of which 2 are overdue, the
        // tab shows 2 and reads "Bills, 2 overdue". While pending there is no badge, so an overdue
        // figure passed early stays hidden.
        const badge = !pending && tab.key === 'bills' && overdue > 0;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={pending ? tab.label : badge ? `${tab.label}, ${overdue} overdue` : `${tab.label}, ${counts[tab.key]}`}
            onPress={() => onChange(tab.key)}
            className={`min-h-[44px] flex-1 flex-row items-center justify-center rounded-xl ${on ? 'shadow-sm' : ''}`}
            style={on ? { backgroundColor: byScheme(RECURRING_SURFACES.activeTab, dark) } : undefined}
          >
            <Feather name={tab.glyph} size={14} color={on ? accent : QUIET_GLYPH} />
            <Typography
              variant="Footnote"
              weight="semibold"
              className={`mx-1 ${on ? 'text-gray-900 dark:text-white' : 'text-gray-500 dark:text-gray-400'}`}
            >
              {tab.label}
            </Typography>
            {pending ? (
              <Skeleton className="h-3 w-4 rounded" />
            ) : badge ? (
              <View className="h-5 min-w-[20px] items-center justify-center rounded-full px-1" style={{ backgroundColor: OVERDUE_BADGE }}>
                <Typography variant="Caption2" weight="bold" color={ON_ACCENT}>
                  {String(overdue)}
                </Typography>
              </View>
            ) : (
              <Typography variant="Caption2" className="text-gray-500 dark:text-gray-400">
                {String(counts[tab.key])}
              </Typography>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
