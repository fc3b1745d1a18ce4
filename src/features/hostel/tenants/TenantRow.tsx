/*
 * Turns one tenant record into a pressable card of fixed height. The texts are worked out first
 * and then used twice, on screen and in the accessibility label, so a screen reader hears what is
 * shown. A press hands the whole record back to the caller.
 */
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Avatar } from '@/ui/avatar/Avatar';
import { Typography } from '@/ui/text/Typography';

import { bedName } from '../hostelBills';
import { num, shortDate } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelTenant } from '../hostelTypes';

/**
 * The full step from one row to the next, gap included: the card is drawn 76 − 8 = 68 high and
 * `mb-2` adds the other 8. Change the margin and the subtraction together.
 */
export const TENANT_ROW_HEIGHT = 76;

/** One tenant: where they stay or when they left, the rent and what they owe. */
export function TenantRow({ tenant, currency, onPress }: { tenant: HostelTenant; currency: string; onPress: (tenant: HostelTenant) => void }) {
  const name = replyText(tenant.name);
  const gone = tenant.status === 'MOVED_OUT';
  const owes = num(tenant.outstanding);
  const line = gone ? `Moved out ${shortDate(tenant.moveOutDate)}` : `${bedName(tenant.bed)} • since ${shortDate(tenant.moveInDate)}`;
  const rent = formatMoney(num(tenant.monthlyRent), currency);
  // Debt comes first, so a moved-out tenant who still owes 300 shows "Owes", not "Settled". A
  // staying tenant with no debt gets "per month", which completes the rent above it.
  const status = owes > 0 ? `Owes ${formatMoney(owes, currency)}` : gone ? 'Settled' : 'per month';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${line}, ${rent}, ${status}`}
      onPress={() => onPress(tenant)}
      className="mb-2 flex-row items-center rounded-2xl border border-gray-200 bg-card px-3 dark:border-white/10"
      style={{ height: TENANT_ROW_HEIGHT - 8 }}
      testID="tenant-row"
    >
      <Avatar name={name} size="md" />
      <View className="mx-3 flex-1">
        <Typography className="text-sm font-bold" numberOfLines={1}>
          {name}
        </Typography>
        <Typography className="text-xs text-gray-500 dark:text-gray-400" numberOfLines={1}>
          {line}
        </Typography>
      </View>
      <View className="items-end">
        <Typography className="text-sm font-bold">{rent}</Typography>
        <Typography className="text-xs text-gray-500 dark:text-gray-400" color={owes > 0 ? HOSTEL_COLORS.due : undefined}>
          {status}
        </Typography>
      </View>
    </Pressable>
  );
}
