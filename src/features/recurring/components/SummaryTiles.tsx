import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { FeatherGlyph } from '@/lib/iconNames';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';

import type { RecurringSummary } from '../recurringGroups';
import { RECURRING_COLORS } from '../recurringTables';

function Tile({ label, value, glyph, color }: { label: string; value: string; glyph: FeatherGlyph; color: string }) {
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      className="flex-1 rounded-2xl border p-3"
      style={{ backgroundColor: withAlpha(color, '14'), borderColor: withAlpha(color, '33') }}
    >
      <View className="mb-2 h-8 w-8 items-center justify-center rounded-lg" style={{ backgroundColor: withAlpha(color, '26') }}>
        <Feather name={glyph} size={16} color={color} />
      </View>
      <Typography weight="bold" color={color} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Typography>
      <Typography variant="Caption1" numberOfLines={1} className="text-gray-500 dark:text-gray-400">
        {label}
      </Typography>
    </View>
  );
}

/** What is due, and what the active rules move per month. */
export function SummaryTiles({ summary, currency }: { summary: RecurringSummary; currency: string }) {
  const billsLabel = summary.overdue > 0 ? `${summary.overdue} overdue` : `${summary.dueCount} due`;
  return (
    <View className="mb-4 flex-row gap-2">
      <Tile label={billsLabel} value={formatMoney(summary.dueTotal, currency)} glyph="file-text" color={RECURRING_COLORS.bills} />
      <Tile label="Out / month" value={formatMoney(summary.monthlyOut, currency)} glyph="arrow-up-right" color={RECURRING_COLORS.expense} />
      <Tile label="In / month" value={formatMoney(summary.monthlyIn, currency)} glyph="arrow-down-left" color={RECURRING_COLORS.income} />
    </View>
  );
}
