/*
 * Shows one tenant's rent, dues, deposit, contact and bills in a sheet and passes the next step to
 * the parent. It holds no state: a tenant opens it, null hides it, and the buttons report through
 * callbacks with the bill, phone text or tenant concerned. Several fields are checked for their
 * type before use, because a reply may carry a number or an object where text is expected.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { PlanSheet, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS } from '@/ui/theme/hostelScreenColors';

import { bedName, billRemaining, isOverdue } from '../hostelBills';
import { num, periodLabel, shortDate } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBill, HostelTenant } from '../hostelTypes';
import { billStatusWord, LineRow, StatusPill } from '../widgets';

/**
 * Limits the rows, not the count in the section title: a tenant with 8 bills sees 8 in the title
 * and the first 6 bills in the order received.
 */
const SHOWN_BILLS = 6;

/**
 * The '14' appended to the colour is a hex alpha of 20 out of 255, about 8 %, so color has to be a
 * six-digit hex value for the tint to work.
 */
function Tile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View className="flex-1 rounded-2xl p-3" style={{ backgroundColor: `${color}14` }}>
      <Typography className="text-base font-bold" color={color} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Typography>
      <Typography className="text-xs text-gray-500 dark:text-gray-400">{label}</Typography>
    </View>
  );
}

export interface TenantDetailsSheetProps {
  tenant: HostelTenant | null;
  currency: string;
  onClose: () => void;
  onBill: (bill: HostelBill) => void;
  onCall: (phone: string) => void;
  onEdit: (tenant: HostelTenant) => void;
  onMoveOut: (tenant: HostelTenant) => void;
}

/** One tenant as the service returns it: rent, dues, deposit, contact and the latest bills. */
export function TenantDetailsSheet({ tenant, currency, onClose, onBill, onCall, onEdit, onMoveOut }: TenantDetailsSheetProps) {
  const money = (n: number) => formatMoney(n, currency);
  // Without a tenant the sheet is hidden but this code still runs, so a nearly empty record keeps
  // the reads below from failing on null.
  const t = tenant ?? ({ id: '' } as HostelTenant);
  // A status other than ACTIVE, a missing one included, gives the moved-out subtitle and hides the
  // Move out button.
  const staying = t.status === 'ACTIVE';
  const owes = num(t.outstanding);
  // Anything but an array becomes an empty list, which leads to the "No bills yet" text instead of
  // a failing slice.
  const bills = Array.isArray(t.bills) ? t.bills : [];
  // A phone that is not text counts as absent. That removes both the Phone line and the Call
  // button, so onCall gets a non-empty string.
  const phone = typeof t.phone === 'string' ? t.phone : '';
  const email = typeof t.email === 'string' ? t.email : '';
  // An object sent as the note must not reach Typography as it is, since React cannot render a
  // plain object as a child. An empty result drops the paragraph.
  const note = replyText(t.note);
  // A held deposit of 500 in INR reads "₹ 500.00 • held"; with another status, "held" gives way to
  // the refunded amount from depositRefund.
  const deposit = `${money(num(t.depositAmount))} • ${t.depositStatus === 'HELD' ? 'held' : `refunded ${money(num(t.depositRefund))}`}`;
  return (
    <PlanSheet
      visible={!!tenant}
      onClose={onClose}
      title={replyText(t.name)}
      subtitle={staying ? bedName(t.bed) : `Moved out ${shortDate(t.moveOutDate)}`}
      keyboardHeight={0}
    >
      <View className="mb-4 flex-row gap-2">
        <Tile label="Rent" value={money(num(t.monthlyRent))} color={HOSTEL_COLORS.rooms} />
        <Tile label="Due" value={money(owes)} color={owes > 0 ? HOSTEL_COLORS.due : HOSTEL_COLORS.paid} />
        <Tile label="Advance" value={money(num(t.advanceBalance))} color={HOSTEL_COLORS.billing} />
      </View>
      <View className="mb-3 rounded-2xl border border-gray-200 p-3 dark:border-white/10">
        <LineRow label="Moved in" value={shortDate(t.moveInDate)} />
        <LineRow label="Deposit" value={deposit} />
        {phone ? <LineRow label="Phone" value={phone} /> : null}
        {email ? <LineRow label="Email" value={email} /> : null}
        {t.userId ? <LineRow label="App access" value="Can see own bills" color={HOSTEL_COLORS.paid} /> : null}
      </View>
      {note ? <Typography className="mb-3 text-xs text-gray-500 dark:text-gray-400">{note}</Typography> : null}
      <SectionTitle title="Bills" color={HOSTEL_COLORS.billing} right={String(bills.length)} />
      {bills.length === 0 ? (
        <Typography className="mb-4 text-sm text-gray-500 dark:text-gray-400">No bills yet. Generate them from Billing.</Typography>
      ) : (
        <View className="mb-4">
          {bills.slice(0, SHOWN_BILLS).map((bill, index) => {
            // The status decides before the amounts do: a PAID bill gets the fixed words and no
            // remaining sum is worked out. The text is used twice, in the row and in its
            // accessibility label, which joins period, remainder, total and status because a
            // screen reader reads the label in place of the row's inner texts.
            const left = bill.status === 'PAID' ? 'Paid in full' : `${money(billRemaining(bill, currency))} left`;
            return (
              <Pressable
                key={idText(bill.id) || `bill-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${periodLabel(bill.period ?? '')}, ${left}, ${money(num(bill.total))}, ${billStatusWord(bill.status, isOverdue(bill))}`}
                onPress={() => onBill(bill)}
                className="mb-2 min-h-[52px] flex-row items-center rounded-xl bg-gray-50 p-3 dark:bg-white/5"
                testID="tenant-bill"
              >
                <View className="flex-1">
                  <Typography className="text-sm font-semibold">{periodLabel(bill.period ?? '')}</Typography>
                  <Typography className="text-xs text-gray-500 dark:text-gray-400">{left}</Typography>
                </View>
                <Typography className="mr-2 text-sm font-bold">{money(num(bill.total))}</Typography>
                <StatusPill status={bill.status} overdue={isOverdue(bill)} />
              </Pressable>
            );
          })}
        </View>
      )}
      <View className="mb-3 flex-row gap-3">
        {phone ? (
          <View className="flex-1">
            <Button label="Call" variant="outline" customIcon={<Feather name="phone" size={16} color={HOSTEL_COLORS.rooms} />} onPress={() => onCall(phone)} />
          </View>
        ) : null}
        <View className="flex-1">
          <Button label="Edit" variant="outline" customIcon={<Feather name="edit-2" size={16} color={HOSTEL_COLORS.rooms} />} onPress={() => onEdit(t)} />
        </View>
      </View>
      {staying ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Move out"
          onPress={() => onMoveOut(t)}
          className="mb-4 min-h-[48px] flex-row items-center justify-center rounded-2xl"
          style={{ backgroundColor: `${HOSTEL_COLORS.due}14` }}
        >
          <Feather name="log-out" size={16} color={HOSTEL_SCREEN_COLORS.deleteText} />
          <Typography className="ml-2 text-sm font-bold" color={HOSTEL_SCREEN_COLORS.deleteText}>
            Move out
          </Typography>
        </Pressable>
      ) : null}
    </PlanSheet>
  );
}
