/*
 * Shows the income and spending report for a chosen period: a savings card, two totals, a category
 * breakdown and the largest expenses. `AnalyticsTab` owns the period switch and decides between a
 * failure node and the figures; `AnalyticsFigures` turns the report into cards. The period and
 * report both come from the parent, so a new choice goes up through `onPeriodChange` and the
 * figures change when a new report is passed down. The switch stays on screen after a failure,
 * which lets the user pick another period.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { shortMonthDay } from '@/lib/dates';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { clampPercent, EmptyBlock, KpiTile, PLAN_COLORS, SectionTitle, Segmented } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { chartColor, plural } from '../planningFigures';
import { REPORT_PERIODS, type ReportAnalytics, type ReportPeriod, type TopExpense } from '../planningTypes';

import { GradientCard } from './GradientCard';

/**
 * `report` and `period` are separate props and nothing here checks that they belong together.
 * While a parent keeps an old report during loading, its figures appear under the newly selected
 * period.
 */
interface AnalyticsTabProps {
  report: ReportAnalytics | null;
  /**
   * Typed as a plain string and cast for the switch. The cast has no effect at run time, so a
   * value outside `REPORT_PERIODS` reaches `Segmented` unchanged.
   */
  period: string;
  onPeriodChange: (period: ReportPeriod) => void;
  currency: string;
  /** A failed load of the period: shown under the period choice in place of the figures. */
  failure?: ReactNode;
}

/**
 * The true minus sign, U+2212, rather than the keyboard hyphen. It is put in front of formatted
 * money by hand, both on a net loss and on the top expense rows.
 */
const MINUS = '\u2212';


/**
 * Builds the small second line of an expense row and avoids repeating its title. With the note
 * 'Lunch' and category 'Food', the title is 'Lunch' and this line begins with 'Food'. Without a
 * note the title is already 'Food', so the category part becomes an empty string.
 * `filter(Boolean)` then drops empty or missing parts before the join, which prevents stray
 * bullets when there is no category or payer.
 */
function expenseLine(e: TopExpense): string {
  return [e.note ? e.category?.name : '', shortMonthDay(e.date), e.paidBy?.name].filter(Boolean).join(' • ');
}

/**
 * `failure` replaces the figures through `??`, so only null or undefined lets them show. Passing
 * `false` would hide the figures and draw nothing in their place, which matters if a caller writes
 * `failed && <Node />`.
 */
export function AnalyticsTab({ report, period, onPeriodChange, currency, failure }: AnalyticsTabProps) {
  return (
    <View>
      <View className="mb-4">
        <Segmented
          options={REPORT_PERIODS}
          value={period as ReportPeriod}
          onChange={(next) => {
            // Pressing the period that is already selected is ignored, so the parent is not told
            // of a change that did not happen.
            if (next !== period) onPeriodChange(next);
          }}
        />
      </View>

      {failure ?? <AnalyticsFigures report={report} currency={currency} />}
    </View>
  );
}

/**
 * Each section depends on its own piece of data. Without a summary the savings card and totals are
 * skipped, and an empty `topExpenses` removes that section with its heading. The category section
 * keeps its heading and falls back to an empty block, so a null report shows just that. Row keys
 * add the index to the id, which keeps them distinct even when an id repeats.
 */
function AnalyticsFigures({ report, currency }: { report: ReportAnalytics | null; currency: string }) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Fixes the currency for the whole tab, so every amount in the report is formatted in the same
  // one.
  const money = (value: number) => formatMoney(value, currency);
  // A loss takes its sign from `MINUS` and its digits from `Math.abs`, so -120 becomes the minus
  // sign followed by formatted 120, with no second sign from the formatter. `savingsRate || 0`
  // turns a missing or NaN rate into 0 before it is used as a width or rounded. A rate of 75.31
  // reads as 75% in the sentence, while the bar is given the unrounded figure. With negative net
  // savings the sentence drops the rate altogether.
  const summary = report?.summary;
  // The fallback to an empty array lets the reduce, length checks and maps below run without a
  // report.
  const breakdown = report?.categoryBreakdown ?? [];
  const topExpenses = report?.topExpenses ?? [];
  // Sums positive amounts and serves only as a check that the stacked bar has something to draw.
  // Amounts of 60, -10 and 40 give 100. The segments do not divide by it: each positive amount is
  // used directly as a `flex` weight, so the bar splits 60 to 40 and the layout does the
  // proportions. Zero and negative amounts get no segment but still have a row below.
  const breakdownTotal = breakdown.reduce((sum, c) => sum + (c.amount > 0 ? c.amount : 0), 0);

  return (
    <View>
      {summary ? (
        <>
          <GradientCard kind="accent">
            <View className="flex-row items-center justify-between">
              <Typography variant="Footnote" weight="semibold" className="text-white/80">
                Net savings
              </Typography>
              <View className="rounded-full bg-white/20 px-3 py-1">
                <Typography variant="Caption1" weight="semibold" className="text-white">
                  {`${summary.transactionCount} transactions`}
                </Typography>
              </View>
            </View>
            <Typography variant="LargeTitle" weight="heavy" className="mt-3 text-white" testID="net-savings">
              {`${summary.netSavings < 0 ? MINUS : ''}${money(Math.abs(summary.netSavings))}`}
            </Typography>
            <View className="mt-3 h-2 overflow-hidden rounded-full bg-white/20">
              <View
                className="h-full rounded-full"
                style={{ width: `${clampPercent(summary.savingsRate || 0)}%`, backgroundColor: PLANNING_COLORS.savingsBar }}
              />
            </View>
            <Typography variant="Caption1" className="mt-2 text-white/80">
              {summary.netSavings >= 0
                ? `You kept ${Math.round(summary.savingsRate || 0)}% of your income`
                : 'You spent more than you earned'}
            </Typography>
          </GradientCard>
          <View className="mb-4 flex-row gap-3">
            <KpiTile label="Income" value={money(summary.totalIncome)} icon="arrow-down-left" color={PLAN_COLORS.income} />
            <KpiTile label="Expenses" value={money(summary.totalExpense)} icon="arrow-up-right" color={PLAN_COLORS.expense} />
          </View>
        </>
      ) : null}

      <SectionTitle title="Spending by category" color={PLAN_COLORS.expense} />
      {breakdown.length > 0 ? (
        <View className="mb-4 rounded-3xl bg-card p-4">
          <View className="mb-3 h-3 flex-row overflow-hidden rounded-full bg-gray-100 dark:bg-white/10">
            {breakdownTotal > 0
              ? breakdown.map((c, i) =>
                  c.amount > 0 ? <View key={`${c.categoryId}-${i}`} style={{ flex: c.amount, backgroundColor: chartColor(i) }} /> : null,
                )
              : null}
          </View>
          {breakdown.map((c, i) => {
            // Uses the position in the full breakdown, as the stacked bar does, so a row and its
            // segment share a colour. Filtering the bar's list before mapping would shift its
            // indexes and break that match. The icon tile adds `1F`, an alpha of about 12%, so
            // `chartColor` has to return six-digit hex.
            const color = chartColor(i);
            return (
              <View key={`${c.categoryId}-${i}`} className="flex-row items-center py-2" testID="category-row">
                <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}1F` }}>
                  <Feather name={getSafeFeatherIcon(c.icon, 'tag')} size={16} color={color} />
                </View>
                <View className="ml-3 flex-1">
                  <Typography variant="Subheadline" weight="semibold" numberOfLines={1}>
                    {c.name}
                  </Typography>
                  <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
                    {plural(c.count, 'transaction')}
                  </Typography>
                </View>
                <View className="items-end">
                  <Typography variant="Subheadline" weight="bold">
                    {money(c.amount)}
                  </Typography>
                  <Typography variant="Caption1" color={color}>{`${c.percentage}%`}</Typography>
                </View>
              </View>
            );
          })}
        </View>
      ) : (
        <EmptyBlock
          icon="bar-chart-2"
          color={accentColor}
          title="No spending in this period"
          message="Pick a longer period or add some expenses to see the breakdown."
        />
      )}

      {topExpenses.length > 0 ? (
        <>
          <SectionTitle title="Top expenses" color={PLAN_COLORS.warning} />
          <View className="rounded-3xl bg-card p-4">
            {topExpenses.map((e, i) => (
              <View key={`${e.id}-${i}`} className="flex-row items-center py-2">
                <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${PLAN_COLORS.expense}1F` }}>
                  <Feather name={getSafeFeatherIcon(e.category?.icon, 'tag')} size={16} color={PLAN_COLORS.expense} />
                </View>
                <View className="ml-3 flex-1">
                  <Typography variant="Subheadline" weight="semibold" numberOfLines={1}>
                    {e.note || e.category?.name || 'Expense'}
                  </Typography>
                  <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400" numberOfLines={1}>
                    {expenseLine(e)}
                  </Typography>
                </View>
                <Typography variant="Subheadline" weight="bold" color={PLAN_COLORS.expense}>
                  {`${MINUS}${money(e.amount)}`}
                </Typography>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
