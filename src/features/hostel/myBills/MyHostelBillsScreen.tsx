/*
 * Loads the member's tenancy record for the current household and turns it into a balance card
 * with a list of bill cards. The reply passes through readMyTenancy, which picks one stay, joins
 * the bills of all stays and adds up what is still owed. The screen then chooses a header and an
 * empty block from the loading, failure and stay states, and a single FlatList draws whichever
 * applies. Amounts are formatted with one currency, taken from the reply, so the balance and the
 * bill cards agree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { idText, requireRecord } from '@/lib/readers';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { EmptyBlock, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';

import { bedName, billLines, billRemaining, isOverdue } from '../hostelBills';
import { num, periodLabel, shortDate } from '../hostelFormat';
import { HostelService } from '../HostelService';
import { HostelFrame, LoadingRows, useListFrame } from '../HostelFrame';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBill, MyTenancy } from '../hostelTypes';
import { useHostelHousehold } from '../useHostelHousehold';
import { LineRow, StatusPill } from '../widgets';

import { readMyTenancy } from './myTenancy';

/**
 * The cast tells the type checker what to expect but tests no field at run time, so the code below
 * still guards the currency, the payments and the ids itself.
 */
const fetchMyTenancy = async (id: string) => requireRecord(await HostelService.getMyTenancy(id)) as MyTenancy;

/**
 * Takes both the formatter and the raw currency code, because billRemaining works out the open
 * amount in that currency before money turns it into text.
 */
function BillCard({ bill, money, currency }: { bill: HostelBill; money: (n: number) => string; currency: string }) {
  // A bill whose payments are missing or not an array counts as having none; calling map on such a
  // value would throw and take the whole list down.
  const payments = Array.isArray(bill.payments) ? bill.payments : [];
  // Line labels serve as React keys, so they have to be unique within one bill. "Left to pay" is
  // dropped once the status is PAID, while the payments stay listed as receipts. A payment without
  // a usable id falls back to its position for its key.
  return (
    <View className="mb-3 rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10" testID="my-bill">
      <View className="mb-2 flex-row items-start justify-between">
        <View className="flex-1">
          <Typography className="text-base font-bold">{periodLabel(bill.period ?? '')}</Typography>
          <Typography className="text-xs text-gray-500 dark:text-gray-400">{`Due ${shortDate(bill.dueDate)}`}</Typography>
        </View>
        <StatusPill status={bill.status} overdue={isOverdue(bill)} />
      </View>
      {billLines(bill).map((line) => (
        <LineRow key={line.label} label={line.label} value={money(line.amount)} />
      ))}
      <View className="my-1 h-px bg-gray-200 dark:bg-white/10" />
      <LineRow label="Total" value={money(num(bill.total))} bold />
      {bill.status !== 'PAID' ? (
        <LineRow label="Left to pay" value={money(billRemaining(bill, currency))} bold color={HOSTEL_COLORS.due} />
      ) : null}
      {payments.map((p, index) => (
        <Typography key={idText(p.id) || `payment-${index}`} className="mt-1 text-xs text-gray-500 dark:text-gray-400">
          {`Paid ${money(num(p.amount))} on ${shortDate(p.paidAt)} • ${p.receiptNo ?? ''}`}
        </Typography>
      ))}
    </View>
  );
}

/** A member's own stay in a hostel: what they owe and every bill, read-only. */
export function MyHostelBillsScreen() {
  const { householdId } = useHostelHousehold();
  const query = useScreenQuery({ key: ['hostel-my-bills'], householdId, fetch: fetchMyTenancy, logContext: 'Error loading my hostel bills:' });
  // The reply is undefined until the first load succeeds, which is why every read of it below is
  // optional.
  const { data: reply, isLoading: loading, errorMessage, isRefreshing } = query;
  const frame = useListFrame(isRefreshing, query.refresh);

  // Falls back to USD when the reply is absent or its currency is empty or not text. It has to be
  // settled before readMyTenancy runs, since the sum owed is rounded in this currency.
  const currency = typeof reply?.household?.currency === 'string' && reply.household.currency ? reply.household.currency : 'USD';
  // The sum covers every stay, not just the one shown: with 500 left on a past stay and 1200 on
  // the active one, owed is 1700 while the card names the active bed. If no stay is ACTIVE the
  // first one is shown, and with no reply the result is a null stay, no bills and 0 owed.
  const { stay, bills, owed } = useMemo(() => readMyTenancy(reply, currency), [reply, currency]);
  const money = (n: number) => formatMoney(n, currency);
  // Colours the amount, the icon and the card behind them. The card appends 12 to it as an alpha
  // value, so these colours need to be six-digit hex.
  const tone = owed > 0 ? HOSTEL_COLORS.due : HOSTEL_COLORS.paid;

  const failure = errorMessage ? (
    <QueryLoadError query={query} title="Could not load your bills" />
  ) : null;

  // A failed reload keeps what was shown, under the failure.
  let header = failure;
  // The order of the branches matters. Loading comes first because stay is also null before a
  // reply arrives, and the member would otherwise be told that no stay is linked to them.
  let empty;
  if (loading) {
    empty = <LoadingRows testID="my-bills-loading" count={3} className="mb-3 h-[110px] w-full rounded-2xl" />;
  } else if (!reply && failure) {
    // With no reply at all the failure moves from the header to the empty block, so it appears
    // once and not twice.
    header = null;
    empty = failure;
  } else if (!stay) {
    empty = (
      <EmptyBlock
        icon="home"
        color={HOSTEL_COLORS.primary}
        title="No stay linked to you"
        message="Ask the hostel owner to add your email to your tenant profile, then your bills will show here."
      />
    );
  } else {
    // Replaces the header set above, so the failure has to be placed in it again or a failed
    // reload would go unnoticed over the older figures.
    header = (
      <>
        {failure}
        <View className="mb-5 rounded-2xl p-4" style={{ backgroundColor: `${tone}12` }}>
          <Typography className="text-xs font-semibold text-gray-500 dark:text-gray-400">{owed > 0 ? 'You owe' : 'All paid'}</Typography>
          <Typography className="my-1 text-3xl font-extrabold" color={tone} testID="my-owed">
            {money(owed)}
          </Typography>
          <View className="flex-row items-center">
            <Feather name="home" size={14} color={tone} />
            <Typography className="ml-2 text-sm">{`${bedName(stay.bed)} • ${money(num(stay.monthlyRent))}/month`}</Typography>
          </View>
          <Typography className="mt-1 text-xs text-gray-500 dark:text-gray-400">
            {`Deposit ${money(num(stay.depositAmount))} • advance ${money(num(stay.advanceBalance))}`}
          </Typography>
        </View>
        <SectionTitle title="Bills" color={HOSTEL_COLORS.billing} right={String(bills.length)} />
      </>
    );
    // Seen only when a stay exists but has no bills, because FlatList draws its empty component
    // just for an empty data array.
    empty = <Typography className="text-sm text-gray-500 dark:text-gray-400">No bills yet.</Typography>;
  }

  // Loading, failure, no stay and bills all go through the same list, so the props in frame apply
  // in each of these states.
  return (
    <HostelFrame title="My rent" subtitle={reply?.household?.name || 'Hostel / PG'}>
      <FlatList
        testID="my-bill-list"
        data={stay ? bills : []}
        keyExtractor={(bill, index) => idText(bill.id) || `bill-${index}`}
        renderItem={({ item }) => <BillCard bill={item} money={money} currency={currency} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={6}
        {...frame}
      />
    </HostelFrame>
  );
}
