/*
 * Shows a finished summary as three tiles: bills due, money out per month and money in per month.
 * Nothing is added up here; the figures are only formatted in the given currency. Null is the sign
 * for loading: pending turns the figures and the bills label into null, and the tile puts a
 * placeholder wherever it finds one.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { FeatherGlyph } from '@/lib/iconNames';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';

import type { RecurringSummary } from '../recurringGroups';
import { RECURRING_COLORS } from '../recurringTables';

/** A figure tile; a null value or label is still on its way and stands as a placeholder. */
function Tile({ label, value, glyph, color, name }: { label: string | null; value: string | null; glyph: FeatherGlyph; color: string; name: string }) {
  // The tile is read as one element. The name stands in while the label or value is null, giving
  // for example "Bills due: Loading".
  return (
    <View
      accessible
      accessibilityLabel={label !== null && value !== null ? `${label}: ${value}` : `${name}: Loading`}
      className="flex-1 rounded-2xl border p-3"
      style={{ backgroundColor: withAlpha(color, '14'), borderColor: withAlpha(color, '33') }}
    >
      <View className="mb-2 h-8 w-8 items-center justify-center rounded-lg" style={{ backgroundColor: withAlpha(color, '26') }}>
        <Feather name={glyph} size={16} color={color} />
      </View>
      {value === null ? (
        <Skeleton className="my-0.5 h-5 w-4/5 rounded-md" />
      ) : (
        <Typography weight="bold" color={color} numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Typography>
      )}
      {label === null ? (
        <Skeleton className="mt-1 h-3 w-1/2 rounded" />
      ) : (
        <Typography variant="Caption1" numberOfLines={1} className="text-gray-500 dark:text-gray-400">
          {label}
        </Typography>
      )}
    </View>
  );
}

/** What is due, and what the active rules move per month; `pending` until the first lists have come. */
export function SummaryTiles({ summary, currency, pending = false }: { summary: RecurringSummary; currency: string; pending?: boolean }) {
  // One overdue bill is enough to switch the label, but the value stays the total due: with 3 due
  // and 1 overdue the tile says "1 overdue" under the sum of all three.
  const billsLabel = summary.overdue > 0 ? `${summary.overdue} overdue` : `${summary.dueCount} due`;
  // A figure of 0 is still formatted as money; only pending gives the null that draws a
  // placeholder.
  const figure = (value: number) => (pending ? null : formatMoney(value, currency));
  return (
    <View className="mb-4 flex-row gap-2">
      <Tile name="Bills due" label={pending ? null : billsLabel} value={figure(summary.dueTotal)} glyph="file-text" color={RECURRING_COLORS.bills} />
      <Tile name="Out / month" label="Out / month" value={figure(summary.monthlyOut)} glyph="arrow-up-right" color={RECURRING_COLORS.expense} />
      <Tile name="In / month" label="In / month" value={figure(summary.monthlyIn)} glyph="arrow-down-left" color={RECURRING_COLORS.income} />
    </View>
  );
}
