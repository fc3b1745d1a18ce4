/*
 * Draws one savings goal as a card with a deadline line, a progress bar and buttons to edit,
 * delete and add savings. The card sends no request itself: presses go to the callbacks, and the
 * remaining amount is written by the money function it is given. The goal's completed flag chooses
 * between the finished look and the open one.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { Goal } from '@/features/planning/planningTypes';
import { GoalProgress } from '@/ui/progress/Progress';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

/**
 * GREEN and VIOLET have to be six-digit hex colours, because the icon's backdrop appends 1F to
 * them as an alpha of 31/255, about 12 percent.
 */
const GREEN = PLANNING_COLORS.saved;
const VIOLET = PLANNING_COLORS.openGoal;

/**
 * The line under a goal's name. The service counts the deadline day itself as 0 days left,
 * so that day reads "Due today"; only a day already gone reads "Deadline passed".
 */
export function goalDeadlineStatus(daysRemaining: number | null | undefined): string {
  // Compared with null and undefined instead of tested for falsiness, because 0 is a real value
  // and must reach the last line.
  if (daysRemaining === null || daysRemaining === undefined) return 'No deadline';
  if (daysRemaining > 0) return `${daysRemaining} days remaining`;
  return daysRemaining === 0 ? 'Due today' : 'Deadline passed';
}

interface GoalCardProps {
  goal: Goal;
  /**
   * Turns a number into text with its currency. The progress bar takes the bare currencySymbol
   * instead, so both must come from the same currency.
   */
  money: (value: number) => string;
  currencySymbol: string;
  onEdit: () => void;
  onDelete: () => void;
  onAddSavings: () => void;
}

/**
 * Add Savings is drawn for a finished goal too; done changes the icon and the text beside the
 * button, not what can be pressed.
 */
export function GoalCard({ goal, money, currencySymbol, onEdit, onDelete, onAddSavings }: GoalCardProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // Only a literal true counts, and the amounts are not consulted. A goal at 1000 of 1000 without
  // the flag still reads "Need $ 0.00 more", while one flagged at 10 of 1000 reads "Goal
  // Achieved!".
  const done = goal.isCompleted === true;
  // Goes into the accessibility labels, so the buttons of an unnamed goal still say what they act
  // on. The visible title uses goal.name directly.
  const name = goal.name || 'Goal';
  return (
    <View className="mb-3 rounded-3xl bg-card p-4" testID="goal-card">
      <View className="flex-row items-center">
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${done ? GREEN : VIOLET}1F` }}>
          <Feather name={done ? 'check-circle' : 'target'} size={18} color={done ? GREEN : VIOLET} testID={done ? 'goal-done-icon' : 'goal-open-icon'} />
        </View>
        <View className="ml-3 flex-1">
          <Typography variant="Callout" weight="semibold" numberOfLines={1}>{goal.name}</Typography>
          <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">{goalDeadlineStatus(goal.daysRemaining)}</Typography>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${name} goal`} onPress={onEdit} hitSlop={8} className="h-11 w-11 items-center justify-center">
          <Feather name="edit-2" size={16} color={accentColor} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${name} goal`} onPress={onDelete} hitSlop={8} className="h-11 w-11 items-center justify-center">
          <Feather name="trash-2" size={16} color={PLANNING_COLORS.deleteGlyph} />
        </Pressable>
      </View>
      <GoalProgress className="my-3" current={goal.currentAmount} target={goal.targetAmount} currencySymbol={currencySymbol} />
      <View className="flex-row items-center justify-between">
        {done ? (
          <Typography variant="Footnote" weight="semibold" className="text-green-600">Goal Achieved!</Typography>
        ) : (
          <Typography variant="Footnote" className="text-gray-600 dark:text-gray-300">{`Need ${money(goal.remainingAmount)} more`}</Typography>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add Savings to ${name}`}
          onPress={onAddSavings}
          className="min-h-[44px] flex-row items-center gap-1 rounded-full px-4"
          style={{ backgroundColor: GREEN }}
        >
          <Feather name="plus-circle" size={14} color="#ffffff" />
          <Typography variant="Footnote" weight="bold" color="#ffffff">Add Savings</Typography>
        </Pressable>
      </View>
    </View>
  );
}
