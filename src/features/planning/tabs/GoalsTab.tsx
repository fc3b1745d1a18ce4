/*
 * Shows savings goals in two groups, in progress and completed, below a card with the overall
 * total. `GoalsTab` splits the list and passes each group to `GoalSection`, which draws one
 * `GoalCard` per goal and binds the edit and fund callbacks to it. The tab keeps no state, so a
 * contribution becomes visible once the parent passes updated goals and summary. The headline
 * amounts come from the summary rather than being added up from the goals, so the parent should
 * refresh both together.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { clampPercent, EmptyBlock, KpiTile, PLAN_COLORS, ProgressRing, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { deadlineLabel, goalColor, goalPercent, goalRemaining, isGoalCompleted, monthlyNeed, splitGoals } from '../planningFigures';
import type { Goal, GoalSummary } from '../planningTypes';

import { GradientCard } from './GradientCard';

/**
 * `onAdd` is reachable here only from the empty state; once a goal exists, the tab itself offers
 * no button for creating another.
 */
interface GoalsTabProps {
  goals: Goal[];
  /**
   * Null hides the overall card and tiles, while the goal sections still render.
   */
  summary: GoalSummary | null;
  /**
   * One currency formats the totals and every goal, since goals are not asked for their own.
   */
  currency: string;
  onAdd: () => void;
  onEdit: (goal: Goal) => void;
  onFund: (goal: Goal) => void;
}

/**
 * A card has two parts: progress and details, which are always drawn, and a lower strip with
 * advice and the 'Add money' button, which a completed goal loses. Completed goals can still be
 * edited. Unlike a budget card, the outer view is not pressable, so editing and funding each have
 * a labelled button and a tap elsewhere does nothing.
 */
function GoalCard({ goal, money, onEdit, onFund }: { goal: Goal; money: (n: number) => string; onEdit: () => void; onFund: () => void }) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Shared by the ring, the status icon and the status text, so they change together. The 'Add
  // money' button uses the accent colour from settings instead.
  const color = goalColor(goal);
  // Takes priority over the deadline: a finished goal that still has days left shows 'Goal
  // reached' and not the time remaining. It also removes the lower strip, and with it the only way
  // to call `onFund` from the card.
  const completed = isGoalCompleted(goal);
  // A falsy label means there is nothing to say about time. For an unfinished goal the status line
  // is then omitted entirely, leaving no lone calendar icon.
  const deadline = deadlineLabel(goal.daysRemaining);
  // Null means no monthly figure is available, and the strip falls back to the total still
  // missing. If 50 a month is needed it reads 'Save' 50 '/month to make it'; with null and 300
  // missing it reads 300 'to go'. The check is against null rather than falsiness, so a need of 0
  // still uses the monthly wording.
  const need = monthlyNeed(goal);
  return (
    <View className="mb-3 rounded-3xl bg-card p-4" testID="goal-card">
      <View className="flex-row items-center">
        <ProgressRing percent={goalPercent(goal)} color={color} />
        <View className="ml-3 flex-1">
          <Typography variant="Callout" weight="semibold" numberOfLines={1}>
            {goal.name}
          </Typography>
          <Typography variant="Footnote" className="text-gray-600 dark:text-gray-300">
            <Typography variant="Footnote" weight="bold">
              {money(goal.currentAmount)}
            </Typography>
            {` of ${money(goal.targetAmount)}`}
          </Typography>
          {completed || deadline ? (
            <View className="mt-1 flex-row items-center gap-1">
              <Feather name={completed ? 'check-circle' : 'calendar'} size={12} color={color} />
              <Typography variant="Caption1" color={color}>
                {completed ? 'Goal reached' : deadline}
              </Typography>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${goal.name}`}
          onPress={onEdit}
          hitSlop={8}
          className="h-9 w-9 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="edit-2" size={15} color={PLAN_COLORS.savings} />
        </Pressable>
      </View>
      {completed ? null : (
        <View className="mt-3 flex-row items-center justify-between border-t border-gray-100 pt-3 dark:border-white/10">
          <Typography variant="Footnote" className="flex-1 text-gray-600 dark:text-gray-300">
            {need !== null ? (
              <>
                {'Save '}
                <Typography variant="Footnote" weight="bold">
                  {money(need)}
                </Typography>
                {'/month to make it'}
              </>
            ) : (
              <>
                <Typography variant="Footnote" weight="bold">
                  {money(goalRemaining(goal))}
                </Typography>
                {' to go'}
              </>
            )}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add money to ${goal.name}`}
            onPress={onFund}
            className="min-h-[44px] flex-row items-center rounded-xl px-3"
            style={{ backgroundColor: accentColor }}
          >
            <Feather name="plus" size={14} color="#ffffff" />
            <Typography variant="Footnote" weight="bold" className="ml-1 text-white">
              Add money
            </Typography>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The rest parameter gathers `money`, `onEdit` and `onFund` into `card`. Those callbacks expect a
 * goal, whereas `GoalCard` calls its handlers with no arguments, so the arrows below supply the
 * goal for each row. The index in the key keeps rows distinct if an id appears twice.
 */
function GoalSection({ title, color, goals, ...card }: { title: string; color: string; goals: Goal[]; money: (n: number) => string; onEdit: (g: Goal) => void; onFund: (g: Goal) => void }) {
  // An empty group renders nothing, so no heading appears with a count of 0 beside it.
  if (goals.length === 0) return null;
  return (
    <View className="mb-2">
      <SectionTitle title={title} color={color} right={String(goals.length)} />
      {goals.map((goal, i) => (
        <GoalCard key={`${goal.id}-${i}`} goal={goal} money={card.money} onEdit={() => card.onEdit(goal)} onFund={() => card.onFund(goal)} />
      ))}
    </View>
  );
}

/**
 * The empty state depends on `goals` alone, so a summary without goals shows neither totals nor
 * tiles. Otherwise both sections are always mounted and each hides itself when its group is empty,
 * which spares this component a check per group.
 */
export function GoalsTab({ goals, summary, currency, onAdd, onEdit, onFund }: GoalsTabProps) {
  const money = (value: number) => formatMoney(value, currency);
  // The 'In progress' tile counts this list, so it agrees with the heading of the section below.
  // The 'Completed' tile reads both its numbers from the summary instead.
  const { inProgress, completed } = splitGoals(goals);
  // Missing summaries, missing percentages and NaN become 0, which keeps 'NaN%' out of the circle
  // and the bar's width. The two uses differ: the circle shows the rounded value, so 66.7 reads
  // 67%, while the bar passes the unrounded one through `clampPercent`. The bar is a plain view
  // whose width is a percentage of its track, and the track's hidden overflow clips it to the
  // rounded ends.
  const overall = summary?.overallPercentage || 0;

  return (
    <View>
      {summary && goals.length > 0 ? (
        <>
          <GradientCard kind="goals">
            <View className="flex-row items-center justify-between">
              <View className="flex-1">
                <Typography variant="Footnote" weight="semibold" className="text-white/80">
                  Saved towards goals
                </Typography>
                <Typography variant="LargeTitle" weight="heavy" className="mt-1 text-white">
                  {money(summary.totalSaved)}
                </Typography>
                <Typography variant="Caption1" className="text-white/80">{`of ${money(summary.totalTarget)} target`}</Typography>
              </View>
              <View className="h-16 w-16 items-center justify-center rounded-full bg-white/20">
                <Typography variant="Headline" weight="bold" className="text-white">{`${Math.round(overall)}%`}</Typography>
              </View>
            </View>
            <View className="mt-3 h-2 overflow-hidden rounded-full bg-white/20">
              <View className="h-full rounded-full bg-white" style={{ width: `${clampPercent(overall)}%` }} />
            </View>
          </GradientCard>
          <View className="mb-4 flex-row gap-3">
            <KpiTile label="In progress" value={String(inProgress.length)} icon="target" color={PLAN_COLORS.savings} />
            <KpiTile
              label="Completed"
              value={`${summary.completedGoalsCount}/${summary.totalGoalsCount}`}
              icon="check-circle"
              color={PLAN_COLORS.income}
            />
            <KpiTile label="Still needed" value={money(summary.totalRemaining)} icon="flag" color={PLAN_COLORS.violet} />
          </View>
        </>
      ) : null}

      {goals.length === 0 ? (
        <EmptyBlock
          icon="target"
          color={PLAN_COLORS.income}
          title="No goals yet"
          message="Save towards an emergency fund, a trip or a big purchase, and track every contribution."
          actionLabel="Add first goal"
          onAction={onAdd}
        />
      ) : (
        <>
          <GoalSection title="In progress" color={PLAN_COLORS.savings} goals={inProgress} money={money} onEdit={onEdit} onFund={onFund} />
          <GoalSection title="Completed" color={PLAN_COLORS.income} goals={completed} money={money} onEdit={onEdit} onFund={onFund} />
        </>
      )}
    </View>
  );
}
