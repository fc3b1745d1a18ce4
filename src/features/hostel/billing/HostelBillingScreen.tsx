/*
 * Shows one month of a hostel's bills with totals, a filter and a month stepper, and hosts the
 * sheets that act on a single bill. The household comes from the route or the active selection,
 * and the period is local state that decides what `useBillingData` loads. The loaded bills feed
 * the totals, the filtered list and the bill opened by the route. `useBillActions` holds which
 * sheet is open and what its form contains, and gets `loadBills` so that it can refresh the list
 * after a change.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import { HeaderAction } from '@/features/households/components/HouseholdHeader';
import { sameId } from '@/lib/readers';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { EmptyBlock, KpiTile, Segmented } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';

import { fixedRows, HostelFrame, LoadingRows, useListFrame } from '../HostelFrame';
import { periodLabel } from '../hostelFormat';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBill } from '../hostelTypes';
import { mergeInto } from '../sheetProps';
import { routeParam, routePeriod, useHostelAccountOptions, useHostelHousehold } from '../useHostelHousehold';
import { PeriodStepper } from '../widgets';

import { BILL_ROW_HEIGHT, BillRow } from './BillRow';
import { BillSheet } from './BillSheet';
import { billTotals, keepByFilter, type BillFilterChoice } from './billTotals';
import { ChargesSheet, PaymentSheet } from './PaymentSheets';
import { ReceiptSheet } from './ReceiptSheet';
import { useBillActions } from './useBillActions';
import { useBillingData } from './useBillingData';

/**
 * Built once outside the component, so the list gets the same row settings on every render.
 */
const ROWS = fixedRows<HostelBill>(BILL_ROW_HEIGHT, 'bill');

/** One month's bills of a hostel, with the bill, payment, charges and receipt sheets. */
export function HostelBillingScreen() {
  const params = useLocalSearchParams<{ period?: string; billId?: string }>();
  const { householdId, currency } = useHostelHousehold();
  // The route's month is read only for the initial state. After that the stepper decides, and a
  // later change of the parameter does not move the screen.
  const [period, setPeriod] = useState(() => routePeriod(params.period));
  const [filter, setFilter] = useState<BillFilterChoice>('ALL');
  const billing = useBillingData(householdId, period);
  const { bills, data, isLoading: loading, errorMessage, isRefreshing, loadBills, refresh } = billing;
  const frame = useListFrame(isRefreshing, refresh);
  const keyboardHeight = useKeyboardHeight();

  const accountOptions = useHostelAccountOptions(currency);
  const a = useBillActions({ householdId, period, currency, loadBills, firstAccountId: accountOptions[0]?.value ?? '' });
  // Taken out of `a` so that the effect and the row callback can depend on this function alone and
  // not on the whole actions object.
  const { setOpenBill } = a;

  // A bill named by the route opens once, after the first load.
  const routeBillDone = useRef(false);
  // The flag is set even when no bill matches, so a later reload or another month cannot open a
  // sheet unexpectedly. It waits for loading to end because there are no bills to search before
  // that.
  useEffect(() => {
    if (loading || routeBillDone.current) return;
    routeBillDone.current = true;
    const wanted = routeParam(params.billId);
    const found = wanted ? bills.find((b) => sameId(b.id, wanted)) : undefined;
    if (found) setOpenBill(found);
  }, [loading, bills, params.billId, setOpenBill]);

  // Totals cover the whole month, so changing the filter alters the rows but not the tiles.
  const totals = useMemo(() => billTotals(bills), [bills]);
  const shown = useMemo(() => keepByFilter(bills, filter), [bills, filter]);
  // Until the month's first reply no total is known.
  const money = (n: number) => (loading ? null : formatMoney(n, currency));
  const renderItem = useCallback(
    ({ item }: { item: HostelBill }) => <BillRow bill={item} currency={currency} onPress={setOpenBill} />,
    [currency, setOpenBill],
  );

  // Nothing of this month came: no totals and no filter, only the failure and the way to another month.
  const failed = errorMessage !== null && data === undefined;
  // Drawn in one of two places: above the rows when an earlier reply is still held, or in place of
  // the list when nothing was loaded. A reload that fails therefore keeps the old rows on screen.
  const failure = errorMessage ? (
    <QueryLoadError query={billing} title="Could not load bills" />
  ) : null;

  // Passed to the list as an element and not as an inline component, which would be a new type on
  // each render and remount the stepper and filter.
  const header = failed ? (
    <PeriodStepper period={period} onChange={setPeriod} />
  ) : (
    <View>
      <PeriodStepper period={period} onChange={setPeriod} />
      {failure}
      <View className="mb-4 flex-row gap-3">
        <KpiTile label="Billed" value={money(totals.billed)} icon="file-text" color={HOSTEL_COLORS.rooms} />
        <KpiTile label="Collected" value={money(totals.collected)} icon="check-circle" color={HOSTEL_COLORS.paid} />
        <KpiTile label="Due" value={money(totals.due)} icon="alert-circle" color={HOSTEL_COLORS.due} />
      </View>
      <View className="mb-4">
        <Segmented
          options={[
            { value: 'ALL', label: 'All' },
            { value: 'DUE', label: totals.unpaid > 0 ? `Due · ${totals.unpaid}` : 'Due' },
            { value: 'PAID', label: 'Paid' },
          ]}
          value={filter}
          onChange={setFilter}
        />
      </View>
    </View>
  );

  // The order of the checks matters. Loading comes before the empty month, or "No bills" would
  // show while the reply is still awaited. The last case has bills that the filter hides, such as
  // "Due" when all are paid.
  let empty;
  if (failed) {
    empty = failure;
  } else if (loading) {
    empty = <LoadingRows testID="bills-loading" count={4} className="mb-2 h-[76px] w-full rounded-2xl" />;
  } else if (bills.length === 0) {
    empty = (
      <EmptyBlock
        icon="file-text"
        color={HOSTEL_COLORS.billing}
        title={`No bills for ${periodLabel(period)}`}
        message="Generate bills to charge every tenant their rent, electricity share and fixed charges for this month."
        actionLabel="Generate bills"
        onAction={() => void a.generate()}
      />
    );
  } else {
    empty = <Typography className="mt-6 text-center text-sm text-gray-500 dark:text-gray-400">Nothing here.</Typography>;
  }

  // While loading, the list gets no rows, which makes it draw the placeholder in `empty`. The
  // sheets stay mounted, and each gets its own bill or receipt from `a`, with null when closed.
  // Promises from the actions are dropped with `void`, so nothing here would catch a rejection.
  return (
    <HostelFrame
      title="Billing"
      subtitle={failed || loading ? periodLabel(period) : `${periodLabel(period)} • ${bills.length} bill${bills.length === 1 ? '' : 's'}`}
      subtitlePending={loading && !failed}
      right={<HeaderAction label="Generate" icon="zap" onPress={() => void a.generate()} />}
    >
      <FlatList
        testID="bill-list"
        data={loading ? [] : shown}
        renderItem={renderItem}
        {...ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        {...frame}
      />
      <BillSheet
        bill={a.openBill}
        currency={currency}
        onClose={() => a.setOpenBill(null)}
        onRecordPayment={a.startPayment}
        onExtraCharges={a.startCharges}
        onWaive={a.askWaive}
        onDelete={a.askDelete}
        onReceipt={(id) => void a.openReceipt(id)}
      />
      <PaymentSheet
        bill={a.payBill}
        form={a.payment}
        onChange={mergeInto(a.setPayment)}
        currency={currency}
        accountOptions={accountOptions}
        saving={a.busy}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setPayBill(null)}
        onSave={() => void a.savePayment()}
      />
      <ChargesSheet
        bill={a.chargesBill}
        form={a.charges}
        onChange={mergeInto(a.setCharges)}
        currency={currency}
        saving={a.busy}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setChargesBill(null)}
        onSave={() => void a.saveCharges()}
      />
      <ReceiptSheet receipt={a.receipt} currency={currency} onClose={() => a.setReceipt(null)} />
    </HostelFrame>
  );
}
