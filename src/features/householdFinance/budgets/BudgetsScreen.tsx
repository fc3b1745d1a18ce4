/*
 * Shows a household's budgets with their totals, a scope filter and the sheet for adding or
 * editing. One query loads budgets, summary and categories together, and the render derives the
 * rest from that result, the chosen chip and the display currency. The add, edit and delete
 * controls all go through one sheet state, which is also given a callback that reloads the query.
 * Loading, a failed first load, an empty list and a filled list each have their own look, and the
 * conditions below keep them from overlapping.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import { useAuthStore } from '@/core/stores/authStore';
import type { Category } from '@/core/transactionRecords';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { FinancialTabs } from '@/features/planning/FinancialTabs';
import { budgetSummaryStatus, readBudgetsReply } from '@/features/planning/planningReplies';
import { budgetsInScope, displayCurrency, type ScopeFilter } from '@/features/planning/planningFigures';
import type { Budget, BudgetSummary } from '@/features/planning/planningTypes';
import { readCategoryList } from '@/features/planning/usePlanningData';
import { CategoryService } from '@/core/services/CategoryService';
import { BudgetService } from '@/features/planning/BudgetService';
import { UnreadableReplyError } from '@/lib/readers';
import { Skeleton } from '@/ui/loading/Skeleton';
import { BudgetProgress } from '@/ui/progress/Progress';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { useState } from 'react';

import { FinanceHeader, FinanceHeaderButton } from '../FinanceHeader';
import { useFinanceQuery } from '../useFinanceQuery';
import { BudgetCard } from './BudgetCard';
import { BudgetFormSheet } from './BudgetFormSheet';
import { useBudgetSheet } from './useBudgetSheet';

/**
 * The values are passed straight to the scope filter, and the order here is the order on screen.
 */
export const SCOPE_CHIPS: { value: ScopeFilter; label: string }[] = [
  { value: 'ALL', label: 'All Budgets' },
  { value: 'HOUSEHOLD', label: 'Shared' },
  { value: 'PERSONAL', label: 'Personal' },
];

interface BudgetRecords {
  budgets: Budget[];
  /**
   * Null when the reply carries no summary; the totals card is then left out while the list still
   * shows.
   */
  summary: BudgetSummary | null;
  categories: Category[];
}
/**
 * Stands in while there is no data, so the code below can read lists without checking for
 * undefined. It is shared between renders and must not be changed in place.
 */
const NONE: BudgetRecords = { budgets: [], summary: null, categories: [] };

async function fetchBudgets(householdId: string): Promise<BudgetRecords> {
  // Both requests start at once and both must succeed: if either rejects, the whole load fails,
  // since the form needs the categories as much as the list needs the budgets.
  const [budgetsReply, categoriesReply] = await Promise.all([
    BudgetService.getBudgets(householdId),
    CategoryService.getCategories(),
  ]);
  const read = readBudgetsReply(budgetsReply);
  // An unreadable reply is raised as an error so that it isn't mistaken for a household without
  // budgets.
  if (!read) throw new UnreadableReplyError();
  return { budgets: read.budgets, summary: read.summary, categories: readCategoryList(categoriesReply) };
}

export function BudgetsScreen() {
  const user = useAuthStore((s) => s.user);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const keyboardHeight = useKeyboardHeight();
  // Kept apart from the query, so switching chips filters what is already loaded and sends no
  // request.
  const [filter, setFilter] = useState<ScopeFilter>('ALL');
  const query = useFinanceQuery({ key: ['finance', 'budgets'], fetch: fetchBudgets, logContext: 'Failed to load budgets' });
  const { household } = query;
  // An empty id becomes null, so the sheet has a single value for "no household".
  const householdId = query.householdId || null;
  const records = query.data ?? NONE;
  const loading = query.isLoading;
  // A failed first load shows the failure alone: no count, no empty state.
  const failedBlank = query.errorMessage !== null && query.data === undefined;
  // Built from the user's default currency and the household's own, and used for every amount on
  // the screen, including the form's label.
  const currency = displayCurrency(user?.defaultCurrency, household?.currency);
  // The first category's id is what a new budget starts with, or an empty string while no
  // categories are loaded. The reload callback fetches budgets and summary together, so cards and
  // totals stay in step.
  const sheet = useBudgetSheet(householdId, currency, records.categories[0]?.id ?? '', () => void query.reload());

  const money = (value: number) => formatMoney(value, currency);
  // Only the cards and their count follow the filter; the totals card keeps the figures of the
  // whole reply. With two shared budgets out of three, the Shared chip shows 2 cards under
  // unchanged totals.
  const shown = budgetsInScope(records.budgets, filter);
  const summary = records.summary;

  // Passed to the list as an element, not as a function defined here, which React would treat as a
  // new component on each render and mount afresh. While loading, it also holds the three
  // placeholder cards and a placeholder for the count. The two badges appear only for counts above
  // zero, and the error notice sits below the chips.
  const header = (
    <View className="px-5 pt-4">
      {summary ? (
        <View className="mb-4 rounded-3xl bg-card p-5" testID="budget-summary">
          <Typography variant="Caption1" weight="semibold" className="uppercase text-gray-500 dark:text-gray-400">
            Total Monthly Budget
          </Typography>
          <Typography variant="Title1" weight="heavy">{money(summary.totalBudget)}</Typography>
          <Typography variant="Footnote" className="mt-1 text-gray-600 dark:text-gray-300">
            {`Total Spent ${money(summary.totalSpent)}`}
          </Typography>
          <BudgetProgress
            className="my-3"
            spent={summary.totalSpent}
            total={summary.totalBudget}
            status={budgetSummaryStatus(summary)}
            currencySymbol={getCurrencySymbol(currency)}
          />
          <Typography variant="Footnote">{`Remaining: ${money(summary.totalRemaining)}`}</Typography>
          <View className="mt-2 flex-row gap-2">
            {summary.exceededCount > 0 ? (
              <View className="rounded-full bg-red-100 px-3 py-1 dark:bg-red-500/20">
                <Typography variant="Caption1" weight="bold" className="text-red-600">{`${summary.exceededCount} Exceeded`}</Typography>
              </View>
            ) : null}
            {summary.warningCount > 0 ? (
              <View className="rounded-full bg-amber-100 px-3 py-1 dark:bg-amber-500/20">
                <Typography variant="Caption1" weight="bold" className="text-amber-600">{`${summary.warningCount} Near Limit`}</Typography>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      <View className="mb-4 flex-row gap-2" accessibilityRole="tablist">
        {SCOPE_CHIPS.map((chip) => {
          // Drives both the look and the spoken selected state, so the two can't disagree.
          const chosen = chip.value === filter;
          return (
            <Pressable
              key={chip.value}
              accessibilityRole="tab"
              aria-selected={chosen}
              accessibilityLabel={chip.label}
              onPress={() => setFilter(chip.value)}
              className="min-h-[44px] items-center justify-center rounded-full px-4"
              style={{ backgroundColor: chosen ? accentColor : undefined }}
            >
              <Typography variant="Footnote" weight="semibold" color={chosen ? '#ffffff' : undefined}>
                {chip.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <QueryLoadError query={query} title="Could not load budgets" />
      {failedBlank ? null : (
        <View className="mb-3 flex-row items-center justify-between">
          <Typography variant="Headline" weight="bold">Active Category Budgets</Typography>
          {loading ? (
            <Skeleton className="h-4 w-20 rounded-md" />
          ) : (
            <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">{`${shown.length} categories`}</Typography>
          )}
        </View>
      )}
      {loading ? [0, 1, 2].map((i) => <Skeleton key={i} className="mb-3 h-[140px] w-full rounded-3xl" />) : null}
    </View>
  );

  // Null while loading, since placeholders are already shown, and after a failed first load, where
  // saying there are no budgets would be a claim the screen can't back. The button opens the same
  // add form as the one in the header.
  const empty = loading || failedBlank ? null : (
    <View className="items-center px-8 py-10">
      <View className="h-16 w-16 items-center justify-center rounded-full" style={{ backgroundColor: `${accentColor}1F` }}>
        <Feather name="pie-chart" size={28} color={accentColor} />
      </View>
      <Typography variant="Headline" weight="bold" className="mt-4 text-center">No Budgets Set Yet</Typography>
      <Typography variant="Footnote" className="mt-2 text-center text-gray-500 dark:text-gray-400">
        Set monthly spending limits per category to keep your family and personal finances on track.
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create First Budget"
        onPress={sheet.handleOpenAddBudget}
        className="mt-5 min-h-[44px] flex-row items-center gap-2 rounded-full px-5"
        style={{ backgroundColor: accentColor }}
      >
        <Feather name="plus" size={16} color="#ffffff" />
        <Typography variant="Callout" weight="semibold" color="#ffffff">Create First Budget</Typography>
      </Pressable>
    </View>
  );

  // The list gets no rows while loading, so cards and placeholders never appear together. The
  // title and tabs sit outside the list and stay put, while the totals and chips scroll with the
  // cards. The form sheet is a sibling of the list, so its place in the tree doesn't depend on
  // which rows are drawn.
  return (
    <View className="flex-1 bg-screen">
      <FinanceHeader
        title="Category Budgets"
        subtitle=" • Monthly Limits"
        householdName={household?.name}
        action={<FinanceHeaderButton icon="plus" label="Add" onPress={sheet.handleOpenAddBudget} />}
      />
      <FinancialTabs activeTab="budgets" />
      <FlatList
        data={loading ? [] : shown}
        keyExtractor={(b) => b.id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View className="px-5">
            <BudgetCard budget={item} money={money} currency={currency} onEdit={() => sheet.openEdit(item)} onDelete={() => sheet.confirmDelete(item)} />
          </View>
        )}
        contentContainerStyle={{ paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={query.isRefreshing} onRefresh={query.refresh} />}
      />
      <BudgetFormSheet sheet={sheet} categories={records.categories} currency={currency} keyboardHeight={keyboardHeight} />
    </View>
  );
}

export default BudgetsScreen;
