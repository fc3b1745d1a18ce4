/*
 * Shows one bill as a card and hands it to the parent when the user wants to pay. The status,
 * colour, amount left and payability are all worked out from the bill by the recurringTerms
 * helpers, so the card keeps no state of its own. A part-paid open bill also gets a progress bar,
 * and a payable one gets a button that names the sum left.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { getSafeFeatherIcon } from '@/lib/iconNames';
import { toNumber } from '@/lib/readers';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT, QUIET_GLYPH } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { RECURRING_COLORS } from '../recurringTables';
import { billAmountLeft, billColor, billPillStatus, isBillPayable, isBillSettled, relativeDay } from '../recurringTerms';
import type { Bill } from '../recurringTypes';
import { DateBlock } from './DateBlock';
import { StatusPill } from './StatusPill';

/** One bill: its day, category, distance, amount, status, what is paid, and a way to pay the rest. */
export function BillCard({ bill, currency, onPay }: { bill: Bill; currency: string; onPay: (bill: Bill) => void }) {
  const accent = useAccentColor();
  // Governs the relative day and the progress bar. The pay button does not use it: it follows
  // isBillPayable, which also takes the currency.
  const open = !isBillSettled(bill);
  // The bill's own currency wins over the one passed in, and every sum on the card is formatted
  // with it.
  const code = (typeof bill.currency === 'string' && bill.currency) || currency;
  // Must be above zero for the progress bar to appear, which also keeps the division below from
  // dividing by zero.
  const full = toNumber(bill.amount);
  // The bar's width is paid / full as a percentage, capped at 100: 30 paid of 120 fills 25%, while
  // 150 of 120 would be 125% and is drawn as 100%.
  const paid = toNumber(bill.totalPaidAmount);
  // Used for the "Left" text, the button and its spoken label, so the three name the same sum.
  const left = billAmountLeft(bill);
  const categoryName = typeof bill.category?.name === 'string' ? bill.category.name : '';
  // Empty parts are dropped before joining, so the dot stands only between two texts: a settled
  // bill in the category "Rent" shows just "Rent".
  const line = [categoryName, open ? relativeDay(bill.dueDate, 'late') : ''].filter(Boolean).join(' • ');
  const name = typeof bill.name === 'string' ? bill.name : '';
  return (
    <View accessibilityLabel={`Bill ${name}`} className="rounded-3xl bg-white p-4 dark:bg-zinc-900">
      <View className="flex-row items-center">
        <DateBlock iso={bill.dueDate} color={billColor(bill)} />
        <View className="mx-3 flex-1">
          <Typography numberOfLines={1} weight="bold">
            {name}
          </Typography>
          <View className="flex-row items-center">
            <Feather name={getSafeFeatherIcon(bill.category?.icon, 'tag')} size={12} color={QUIET_GLYPH} />
            <Typography numberOfLines={1} variant="Caption1" className="ml-1 flex-1 text-gray-500 dark:text-gray-400">
              {line}
            </Typography>
          </View>
        </View>
        <View className="items-end">
          <Typography weight="bold" className="mb-1">
            {formatMoney(full, code)}
          </Typography>
          <StatusPill status={billPillStatus(bill)} />
        </View>
      </View>
      {open && paid > 0 && full > 0 ? (
        <View className="mt-3">
          <View className="h-1.5 overflow-hidden rounded-full bg-gray-100 dark:bg-white/10">
            <View
              className="h-full rounded-full"
              style={{ width: `${Math.min(100, (paid / full) * 100)}%`, backgroundColor: RECURRING_COLORS.income }}
            />
          </View>
          <View className="mt-1 flex-row justify-between">
            <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">{`Paid ${formatMoney(paid, code)}`}</Typography>
            <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">{`Left ${formatMoney(left, code)}`}</Typography>
          </View>
        </View>
      ) : null}
      {isBillPayable(bill, code) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pay ${formatMoney(left, code)} for ${name}`}
          onPress={() => onPay(bill)}
          className="mt-3 min-h-[44px] flex-row items-center justify-center rounded-2xl"
          style={{ backgroundColor: accent }}
        >
          <Feather name="credit-card" size={16} color={ON_ACCENT} />
          <Typography weight="semibold" color={ON_ACCENT} className="ml-2">
            {`Pay ${formatMoney(left, code)}`}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
