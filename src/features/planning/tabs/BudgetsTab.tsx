/*
 * Lists spending budgets under a monthly summary, with a filter between shared and personal ones.
 * The tab keeps no state: budgets, summary and filter come from the parent, and adding, editing,
 * deleting or filtering is reported back through callbacks. `BudgetsTab` picks the visible budgets
 * and binds each one to its card's handlers, while `BudgetCard` draws the usage and offers both
 * actions. The summary figures describe the data as given and do not follow the filter.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { EmptyBlock, KpiTile, PLAN_COLORS, ProgressBar, Segmented } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { budgetSummaryStatus } from '../planningReplies';
import { budgetStatusStyle, budgetUsedPercent, periodWord, shownBudgets, type ScopeFilter } from '../planningFigures';
import type { Budget, BudgetSummary } from '../planningTypes';

/**
 * Held at module level so the array keeps the same identity between renders. `as const` keeps the
 * values and icon names as literal types; without it they would widen to `string` and no longer
 * match `ScopeFilter`. The value `HOUSEHOLD` is shown to users as 'Shared'.
 */
const SCOPE_OPTIONS = [
  { value: 'ALL' as const, label: 'All', icon: 'layers' as const },
  { value: 'HOUSEHOLD' as const, label: 'Shared', icon: 'users' as const },
  { value: 'PERSONAL' as const, label: 'Personal', icon: 'user' as const },
];

interface BudgetsTabProps {
  /**
   * The complete list, before filtering. Its length decides whether the summary and filter appear,
   * so an empty filter result does not hide them.
   */
  budgets: Budget[];
  /**
   * Null removes the summary card and the three tiles; the budget list below still renders.
   */
  summary: BudgetSummary | null;
  /**
   * Controlled by the parent. Unless it passes back the value given to `onFilterChange`, the list
   * stays as it was.
   */
  filter: ScopeFilter;
  onFilterChange: (filter: ScopeFilter) => void;
  currency: string;
  onAdd: () => void;
  onEdit: (budget: Budget) => void;
  onDelete: (budget: Budget) => void;
}

/**
 * The whole card is a button for editing, with a smaller delete button nested inside. A touch on
 * the inner button is handled there, so it does not also open the editor. `onEdit` and `onDelete`
 * take no arguments because the parent has already bound them to this budget. Screen reader users
 * reach the same `onDelete` through the card's action.
 */
function BudgetCard({ budget, money, onEdit, onDelete }: { budget: Budget; money: (n: number) => string; onEdit: () => void; onDelete: () => void }) {
  // The status sets the colour of the icon, percentage, bar and remaining text together. It also
  // picks the wording of the last line: for `EXCEEDED`, a remaining amount of -50 becomes 'Over
  // by' 50, with `Math.abs` removing the sign because the words already say it. Other statuses
  // print the amount as it is, followed by 'left'.
  const style = budgetStatusStyle(budget.status);
  // Kept unrounded for the progress bar and rounded for the label and the visible figure. At 24.6
  // the text says 25% while the bar receives 24.6.
  const used = budgetUsedPercent(budget);
  // `||` also replaces an empty name, so the title and both spoken labels always have a word to
  // use.
  const name = budget.category?.name || 'Category';
  // Any scope other than `PERSONAL` is presented as 'Shared'.
  const personal = budget.scope === 'PERSONAL';
  const period = periodWord(budget.period);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} budget, ${Math.round(used)}% used. Edit`}
      // iOS merges the card into one element, so Delete is offered as an action too
      accessibilityActions={[{ name: 'delete', label: `Delete ${name} budget` }]}
      onAccessibilityAction={(e) => {
        // Action events carry a name, and this handler can receive names the card did not offer.
        // Without the check, an unrelated gesture such as a magic tap would delete the budget. The
        // name must match the one in `accessibilityActions`.
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
      onPress={onEdit}
      className="mb-3 rounded-3xl bg-card p-4"
      testID="budget-card"
    >
      <View className="flex-row items-center">
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${style.color}1F` }}>
          <Feather name={getSafeFeatherIcon(budget.category?.icon, 'tag')} size={18} color={style.color} />
        </View>
        <View className="ml-3 flex-1">
          <Typography variant="Callout" weight="semibold" numberOfLines={1}>
            {name}
          </Typography>
          <View className="flex-row items-center gap-1">
            <Feather name={personal ? 'user' : 'users'} size={11} color={PLANNING_COLORS.idleTab} />
            <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
              {`${personal ? 'Personal' : 'Shared'} • ${period}`}
            </Typography>
          </View>
        </View>
        <View className="mr-2 items-end">
          <Typography variant="Callout" weight="bold" color={style.color}>{`${Math.round(used)}%`}</Typography>
          <Typography variant="Caption2" className="text-gray-500 dark:text-gray-400">
            used
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name} budget`}
          onPress={onDelete}
          hitSlop={8}
          className="h-9 w-9 items-center justify-center rounded-full bg-red-50 dark:bg-red-500/10"
        >
          <Feather name="trash-2" size={15} color={PLANNING_COLORS.deleteGlyph} />
        </Pressable>
      </View>
      <View className="my-3">
        <ProgressBar percent={used} color={style.color} />
      </View>
      <View className="flex-row items-center justify-between">
        <Typography variant="Footnote" className="text-gray-600 dark:text-gray-300">
          {`${money(budget.spentAmount)} of `}
          <Typography variant="Footnote" weight="bold">
            {money(budget.amount)}
          </Typography>
        </Typography>
        <Typography variant="Footnote" weight="semibold" color={style.color}>
          {budget.status === 'EXCEEDED' ? `Over by ${money(Math.abs(budget.remainingAmount))}` : `${money(budget.remainingAmount)} left`}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * There are two different empty states. With no budgets at all, the block invites the user to
 * create the first one through `onAdd` and the filter is hidden. When budgets exist but the filter
 * matches none, the block just says so, and the filter stays visible so the user can switch back.
 */
export function BudgetsTab({ budgets, summary, filter, onFilterChange, currency, onAdd, onEdit, onDelete }: BudgetsTabProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Passed down to the cards so that the summary and each budget use the same currency.
  const money = (value: number) => formatMoney(value, currency);
  // Used for the cards and the empty check alone. With three shared budgets and the personal
  // filter on, this is empty while `budgets.length` is 3, which selects the 'Nothing in this view'
  // message. The 'Budgets' tile prefers `activeBudgetsCount` and falls back to the full list's
  // length; because it uses `??`, a count of 0 is kept.
  const shown = shownBudgets(budgets, filter);
  // Worked out before the null check on `summary`, so `budgetSummaryStatus` has to accept null.
  // The result colours the badge and overall bar, which are drawn only when there is a summary.
  const status = budgetStatusStyle(budgetSummaryStatus(summary));

  return (
    <View>
      {summary && budgets.length > 0 ? (
        <>
          <View className="mb-4 rounded-3xl bg-card p-5">
            <View className="flex-row items-center justify-between">
              <Typography variant="Footnote" weight="semibold" className="text-gray-500 dark:text-gray-400">
                Monthly budget
              </Typography>
              <View className="rounded-full px-3 py-1" style={{ backgroundColor: `${status.color}1F` }}>
                <Typography variant="Caption1" weight="bold" color={status.color}>
                  {status.label}
                </Typography>
              </View>
            </View>
            <View className="mt-2 flex-row items-baseline gap-2">
              <Typography variant="Title1" weight="heavy">
                {money(summary.totalSpent)}
              </Typography>
              <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">{`of ${money(summary.totalBudget)}`}</Typography>
            </View>
            <View className="my-3">
              <ProgressBar percent={summary.overallPercentage} color={status.color} height={10} />
            </View>
            <Typography variant="Footnote" className="text-gray-600 dark:text-gray-300">
              {`${Math.round(summary.overallPercentage)}% used • `}
              <Typography variant="Footnote" weight="bold">
                {money(summary.totalRemaining)}
              </Typography>
              {' left this month'}
            </Typography>
          </View>
          <View className="mb-4 flex-row gap-3">
            <KpiTile label="Budgets" value={String(summary.activeBudgetsCount ?? budgets.length)} icon="pie-chart" color={PLAN_COLORS.savings} />
            <KpiTile label="Near limit" value={String(summary.warningCount)} icon="alert-triangle" color={PLAN_COLORS.warning} />
            <KpiTile label="Over budget" value={String(summary.exceededCount)} icon="alert-octagon" color={PLAN_COLORS.expense} />
          </View>
        </>
      ) : null}

      {budgets.length > 0 ? (
        <View className="mb-4">
          <Segmented options={SCOPE_OPTIONS} value={filter} onChange={onFilterChange} />
        </View>
      ) : null}

      {shown.length === 0 ? (
        budgets.length === 0 ? (
          <EmptyBlock
            icon="pie-chart"
            color={accentColor}
            title="No budgets yet"
            message="Set a monthly limit per category and see how close you are as you spend."
            actionLabel="Create first budget"
            onAction={onAdd}
          />
        ) : (
          <EmptyBlock icon="pie-chart" color={accentColor} title="Nothing in this view" message="No budgets match this filter." />
        )
      ) : (
        <>
          {shown.map((budget, i) => (
            <BudgetCard
              key={`${budget.id}-${i}`}
              budget={budget}
              money={money}
              onEdit={() => onEdit(budget)}
              onDelete={() => onDelete(budget)}
            />
          ))}
          <Typography variant="Caption1" align="center" className="mt-1 text-gray-400">
            Tap a budget to edit its limit
          </Typography>
        </>
      )}
    </View>
  );
}
