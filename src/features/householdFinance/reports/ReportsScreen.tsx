/*
 * Shows the active household's financial report for a chosen period and shares it as text. The
 * period is local state that goes into both the query key and the request, so choosing another tab
 * moves the screen to another cache slot. The query result then decides what appears: skeletons
 * while loading, only the error notice after a failure with nothing held, otherwise the sections.
 * The sections and the shared text use the same report and the same currency, so both describe the
 * same figures.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { shareText } from '@/core/platform/sharing';
import { useAuthStore } from '@/core/stores/authStore';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { FinancialTabs } from '@/features/planning/FinancialTabs';
import { displayCurrency } from '@/features/planning/planningFigures';
import { readReportReply } from '@/features/planning/planningReplies';
import { REPORT_PERIODS, type ReportAnalytics, type ReportPeriod, type ReportSummary } from '@/features/planning/planningTypes';
import { ReportService } from '@/features/planning/ReportService';
import { logError } from '@/lib/log';
import { UnreadableReplyError } from '@/lib/readers';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { FinanceHeader, FinanceHeaderButton } from '../FinanceHeader';
import { useFinanceQuery } from '../useFinanceQuery';
import { CategorySection, ShortcutTiles, SummaryCard, TopExpensesSection } from './ReportSections';
import { reportShareTitle, reportSummaryText } from './reportSummaryText';

/**
 * Used when there is neither a report nor a failure, as without a household, so the summary card
 * shows zeros and the lists below it their empty states.
 */
const ZERO: ReportSummary = { totalIncome: 0, totalExpense: 0, netSavings: 0, savingsRate: 0, transactionCount: 0 };

/**
 * A reply the reader can't make sense of is thrown as an error, so the query handles it as a
 * failed load and it can't pass for a report without figures.
 */
async function fetchReport(householdId: string, period: ReportPeriod): Promise<ReportAnalytics> {
  const report = readReportReply(await ReportService.getReportsAnalytics(householdId, { period }));
  if (!report) throw new UnreadableReplyError();
  return report;
}

export function ReportsScreen() {
  const user = useAuthStore((s) => s.user);
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Lives in the component, so a newly mounted screen starts at the current month again.
  const [period, setPeriod] = useState<ReportPeriod>('THIS_MONTH');
  // Each period has its own slot: a period's figures only ever show under its own name.
  const query = useFinanceQuery({
    key: ['finance', 'report', period],
    // Has to send the same `period` that stands in the key; otherwise one period's figures would
    // be stored in another's slot.
    fetch: (householdId) => fetchReport(householdId, period),
    logContext: 'Failed to load reports',
  });
  const { household } = query;

  const currency = displayCurrency(user?.defaultCurrency, household?.currency);
  const money = (value: number) => formatMoney(value, currency);
  const report = query.data ?? null;
  // True only when a load failed and there is nothing to show for this key. If a refresh fails
  // while data is still held, this is false and the sections stay below the error notice. The
  // render tests `isLoading` first, so a load in progress shows skeletons whatever this says.
  const failedBlank = query.errorMessage !== null && query.data === undefined;

  const handleShareSummary = async () => {
    // Without data, as with no household or after a failed first load, a press does nothing, so a
    // text full of zeros is never shared.
    if (!report) return;
    const message = reportSummaryText(report, { householdName: household?.name, period, currency });
    try {
      await shareText(message, reportShareTitle(household?.name));
    } catch (error) {
      // The button discards the promise with `void`, so a rejection has to be caught here. It goes
      // to the log and the user gets no message.
      logError('Error sharing report', error);
    }
  };

  return (
    <View className="flex-1 bg-screen">
      <FinanceHeader
        title="Financial Reports"
        subtitle=" • Analytics & Insights"
        householdName={household?.name}
        action={
          <FinanceHeaderButton icon="share-2" label="Share" accessibilityLabel="Share report" tone="grey" onPress={() => void handleShareSummary()} />
        }
      />
      <FinancialTabs activeTab="reports" />
      <ScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={query.isRefreshing} onRefresh={query.refresh} />}
      >
        <View accessibilityRole="tablist" accessibilityLabel="Report period" className="mb-4 flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/10">
          {REPORT_PERIODS.map((p) => {
            // Drives `aria-selected` as well as the look, so the chosen tab is also announced to
            // screen readers and can be found by the tests.
            const chosen = p.value === period;
            return (
              <Pressable
                key={p.value}
                accessibilityRole="tab"
                accessibilityLabel={p.label}
                aria-selected={chosen}
                onPress={() => setPeriod(p.value)}
                className={`min-h-[44px] flex-1 items-center justify-center rounded-xl ${chosen ? 'bg-card' : ''}`}
                style={chosen ? PLANNING_COLORS.raised : undefined}
              >
                <Typography variant="Footnote" weight={chosen ? 'bold' : 'medium'} color={chosen ? accentColor : PLANNING_COLORS.idleTab} numberOfLines={1}>
                  {p.label}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        <QueryLoadError query={query} title="Could not load the report" />
        {query.isLoading ? (
          [0, 1, 2].map((i) => <Skeleton key={i} className="mb-4 h-[140px] w-full rounded-3xl" />)
        ) : failedBlank ? null : (
          <>
            <SummaryCard summary={report?.summary ?? ZERO} money={money} />
            <CategorySection items={report?.categoryBreakdown ?? []} money={money} />
            <TopExpensesSection items={report?.topExpenses ?? []} money={money} />
            <ShortcutTiles accentColor={accentColor} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default ReportsScreen;
