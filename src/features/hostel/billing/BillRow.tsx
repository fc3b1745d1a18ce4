/*
 * Draws one bill as a pressable row of fixed height for a long list. Name, detail, total and
 * status are worked out first, then used for both the visible row and its spoken label, so the two
 * agree.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Avatar } from '@/ui/avatar/Avatar';
import { Typography } from '@/ui/text/Typography';

import { billRemaining, billWho, isOverdue } from '../hostelBills';
import { num } from '../hostelFormat';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBill } from '../hostelTypes';
import { billStatusWord, RowTitle, StatusPill } from '../widgets';

/** Fixed, so the list can place rows without measuring them. */
export const BILL_ROW_HEIGHT = 84;

/**
 * Memo skips a redraw only while all three props keep the same identity, so a list should pass a
 * stable handler. The handler receives the bill, which lets one function serve all rows. The fixed
 * height includes the gap below the card, so no margin should be added outside it.
 */
export const BillRow = memo(function BillRow({
  bill,
  currency,
  onPress,
}: {
  bill: HostelBill;
  currency: string;
  onPress: (bill: HostelBill) => void;
}) {
  // Worked out once, because the spoken word, the border and the pill must all agree.
  const overdue = isOverdue(bill);
  const { name, detail } = billWho(bill);
  // The total is shown for every status; a PARTIAL bill also gets the amount left beneath it.
  const total = formatMoney(num(bill.total), currency);
  return (
    <View style={{ height: BILL_ROW_HEIGHT }} className="pb-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${detail}, ${total}, ${billStatusWord(bill.status, overdue)}`}
        testID="bill-row"
        onPress={() => onPress(bill)}
        className={`flex-1 flex-row items-center rounded-2xl border bg-card px-3 ${overdue ? '' : 'border-gray-200 dark:border-white/10'}`}
        style={overdue ? { borderColor: `${HOSTEL_COLORS.due}55` } : undefined}
      >
        <Avatar name={name} size="md" />
        <RowTitle title={name} detail={detail} className="mx-3 flex-1" />
        <View className="items-end">
          <Typography className="text-sm font-bold">{total}</Typography>
          {bill.status === 'PARTIAL' ? (
            <Typography className="text-[11px] text-gray-500 dark:text-gray-400">
              {`${formatMoney(billRemaining(bill, currency), currency)} left`}
            </Typography>
          ) : null}
          <View className="mt-1">
            <StatusPill status={bill.status} overdue={overdue} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});
