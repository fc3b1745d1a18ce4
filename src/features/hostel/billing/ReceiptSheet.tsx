/*
 * Shows one payment's receipt in a sheet, with the amount, the tenant, the month it was for and
 * the balance left, and offers to share it. The sheet is visible while a receipt is given. Fields
 * of the receipt may be absent, so text falls back to empty, amounts to 0, and the room and month
 * rows are left out. One currency is settled at the top and used for both amounts shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Button } from '@/ui/button/Button';
import { PlanSheet } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS } from '@/ui/theme/hostelScreenColors';

import { bedName } from '../hostelBills';
import { num, periodLabel, shortDate } from '../hostelFormat';
import { receiptCurrency, shareReceipt } from '../hostelReceipt';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelReceipt } from '../hostelTypes';
import { LineRow } from '../widgets';

/** A method code with its first letter kept and the rest lower case: UPI reads Upi. */
export const methodWord = (method: unknown) =>
  typeof method === 'string' && method ? method[0] + method.slice(1).toLowerCase() : '';

/** One payment's receipt, in the receipt household's own currency, else the screen's. */
export function ReceiptSheet({ receipt, currency: screenCurrency, onClose }: { receipt: HostelReceipt | null; currency: string; onClose: () => void }) {
  // The rows below are built even while the sheet is hidden, so an empty object takes the place of
  // a null receipt and lets the fields be read.
  const r = receipt ?? {};
  const currency = receiptCurrency(r, screenCurrency);
  const money = (n: number) => formatMoney(n, currency);
  // An absent balance reads as 0 and takes the paid colour, as does a bill paid in full; a balance
  // of 500 takes the due colour.
  const balance = num(r.outstandingAfter);
  return (
    <PlanSheet visible={!!receipt} onClose={onClose} title="Receipt" subtitle={r.receiptNo ?? ''} keyboardHeight={0}>
      <View className="mb-4 items-center rounded-2xl border border-dashed border-gray-300 p-4 dark:border-white/20">
        <View className="h-12 w-12 items-center justify-center rounded-full" style={{ backgroundColor: `${HOSTEL_COLORS.paid}1F` }}>
          <Feather name="check" size={22} color={HOSTEL_COLORS.paid} />
        </View>
        <Typography className="mt-2 text-xs text-gray-500 dark:text-gray-400">{replyText(r.household?.name)}</Typography>
        <Typography className="mb-3 text-3xl font-extrabold" color={HOSTEL_COLORS.paid} testID="receipt-amount">
          {money(num(r.amount))}
        </Typography>
        <View className="w-full">
          <LineRow label="Receipt no." value={r.receiptNo ?? ''} />
          <LineRow label="Date" value={shortDate(r.paidAt)} />
          <LineRow label="Tenant" value={replyText(r.tenant?.name)} />
          {r.tenant?.bed ? <LineRow label="Room" value={bedName(r.tenant.bed)} /> : null}
          {r.bill ? <LineRow label="For" value={periodLabel(r.bill.period ?? '')} /> : null}
          <LineRow label="Method" value={methodWord(r.method)} />
          <View className="my-1 h-px bg-gray-200 dark:bg-white/10" />
          <LineRow label="Balance due" value={money(balance)} bold color={balance > 0 ? HOSTEL_COLORS.due : HOSTEL_COLORS.paid} />
        </View>
      </View>
      <View className="mb-4">
        <Button
          label="Share receipt"
          customIcon={<Feather name="share-2" size={16} color={HOSTEL_SCREEN_COLORS.onGradient} />}
          onPress={() => receipt && void shareReceipt(receipt, screenCurrency)}
        />
      </View>
    </PlanSheet>
  );
}
