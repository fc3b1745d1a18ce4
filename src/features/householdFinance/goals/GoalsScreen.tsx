/*
 * Shows a household's savings goals with their totals, and opens the sheets that create, edit,
 * delete and fund them. useFinanceQuery loads the records through fetchGoals, which also fills the
 * account store for the contribution sheet. Both sheet hooks receive reload, so a change can bring
 * the list up to date. What is drawn depends on the query: skeletons while loading, the failure
 * alone when there is no data, and otherwise the list, with a failed refresh reported above it.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { FinancialTabs } from '@/features/planning/FinancialTabs';
import { GoalService } from '@/features/planning/GoalService';
import { displayCurrency } from '@/features/planning/planningFigures';
import { readGoalsReply } from '@/features/planning/planningReplies';
import type { Goal, GoalSummary } from '@/features/planning/planningTypes';
import { UnreadableReplyError } from '@/lib/readers';
import { Skeleton } from '@/ui/loading/Skeleton';
import { EmptyBlock } from '@/ui/plan';
import { GoalProgress } from '@/ui/progress/Progress';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { FinanceHeader, FinanceHeaderButton } from '../FinanceHeader';
import { useFinanceQuery } from '../useFinanceQuery';
import { GoalCard } from './GoalCard';
import { ContributionFormSheet, GoalFormSheet } from './GoalFormSheets';
import { useContributionSheet, useGoalSheet } from './useGoalSheets';

interface GoalRecords {
  goals: Goal[];
  /**
   * null when there are no totals to show; the screen then leaves the summary card out.
   */
  summary: GoalSummary | null;
}
/**
 * Stands in until the query has data. As the same object is used each time, records keeps its
 * identity between renders.
 */
const NONE: GoalRecords = { goals: [], summary: null };

/**
 * Both reads start together, and the goals are not returned until the accounts have settled too.
 * The accounts arrive through the store, so their result is not taken from the array.
 */
async function fetchGoals(householdId: string): Promise<GoalRecords> {
  // The account list feeds the contribution sheet; its fetch never fails.
  const [reply] = await Promise.all([GoalService.getGoals(householdId), useAccountStore.getState().fetchAccounts(householdId)]);
  const read = readGoalsReply(reply);
  // A reply that cannot be read has to throw. Returning an empty list would make a broken answer
  // look like a household without goals.
  if (!read) throw new UnreadableReplyError();
  return read;
}

/**
 * The figures come ready from the service's summary and are not added up from the goals listed
 * below.
 */
function SummaryCard({ summary, money, currencySymbol }: { summary: GoalSummary; money: (v: number) => string; currencySymbol: string }) {
  return (
    <View className="mb-4 rounded-3xl bg-card p-5" testID="goal-summary">
      <View className="flex-row justify-between">
        <View>
          <Typography variant="Caption1" weight="semibold" className="uppercase text-gray-500 dark:text-gray-400">Total Saved</Typography>
          <Typography variant="Title2" weight="heavy" color={PLANNING_COLORS.saved}>{money(summary.totalSaved)}</Typography>
        </View>
        <View className="items-end">
          <Typography variant="Caption1" weight="semibold" className="text-gray-500 dark:text-gray-400">Total Target</Typography>
          <Typography variant="Headline" weight="bold">{money(summary.totalTarget)}</Typography>
        </View>
      </View>
      <GoalProgress className="my-3" current={summary.totalSaved} target={summary.totalTarget} currencySymbol={currencySymbol} />
      <View className="flex-row items-center justify-between">
        <Typography variant="Footnote">{`Remaining to Target: ${money(summary.totalRemaining)}`}</Typography>
        <View className="rounded-full bg-green-100 px-3 py-1 dark:bg-green-500/20">
          <Typography variant="Caption1" weight="bold" className="text-green-700 dark:text-green-300">
            {`${summary.completedGoalsCount}/${summary.totalGoalsCount} Completed`}
          </Typography>
        </View>
      </View>
    </View>
  );
}

export function GoalsScreen() {
  const user = useAuthStore((s) => s.user);
  const accounts = useAccountStore((s) => s.accounts);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const keyboardHeight = useKeyboardHeight();
  const query = useFinanceQuery({ key: ['finance', 'goals'], fetch: fetchGoals, logContext: 'Failed to load goals' });
  const { household } = query;
  // The sheet hooks expect null for no household, so an empty id is turned into null here.
  const householdId = query.householdId || null;
  const records = query.data ?? NONE;
  // Drops the promise, so callers get a plain callback and cannot wait for the reload to finish.
  const reload = () => void query.reload();
  // Chosen from the user's default and the household's currency. The symbol, the money function
  // and both sheets use this one result, so the card and the form agree.
  const currency = displayCurrency(user?.defaultCurrency, household?.currency);
  const currencySymbol = getCurrencySymbol(currency);
  const money = (value: number) => formatMoney(value, currency);
  // The hooks live in the screen rather than in the sheets, because the header button, the cards
  // and the empty state also open them.
  const goalSheet = useGoalSheet(householdId, currency, reload);
  const contributionSheet = useContributionSheet(householdId, currency, accounts, reload);
  // While this is true the list below is given no rows, so old cards cannot appear under the
  // skeletons.
  const showSkeleton = query.isLoading;
  // A failed first load shows the failure alone: no count, no empty state.
  const failedBlank = query.errorMessage !== null && query.data === undefined;

  // The summary and the failure are independent. After a failed pull the query still has its data,
  // so the totals and cards stay with the error between them; after a failed first load the error
  // stands alone.
  const header = (
    <View className="px-5 pt-4">
      {records.summary ? <SummaryCard summary={records.summary} money={money} currencySymbol={currencySymbol} /> : null}
      <QueryLoadError query={query} title="Could not load savings goals" />
      {failedBlank ? null : (
        <View className="mb-3 flex-row items-center justify-between">
          <Typography variant="Headline" weight="bold">Active Goals</Typography>
          {showSkeleton ? (
            <Skeleton className="h-4 w-14 rounded-md" />
          ) : (
            <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">{`${records.goals.length} goals`}</Typography>
          )}
        </View>
      )}
      {showSkeleton ? [0, 1].map((i) => <Skeleton key={i} className="mb-3 h-[150px] w-full rounded-3xl" />) : null}
    </View>
  );

  // FlatList draws this whenever it has no rows, which is also the case during a load or after a
  // failed one. Null keeps "No Goals Created" for a load that succeeded with nothing in it.
  const empty = showSkeleton || failedBlank ? null : (
    <View className="px-5">
      <EmptyBlock
        icon="target"
        color={PLANNING_COLORS.saved}
        title="No Goals Created"
        message="Set up a savings target for an emergency fund, holiday, or big purchase and track contributions."
        actionLabel="Create First Goal"
        onAction={goalSheet.handleOpenAddGoal}
        actionColor={accentColor}
      />
    </View>
  );

  // The sheets sit beside the list, not inside it, so they stay mounted when rows are replaced by
  // a reload. Each card hands its own goal to the shared sheets, so one pair of sheets serves the
  // whole list.
  return (
    <View className="flex-1 bg-screen">
      <FinanceHeader
        title="Savings Goals"
        subtitle=" • Targets & Progress"
        householdName={household?.name}
        action={<FinanceHeaderButton icon="plus" label="New Goal" onPress={goalSheet.handleOpenAddGoal} />}
      />
      <FinancialTabs activeTab="goals" />
      <FlatList
        data={showSkeleton ? [] : records.goals}
        keyExtractor={(goal) => goal.id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View className="px-5">
            <GoalCard
              goal={item}
              money={money}
              currencySymbol={currencySymbol}
              onEdit={() => goalSheet.openEdit(item)}
              onDelete={() => goalSheet.confirmDelete(item)}
              onAddSavings={() => contributionSheet.open(item)}
            />
          </View>
        )}
        contentContainerStyle={{ paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={query.isRefreshing} onRefresh={query.refresh} />}
      />
      <GoalFormSheet sheet={goalSheet} currency={currency} keyboardHeight={keyboardHeight} />
      <ContributionFormSheet sheet={contributionSheet} accounts={accounts} currency={currency} keyboardHeight={keyboardHeight} />
    </View>
  );
}

export default GoalsScreen;
