/*
 * Shows one income as a card and passes it to the parent when the user marks it as received. The
 * income gives the date and status, while its recurring rule, which may be absent, gives the name,
 * currency and schedule. The card writes nothing itself, so it changes only when the parent passes
 * new data.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';

import { incomeShownAmount } from '../recurringGroups';
import { describeSchedule } from '../recurringSchedule';
import { RECURRING_COLORS } from '../recurringTables';
import { incomeColor, incomePillStatus, isIncomeDone, relativeDay } from '../recurringTerms';
import type { ExpectedIncome } from '../recurringTypes';
import { DateBlock } from './DateBlock';
import { StatusPill } from './StatusPill';

/**
 * Fixed for the amount and the button; the date block is coloured by incomeColor instead, which
 * looks at the income itself.
 */
const GREEN = RECURRING_COLORS.income;

/** One expected or received income, with a way to confirm it while it is still expected. */
export function IncomeCard({
  income,
  currency,
  onReceive,
}: {
  income: ExpectedIncome;
  currency: string;
  onReceive: (income: ExpectedIncome) => void;
}) {
  // May be missing, so each use below has a fallback.
  const rule = income.recurringRule;
  // Decides two things together: a finished income loses both its relative day and its button.
  const done = isIncomeDone(income);
  const name = (typeof rule?.name === 'string' && rule.name) || 'Recurring income';
  // The rule's currency comes first; an absent or empty one gives way to the currency passed in.
  const code = (typeof rule?.currency === 'string' && rule.currency) || currency;
  // Empty parts are filtered out before joining. An expected income with a rule can show its
  // distance and its schedule, a finished one only the schedule, and a finished one without a rule
  // an empty line.
  const line = [done ? '' : relativeDay(income.date, 'ago'), rule ? describeSchedule(rule) : ''].filter(Boolean).join(' • ');
  return (
    <View accessibilityLabel={`Income ${name}`} className="mb-3 rounded-3xl bg-white p-4 dark:bg-zinc-900">
      <View className="flex-row items-center">
        <DateBlock iso={income.date} color={incomeColor(income)} />
        <View className="mx-3 flex-1">
          <Typography numberOfLines={1} weight="bold">
            {name}
          </Typography>
          <Typography numberOfLines={1} variant="Caption1" className="text-gray-500 dark:text-gray-400">
            {line}
          </Typography>
        </View>
        <View className="items-end">
          <Typography weight="bold" color={GREEN} className="mb-1">
            {`+${formatMoney(incomeShownAmount(income), code)}`}
          </Typography>
          <StatusPill status={incomePillStatus(income)} />
        </View>
      </View>
      {done ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Mark as received, ${name}`}
          onPress={() => onReceive(income)}
          className="mt-3 min-h-[44px] flex-row items-center justify-center rounded-2xl border"
          style={{ borderColor: withAlpha(GREEN, '66'), backgroundColor: withAlpha(GREEN, '14') }}
        >
          <Feather name="check" size={16} color={GREEN} />
          <Typography weight="semibold" color={GREEN} className="ml-2">
            Mark as received
          </Typography>
        </Pressable>
      )}
    </View>
  );
}
