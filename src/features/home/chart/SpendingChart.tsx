/*
 * Shows the selected household's cash flow as a card with a period switch, a strip of figures for
 * the chosen point and the drawn curves. The household id, the period, refreshKey and the width go
 * into useChartData, which returns the points, the selection and the reveal value. A tap in
 * ChartCanvas sets that selection, and the pill, the strip and the marked dots follow from it. A
 * failed load is reported above the chart when there are points to keep, and in place of strip and
 * chart when there are none.
 */
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { ChartPeriod, ChartPoint } from '@/core/records';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { BaseCard } from '@/ui/card/BaseCard';
import { LoadError } from '@/ui/display/LoadError';
import { Typography } from '@/ui/text/Typography';
import { CHART_COLORS } from '@/ui/theme/colors';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { idText } from '@/lib/readers';

import { ChartCanvas } from './ChartCanvas';
import { chartStrip } from './chartPoints';
import { useChartData } from './useChartData';

/**
 * The number itself means nothing beyond being different from the last one. Left out, it stays 0
 * and asks for no reload.
 */
export interface SpendingChartProps {
  /** Every change reloads the chart. */
  refreshKey?: number;
}

/**
 * The value is the period handed to useChartData; the label is the tab's text and also its name
 * for screen readers.
 */
const PERIODS: readonly { value: ChartPeriod; label: string }[] = [
  { value: 'W', label: 'Week' },
  { value: 'M', label: 'Month' },
];

/** The home screen's content width: the window less the screen's margins. */
const contentWidth = () => Dimensions.get('window').width - 32;

/** The active household's income and expense over a week or a month, in the household's currency. */
export function SpendingChart({ refreshKey = 0 }: SpendingChartProps) {
  // Id and currency are selected one by one, so a change elsewhere in the store does not by itself
  // redraw the chart.
  const householdId = useHouseholdStore((s) => idText(s.selectedHousehold?.id));
  const currency = useHouseholdStore((s) => s.selectedHousehold?.currency);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const dark = useColorScheme().colorScheme === 'dark';
  // Taken once, before the first drawing; the chart does not follow a later change of width.
  const [width] = useState(contentWidth);
  const [period, setPeriod] = useState<ChartPeriod>('W');
  // The width goes along because the reveal has to end at the chart's full width. ChartCanvas gets
  // the same number; a reveal that ended too far short of it would leave the right end of the
  // curves cut off.
  const chart = useChartData(householdId, period, refreshKey, width);
  const { points, selectedIndex, setSelectedIndex, reveal } = chart;

  // Only the household's currency counts here. The user's own default is not consulted, even when
  // the household has none.
  const symbol = getCurrencySymbol(currency || '');
  // The index can point at nothing, as with an empty list. The annotation spells out undefined,
  // which plain indexing may hide from the type checker; the pill then shows an empty label.
  const selected: ChartPoint | undefined = points[selectedIndex];
  const strip = chartStrip(selected, symbol);
  // A dated point reads "D3 3 Feb: income +$20.00, expense -$65.50", and one without a date starts
  // "W4: income". The amounts come from chartStrip, as those in the strip do, so spoken and shown
  // figures agree.
  const describePoint = (point: ChartPoint) => {
    const figures = chartStrip(point, symbol);
    return `${point.label}${point.date ? ` ${point.date}` : ''}: income ${figures.income}, expense ${figures.expense}`;
  };

  // Shared by both returns below, so the period can still be switched when the first load failed
  // and the card holds only the error.
  const header = (
    <View className="flex-row items-center justify-between">
      <View className="flex-1 flex-row flex-wrap items-center gap-2">
        <Typography className="text-[15px] font-bold leading-[20px]">Cashflow Engine</Typography>
        <View testID="chart-pill" className="flex-row items-center rounded-full bg-gray-100 px-2 py-0.5 dark:bg-white/10">
          <Typography className="text-[11px] font-bold leading-[14px]">{selected?.label ?? ''}</Typography>
          {selected?.date ? (
            <Typography className="ml-1 text-[10px] leading-[14px] text-gray-500 dark:text-gray-400">{`• ${selected.date}`}</Typography>
          ) : null}
        </View>
      </View>
      <View className="flex-row rounded-full bg-gray-100 p-0.5 dark:bg-white/10" accessibilityRole="tablist">
        {PERIODS.map((option) => {
          // The active tab lies on the accent colour, so its text stays white in both colour
          // schemes.
          const active = option.value === period;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityLabel={option.label}
              hitSlop={{ top: 10, bottom: 10, left: 2, right: 2 }}
              onPress={() => setPeriod(option.value)}
              className="rounded-full px-3 py-1"
              style={active ? { backgroundColor: accentColor } : null}
            >
              <Typography className={`text-[12px] font-semibold leading-[16px] ${active ? 'text-white dark:text-white' : 'text-gray-500 dark:text-gray-400'}`}>
                {option.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The legend takes its colours from the same CHART_COLORS entries that ChartCanvas draws the two
  // curves with.
  const footer = (
    <View className="flex-row items-center justify-center gap-6">
      {[
        { color: CHART_COLORS.income, label: 'Income Stream' },
        { color: CHART_COLORS.expense, label: 'Expense Trend' },
      ].map((entry) => (
        <View key={entry.label} className="flex-row items-center">
          <View className="mr-1.5 h-2 w-2 rounded-full" style={{ backgroundColor: entry.color }} />
          <Typography className="text-[11px] font-medium leading-[14px] text-gray-500 dark:text-gray-400">{entry.label}</Typography>
        </View>
      ))}
    </View>
  );

  // The notice is compact above figures that are still shown, and not compact when it has the
  // card's body to itself.
  const failure = chart.errorMessage ? (
    <LoadError
      title="Could not load the cash flow"
      message={chart.errorMessage}
      onRetry={chart.retry}
      retrying={chart.retrying}
      compact={chart.hasPoints}
    />
  ) : null;
  // Without this return a failed first load would draw the empty points, and their zeros would
  // look like real figures. While no error is set the zeros are drawn, as during the wait for the
  // first reply.
  if (failure && !chart.hasPoints) {
    return (
      <BaseCard className="w-full" header={header} footer={footer} bodyClassName="px-0 pb-2">
        {failure}
      </BaseCard>
    );
  }

  // The strip is one accessible element, so a screen reader speaks its label as a whole instead of
  // visiting each text. The net takes the expense colour when strip.netIsNegative is set and the
  // income colour otherwise.
  return (
    <BaseCard className="w-full" header={header} footer={footer} bodyClassName="px-0 pb-2">
      {failure}
      <View className="mb-3 flex-row items-center justify-between px-4" accessible accessibilityLabel={`${strip.heading}. Net ${strip.net}. Income ${strip.income}. Expense ${strip.expense}`}>
        <View className="flex-1">
          <Typography className="text-[10px] leading-[13px] tracking-[1.5px] text-gray-500 dark:text-gray-400">{strip.heading}</Typography>
          <Typography className="mt-0.5 text-[15px] font-bold leading-[20px]">
            {'Net: '}
            <Typography className="text-[15px] font-bold leading-[20px]" color={strip.netIsNegative ? CHART_COLORS.expense : CHART_COLORS.income}>
              {strip.net}
            </Typography>
          </Typography>
        </View>
        <View className="flex-row items-center">
          <View className="items-end">
            <Typography className="text-[10px] leading-[13px] text-gray-500 dark:text-gray-400">Income</Typography>
            <Typography className="text-[13px] font-bold leading-[18px]" color={CHART_COLORS.income}>
              {strip.income}
            </Typography>
          </View>
          <View className="mx-3 h-7 w-px bg-gray-200 dark:bg-white/10" />
          <View className="items-end">
            <Typography className="text-[10px] leading-[13px] text-gray-500 dark:text-gray-400">Expense</Typography>
            <Typography className="text-[13px] font-bold leading-[18px]" color={CHART_COLORS.expense}>
              {strip.expense}
            </Typography>
          </View>
        </View>
      </View>
      <ChartCanvas
        points={points}
        selectedIndex={selectedIndex}
        width={width}
        reveal={reveal}
        dark={dark}
        accentColor={accentColor}
        onSelect={setSelectedIndex}
        describePoint={describePoint}
      />
    </BaseCard>
  );
}
