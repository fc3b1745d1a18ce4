/*
 * Draws the totals above the account list and lets the user narrow that list by type. The figures
 * come ready-made in the summary; nothing is added up here. The chosen filter belongs to the
 * parent: a tile or the chip calls onFilter, and the new choice shows once the parent passes it
 * back as filter. The note about other currencies and the chip appear just when they have
 * something to say.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { AccountType } from '@/core/records';
import { Typography } from '@/ui/text/Typography';
import { ACCOUNTS_SCREEN_COLORS as C } from '@/ui/theme/accountsScreenColors';

import { otherCurrencyLine, type AccountSummary } from '../accountSummary';

/**
 * 'ALL' stands for no filter, so the choice is never null or undefined.
 */
export type TypeFilter = 'ALL' | AccountType;

interface Props {
  summary: AccountSummary;
  /**
   * Shown as the account count on the card; it is passed in separately and not derived from the
   * type counts.
   */
  total: number;
  /**
   * Formats net, assets and owed alike, so the three amounts must already be in this one currency.
   */
  currency: string;
  filter: TypeFilter;
  onFilter: (filter: TypeFilter) => void;
}

/** The net balance card, the four type tiles and the filter chip. */
export function AccountsSummary({ summary, total, currency, filter, onFilter }: Props) {
  // With 'ALL', or a type the summary doesn't list, find gives undefined and the chip is left out.
  // The chip takes its label and colour from this entry.
  const chosen = summary.byType.find((t) => t.value === filter);
  return (
    <View>
      <LinearGradient colors={C.summaryGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 24, padding: 20 }}>
        <View className="flex-row items-center justify-between">
          <Typography className="text-sm font-semibold" color={C.onSummary}>
            Net balance
          </Typography>
          <View className="rounded-full bg-white/20 px-2.5 py-0.5">
            <Typography className="text-xs font-semibold" color={C.onSummary}>{`${total} accounts`}</Typography>
          </View>
        </View>
        <Typography accessibilityLabel={`Net balance ${formatMoney(summary.net, currency)}`} className="mt-1 text-[30px] font-bold leading-[36px]" color={C.onSummary}>
          {formatMoney(summary.net, currency)}
        </Typography>
        <View className="my-3 h-px bg-white/20" />
        <View className="flex-row">
          {(
            [
              ['You have', 'arrow-down-left', summary.assets],
              ['You owe', 'arrow-up-right', summary.owed],
            ] as const
          ).map(([label, icon, value]) => (
            <View key={label} className="flex-1" accessible accessibilityLabel={`${label} ${formatMoney(value, currency)}`}>
              <View className="flex-row items-center gap-1">
                <Feather name={icon} size={13} color={C.onSummary} />
                <Typography className="text-xs" color={C.onSummary}>
                  {label}
                </Typography>
              </View>
              <Typography className="text-base font-bold" color={C.onSummary}>
                {formatMoney(value, currency)}
              </Typography>
            </View>
          ))}
        </View>
        {summary.otherCurrencyCount > 0 ? (
          <Typography className="mt-3 text-xs" color={C.onSummary}>
            {otherCurrencyLine(summary.otherCurrencyCount)}
          </Typography>
        ) : null}
      </LinearGradient>

      <View className="mt-4 flex-row gap-2">
        {summary.byType.map((type) => {
          // A tile works as a switch: a tap on the selected one sends 'ALL', a tap on another
          // sends that type, so at most one type is chosen at a time.
          const on = filter === type.value;
          // The two hex digits added to the colour are its alpha, which needs type.color in the
          // #RRGGBB form. Selected, the fill is 26 (38 of 255, about 15%) and the border 99 (60%);
          // otherwise they are 14 (about 8%) and 33 (20%).
          return (
            <Pressable
              key={type.value}
              accessibilityRole="button"
              accessibilityLabel={`${type.short}, ${type.count}`}
              aria-selected={on}
              onPress={() => onFilter(on ? 'ALL' : type.value)}
              className="h-[84px] flex-1 items-center justify-center rounded-2xl border"
              style={{ backgroundColor: `${type.color}${on ? '26' : '14'}`, borderColor: `${type.color}${on ? '99' : '33'}` }}
            >
              <Feather name={type.icon} size={18} color={type.color} />
              <Typography className="mt-1 text-lg font-bold" color={type.color}>
                {String(type.count)}
              </Typography>
              <Typography className="text-[11px] text-gray-600 dark:text-gray-300">{type.short}</Typography>
            </Pressable>
          );
        })}
      </View>

      {chosen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Showing ${chosen.label}s only`}
          accessibilityHint="Shows every account"
          onPress={() => onFilter('ALL')}
          hitSlop={8}
          className="mt-3 flex-row items-center self-start rounded-full bg-gray-100 px-3 py-1.5 dark:bg-white/10"
        >
          <Typography className="mr-1.5 text-xs font-semibold">{`Showing ${chosen.label}s only`}</Typography>
          <Feather name="x-circle" size={14} color={chosen.color} />
        </Pressable>
      ) : null}
    </View>
  );
}
