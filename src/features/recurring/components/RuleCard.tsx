/*
 * Draws one recurring rule as a pressable card and exports the helpers for its signed amount,
 * colour and icon, which the rule sheet shares so that both show a rule alike. The card keeps no
 * state: a tap or a long press hands the rule to onOpen. Name and account are checked to be
 * strings first, so a missing one gives empty text or a shorter line.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { getSafeFeatherIcon, type FeatherGlyph } from '@/lib/iconNames';
import { Typography } from '@/ui/text/Typography';
import { byScheme, withAlpha } from '@/ui/theme/colors';
import { QUIET_GLYPH, RECURRING_SURFACES } from '@/ui/theme/recurringColors';

import { describeSchedule } from '../recurringSchedule';
import { RECURRING_COLORS, recurringStatusStyle } from '../recurringTables';
import type { RecurringRule } from '../recurringTypes';
import { StatusPill } from './StatusPill';

/**
 * Whatever is not exactly INCOME, a missing type included, takes the minus sign and the expense
 * colour.
 */
const isIncome = (rule: RecurringRule) => rule.type === 'INCOME';

/** "+" or the minus sign, then the amount in the rule's own currency. */
export function signedRuleAmount(rule: RecurringRule, currency: string): string {
  // A missing, null or empty currency falls back to the one passed in. Nothing is converted: 12 in
  // a EUR rule is formatted as 12 euros even when the fallback is USD.
  const code = (typeof rule.currency === 'string' && rule.currency) || currency;
  return `${isIncome(rule) ? '+' : '−'}${formatMoney(rule.amount, code)}`;
}

export const ruleColor = (rule: RecurringRule) => (isIncome(rule) ? RECURRING_COLORS.income : RECURRING_COLORS.expense);

/**
 * The icon name comes with the rule's data and the category may be absent, so the caller has to
 * supply a glyph to fall back on.
 */
export function ruleGlyph(rule: RecurringRule, fallback: FeatherGlyph): FeatherGlyph {
  return getSafeFeatherIcon(rule.category?.icon, fallback);
}

interface Props {
  rule: RecurringRule;
  /**
   * Tints the icon and its square only; the amount picks its colour from the rule's type.
   */
  color: string;
  fallbackGlyph: FeatherGlyph;
  currency: string;
  onOpen: (rule: RecurringRule) => void;
}

/** One rule: its schedule, account, amount and status; a tap opens its sheet. */
export function RuleCard({ rule, color, fallbackGlyph, currency, onOpen }: Props) {
  const dark = useColorScheme().colorScheme === 'dark';
  const name = typeof rule.name === 'string' ? rule.name : '';
  const accountName = typeof rule.account?.name === 'string' ? rule.account.name : '';
  // Empty parts are dropped before joining, so a rule without an account shows its schedule with
  // no trailing bullet.
  const line = [describeSchedule(rule), accountName].filter(Boolean).join(' • ');
  // An active rule has no status read out. The comparison is strict, so a rule with a missing
  // status counts as not active: it is dimmed to 0.6 and its label comes from the status table.
  const status = rule.status === 'ACTIVE' ? '' : recurringStatusStyle(rule.status).label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Rule ${name}`}
      accessibilityValue={{ text: [signedRuleAmount(rule, currency), line, status].filter(Boolean).join(', ') }}
      accessibilityHint="Opens pause and delete"
      onPress={() => onOpen(rule)}
      onLongPress={() => onOpen(rule)}
      className="flex-row items-center rounded-3xl bg-white p-4 dark:bg-zinc-900"
      style={{ opacity: rule.status === 'ACTIVE' ? 1 : 0.6 }}
    >
      <View className="h-12 w-12 items-center justify-center rounded-xl" style={{ backgroundColor: withAlpha(color, '1A') }}>
        <Feather name={ruleGlyph(rule, fallbackGlyph)} size={20} color={color} />
      </View>
      <View className="mx-3 flex-1">
        <Typography numberOfLines={1} weight="bold">
          {name}
        </Typography>
        <View className="flex-row items-center">
          <Feather name="refresh-cw" size={11} color={QUIET_GLYPH} />
          <Typography numberOfLines={1} variant="Caption1" className="ml-1 flex-1 text-gray-500 dark:text-gray-400">
            {line}
          </Typography>
        </View>
      </View>
      <View className="items-end">
        <Typography
          weight="bold"
          className="mb-1"
          color={isIncome(rule) ? RECURRING_COLORS.income : byScheme(RECURRING_SURFACES.ruleAmount, dark)}
        >
          {signedRuleAmount(rule, currency)}
        </Typography>
        <View className="flex-row items-center gap-1">
          {rule.autoCreateBill === true && !isIncome(rule) ? (
            <View className="rounded-full bg-gray-100 px-2 py-0.5 dark:bg-white/10">
              <Typography variant="Caption2" weight="bold" className="text-gray-500 dark:text-gray-400">
                AUTO BILL
              </Typography>
            </View>
          ) : null}
          <StatusPill status={rule.status} />
        </View>
      </View>
    </Pressable>
  );
}
