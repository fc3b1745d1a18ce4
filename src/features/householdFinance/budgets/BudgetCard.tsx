/*
 * Draws one budget as a card: category and kind at the top, a progress bar in the middle, the
 * limit and what is left at the bottom. The budget's status, as received, drives both the bar and
 * the footer; nothing here recomputes it from the amounts. Editing and deleting are handed to the
 * parent through callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { getCurrencySymbol } from '@/core/money/formatMoney';
import type { Budget } from '@/features/planning/planningTypes';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { BudgetProgress } from '@/ui/progress/Progress';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

interface BudgetCardProps {
  budget: Budget;
  /**
   * Formats an amount for display; the parent supplies it so that the cards and the screen's
   * totals share one currency.
   */
  money: (value: number) => string;
  currency: string;
  onEdit: () => void;
  onDelete: () => void;
}

/** What the footer's right side says, and in which tone. */
export function budgetFooter(budget: Budget, money: (value: number) => string): { text: string; tone: 'red' | 'amber' | 'green' } {
  // The wording already says "over", so the sign is dropped: a remaining amount of -25 reads as
  // over by 25.
  if (budget.status === 'EXCEEDED') return { text: `Over by ${money(Math.abs(budget.remainingAmount))}`, tone: 'red' };
  // WARNING changes only the tone; any other status that isn't EXCEEDED, including NORMAL, is
  // green.
  return { text: `${money(budget.remainingAmount)} left`, tone: budget.status === 'WARNING' ? 'amber' : 'green' };
}

/**
 * Class names are written out whole because Tailwind finds them by scanning the source; names
 * pieced together from a tone would get no styles.
 */
const TONE_CLASS = { red: 'text-red-600', amber: 'text-amber-600', green: 'text-green-600' } as const;

export function BudgetCard({ budget, money, currency, onEdit, onDelete }: BudgetCardProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  // An empty name falls back too, which matters because the edit and delete buttons are announced
  // by it, as in "Edit Food budget".
  const name = budget.category?.name || 'Category';
  const footer = budgetFooter(budget, money);
  // A field the reply left out is left out of the line, separator and all.
  const kind = [budget.scope, budget.period?.toLowerCase()].filter(Boolean).join(' • ');
  // The accent colour with 1F appended is a tint of about 12% behind the icon.
  return (
    <View className="mb-3 rounded-3xl bg-card p-4" testID="budget-card">
      <View className="flex-row items-center">
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${accentColor}1F` }}>
          <Feather name={getSafeFeatherIcon(budget.category?.icon, 'tag')} size={18} color={accentColor} />
        </View>
        <View className="ml-3 flex-1">
          <Typography variant="Callout" weight="semibold" numberOfLines={1}>{name}</Typography>
          <Typography variant="Caption1" className="uppercase text-gray-500 dark:text-gray-400">{kind}</Typography>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${name} budget`} onPress={onEdit} hitSlop={8} className="h-11 w-11 items-center justify-center">
          <Feather name="edit-2" size={16} color={accentColor} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${name} budget`} onPress={onDelete} hitSlop={8} className="h-11 w-11 items-center justify-center">
          <Feather name="trash-2" size={16} color={PLANNING_COLORS.deleteGlyph} />
        </Pressable>
      </View>
      <BudgetProgress className="my-3" spent={budget.spentAmount} total={budget.amount} status={budget.status} currencySymbol={getCurrencySymbol(currency)} />
      <View className="flex-row items-center justify-between">
        <Typography variant="Footnote" className="text-gray-600 dark:text-gray-300">{`Limit: ${money(budget.amount)}`}</Typography>
        <Typography variant="Footnote" weight="semibold" className={TONE_CLASS[footer.tone]}>{footer.text}</Typography>
      </View>
    </View>
  );
}
