/*
 * Shows one bill in a sheet: the amount left, its charge lines, its payments and the actions open
 * to it. It changes nothing itself; each button hands the bill, or a payment's id, back to the
 * parent through a callback. Which buttons appear follows from the bill's status, late fee and
 * payments.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { PlanSheet, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS } from '@/ui/theme/hostelScreenColors';

import { bedName, billLines, billRemaining, isOverdue } from '../hostelBills';
import { num, periodLabel, shortDate } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBill } from '../hostelTypes';
import { LineRow, StatusPill } from '../widgets';

export interface BillSheetProps {
  /**
   * Null hides the sheet; there is no separate flag for being open.
   */
  bill: HostelBill | null;
  currency: string;
  onClose: () => void;
  onRecordPayment: (bill: HostelBill) => void;
  onExtraCharges: (bill: HostelBill) => void;
  onWaive: (bill: HostelBill) => void;
  onDelete: (bill: HostelBill) => void;
  /**
   * Gets the id of the payment pressed, as text, while the other actions get the whole bill.
   */
  onReceipt: (paymentId: string) => void;
}

/**
 * A real minus sign and a space, put in front of an amount that is formatted as positive.
 */
const MINUS = '\u2212 ';

/** One bill: what is left, its lines, its payments and what can be done with it. */
export function BillSheet({ bill, currency, onClose, onRecordPayment, onExtraCharges, onWaive, onDelete, onReceipt }: BillSheetProps) {
  const money = (n: number) => formatMoney(n, currency);
  // While no bill is chosen the component still renders, so an empty bill takes its place. All its
  // fields but the id are undefined, which is why the reads below go through fallbacks.
  const b = bill ?? ({ id: '' } as HostelBill);
  // Only the exact status 'PAID' counts. Any other value, known or not, gives the 'Left to pay'
  // heading, the due colour and the button to record a payment.
  const paid = b.status === 'PAID';
  // The heading block appends two hex digits to this colour for transparency, which works only
  // while the colour is written as six hex digits.
  const tone = paid ? HOSTEL_COLORS.paid : HOSTEL_COLORS.due;
  const advance = num(b.advanceApplied);
  // The paid amount is treated as including the advance, so the advance is taken off to avoid
  // showing it twice. With 5000 paid and an advance of 2000, the lines read 2000 for 'Advance
  // used' and 3000 for 'Paid'. If the advance covered it all, this is 0 and the 'Paid' line is
  // left out.
  const paidOwn = num(b.paidAmount) - advance;
  // Above zero, this brings up the button to waive the fee.
  const lateFee = num(b.lateFee);
  // Anything but an array counts as no payments. This decides two things: whether the payment list
  // is drawn, and whether deleting is offered, which happens only when the list is empty.
  const payments = Array.isArray(b.payments) ? b.payments : [];
  // A note that cannot be read as text comes out empty, and its paragraph is then left out.
  const note = replyText(b.note);
  return (
    <PlanSheet
      visible={!!bill}
      onClose={onClose}
      title={replyText(b.tenant?.name) || 'Bill'}
      subtitle={`${periodLabel(b.period ?? '')} • ${bedName(b.tenant?.bed)}`}
      keyboardHeight={0}
    >
      <View className="mb-4 rounded-2xl p-4" style={{ backgroundColor: `${tone}12` }}>
        <Typography className="text-xs font-semibold text-gray-500 dark:text-gray-400">{paid ? 'Paid in full' : 'Left to pay'}</Typography>
        <Typography className="my-1 text-3xl font-extrabold" color={tone} testID="bill-left">
          {money(paid ? num(b.total) : billRemaining(b, currency))}
        </Typography>
        <View className="flex-row items-center justify-between">
          <StatusPill status={b.status} overdue={isOverdue(b)} />
          <Typography className="text-xs text-gray-500 dark:text-gray-400">{`Due ${shortDate(b.dueDate)}`}</Typography>
        </View>
      </View>
      <View className="mb-4 rounded-2xl border border-gray-200 p-3 dark:border-white/10" testID="bill-lines">
        {billLines(b).map((line) => (
          <LineRow
            key={line.label}
            label={line.label}
            value={money(line.amount)}
            color={line.label === 'Late fee' ? HOSTEL_COLORS.due : undefined}
          />
        ))}
        <View className="my-1 h-px bg-gray-200 dark:bg-white/10" />
        <LineRow label="Total" value={money(num(b.total))} bold />
        {advance > 0 ? <LineRow label="Advance used" value={`${MINUS}${money(advance)}`} color={HOSTEL_COLORS.paid} /> : null}
        {paidOwn > 0 ? <LineRow label="Paid" value={`${MINUS}${money(paidOwn)}`} color={HOSTEL_COLORS.paid} /> : null}
      </View>
      {note ? <Typography className="mb-4 text-xs text-gray-500 dark:text-gray-400">{note}</Typography> : null}
      {payments.length > 0 ? (
        <View className="mb-4">
          <SectionTitle title="Payments" color={HOSTEL_COLORS.paid} />
          {payments.map((p, index) => {
            // The method is lowercased only when it is a string, since calling that on a missing
            // value would throw. A payment of 500 by 'UPI' gives the formatted amount, a dot and
            // 'upi'. The spoken label reuses this text.
            const first = `${money(num(p.amount))} • ${typeof p.method === 'string' ? p.method.toLowerCase() : ''}`;
            // A missing receipt number leaves its place empty instead of printing 'undefined'.
            const second = `${p.receiptNo ?? ''} • ${shortDate(p.paidAt)}`;
            // The position stands in as the key when a payment has no usable id, so rows without
            // ids still get distinct keys.
            return (
              <Pressable
                key={idText(p.id) || `payment-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Receipt ${p.receiptNo ?? ''}, ${first}`}
                onPress={() => onReceipt(idText(p.id))}
                className="mb-2 min-h-[44px] flex-row items-center rounded-xl bg-gray-50 p-3 dark:bg-white/5"
              >
                <Feather name="file-text" size={16} color={HOSTEL_COLORS.paid} />
                <View className="mx-3 flex-1">
                  <Typography className="text-sm font-semibold">{first}</Typography>
                  <Typography className="text-xs text-gray-500 dark:text-gray-400">{second}</Typography>
                </View>
                <Typography className="text-xs font-bold" color={HOSTEL_COLORS.paid}>
                  Receipt
                </Typography>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {!paid ? (
        <Button
          label="Record payment"
          customIcon={<Feather name="plus" size={16} color={HOSTEL_SCREEN_COLORS.onGradient} />}
          onPress={() => onRecordPayment(b)}
          className="mb-3"
        />
      ) : null}
      <View className="mb-3 flex-row gap-3">
        <View className="flex-1">
          <Button label="Extra charges" variant="outline" onPress={() => onExtraCharges(b)} />
        </View>
        {lateFee > 0 ? (
          <View className="flex-1">
            <Button label="Waive late fee" variant="outline" onPress={() => onWaive(b)} />
          </View>
        ) : null}
      </View>
      {payments.length === 0 ? (
        <Pressable accessibilityRole="button" hitSlop={10} onPress={() => onDelete(b)} className="mb-4 min-h-[44px] items-center justify-center">
          <Typography className="text-sm font-semibold" color={HOSTEL_SCREEN_COLORS.deleteText}>
            Delete this bill
          </Typography>
        </Pressable>
      ) : null}
    </PlanSheet>
  );
}
