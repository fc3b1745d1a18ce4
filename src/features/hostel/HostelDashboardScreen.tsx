/*
 * Draws one hostel's dashboard for a chosen month. The period held in state feeds the summary
 * hook, and the figures that come back fill the occupancy card, money tiles, billing banner,
 * shortcuts and overdue rows. Picking another month in the stepper renders the screen again with
 * the new period, which goes to the hook and to every screen opened from here. The body is picked
 * in a fixed order: loading, no summary, no rooms, then the full figures.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { CountBadge } from '@/features/households/components/HouseholdBadges';
import { HeaderAction } from '@/features/households/components/HouseholdHeader';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { Skeleton } from '@/ui/loading/Skeleton';
import { EmptyBlock, KpiTile, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS as C } from '@/ui/theme/hostelScreenColors';

import { HostelFrame, useListFrame } from './HostelFrame';
import { billRemaining, billWho } from './hostelBills';
import { currentPeriod, periodLabel } from './hostelFormat';
import type { SummaryFigures } from './hostelReplies';
import { HOSTEL_COLORS } from './hostelTables';
import type { HostelBill } from './hostelTypes';
import { useHostelHousehold } from './useHostelHousehold';
import { useHostelSummary } from './useHostelSummary';
import { PeriodStepper, QuickTile, RowTitle, StatusPill } from './widgets';

/** A share in whole percent, halves up; 0 when there is nothing to share. */
export const percentOf = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

/**
 * Grey blocks where the occupancy card and the tiles below it will stand. Index keys are enough
 * here because these fixed arrays never reorder.
 */
function DashboardPlaceholder() {
  return (
    <View testID="hostel-loading">
      <Skeleton className="mb-4 h-40 w-full rounded-3xl" />
      <View className="mb-3 flex-row gap-3">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} className="h-20 flex-1 rounded-2xl" />
        ))}
      </View>
      <View className="flex-row gap-3">
        {[0, 1].map((i) => (
          <Skeleton key={i} className="h-20 flex-1 rounded-2xl" />
        ))}
      </View>
    </View>
  );
}

/**
 * Expects a summary that is already loaded; the screen draws it only after ruling out a missing
 * summary and a hostel without rooms. The scheme picks the gradient, while the text keeps one
 * colour in both schemes.
 */
function OccupancyCard({ s }: { s: SummaryFigures }) {
  const dark = useColorScheme().colorScheme === 'dark';
  // One number serves both the large text and the width of the bar, so the two cannot disagree.
  // With 7 of 9 beds taken, 77.8 rounds to 78 and the bar fills 78%. With no beds at all it is 0,
  // not a division by zero.
  const occupancy = percentOf(s.occupiedBeds, s.beds);
  // Each pair is a value and its caption. The caption is also the React key below, so no two
  // captions may be the same.
  const figures: [number, string][] = [
    [s.occupiedBeds, 'Occupied beds'],
    [s.vacantBeds, 'Vacant beds'],
    [s.activeTenants, 'Tenants'],
  ];
  return (
    <LinearGradient
      colors={C.occupancyGradient[dark ? 'dark' : 'light']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: 24, padding: 20, marginBottom: 20 }}
    >
      <View className="flex-row items-center justify-between">
        <Typography className="text-xs font-semibold uppercase tracking-widest" color={C.onGradient}>
          Occupancy
        </Typography>
        <View className="rounded-full bg-white/20 px-2.5 py-0.5">
          <Typography className="text-[11px] font-bold" color={C.onGradient}>{`${s.rooms} rooms`}</Typography>
        </View>
      </View>
      <Typography className="mt-2 text-4xl font-extrabold" color={C.onGradient} testID="occupancy">
        {`${occupancy}%`}
      </Typography>
      <View className="mt-3 h-2 overflow-hidden rounded-full" style={{ backgroundColor: C.occupancyTrack }}>
        <View className="h-2 rounded-full" style={{ width: `${occupancy}%`, backgroundColor: C.onGradient }} />
      </View>
      <View className="mt-4 flex-row">
        {figures.map(([value, caption]) => (
          <View key={caption} className="flex-1">
            <Typography className="text-lg font-bold" color={C.onGradient}>
              {String(value)}
            </Typography>
            <Typography className="text-[11px] opacity-80" color={C.onGradient}>
              {caption}
            </Typography>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * The whole row is a single button, so its spoken label joins name, detail and amount left. The
 * pill is told the bill is overdue instead of working it out from the due date, because the rows
 * come from the summary's own overdue list.
 */
function OverdueRow({ bill, currency, onPress }: { bill: HostelBill; currency: string; onPress: () => void }) {
  const { name, detail } = billWho(bill);
  // This is what is still owed, not the bill's total. The same currency has to go to both calls,
  // since the remainder is worked out for the currency it is then shown in.
  const left = formatMoney(billRemaining(bill, currency), currency);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${detail}, ${left}`}
      onPress={onPress}
      className="mb-2 min-h-[44px] flex-row items-center rounded-2xl border border-gray-200 bg-card p-3 dark:border-white/10"
    >
      <RowTitle title={name} detail={detail} className="mr-3 flex-1" />
      <View className="items-end">
        <Typography className="mb-1 text-sm font-bold" color={HOSTEL_COLORS.due}>
          {left}
        </Typography>
        <StatusPill status={bill.status} overdue />
      </View>
    </Pressable>
  );
}

/** The month's occupancy, billing figures and overdue bills of one hostel. */
export function HostelDashboardScreen() {
  // The currency is renamed on the way in because it is only the fallback; the one used for
  // display is settled further down, once the summary is known.
  const { householdId, isActive, activeName, currency: hostelCurrency } = useHostelHousehold();
  // The function itself is passed, so React calls it for the first render only. The chosen month
  // then stays put, even if the calendar month changes while the screen is open.
  const [period, setPeriod] = useState(currentPeriod);
  // The whole result is kept as well as its parts, because the load error below takes it as its
  // query.
  const hostel = useHostelSummary(householdId, period);
  const { summary: s, isLoading, errorMessage, isRefreshing, refresh, generating, generate } = hostel;
  const frame = useListFrame(isRefreshing, refresh);
  // The summary's own currency, else that of the hostel shown, whichever household is active.
  const currency = s?.currency || hostelCurrency;
  const money = (n: number) => formatMoney(n, currency);
  // Every screen opened from here gets the household and the month in view. The extra values are
  // spread last so they can replace these: an overdue bill of 2025-02 opened while 2025-03 is
  // shown travels with 2025-02. The cast turns off the route type check, so a mistyped path is not
  // caught at compile time.
  const open = (pathname: string, extra: Record<string, string> = {}) =>
    router.push({ pathname: pathname as never, params: { householdId, period, ...extra } });

  // Built once and placed in one of two spots: as the body when there is no summary, or in compact
  // form above the body when figures are already there. The two spots test the summary in opposite
  // ways, so the error cannot appear twice.
  const failure = errorMessage ? (
    <QueryLoadError query={hostel} title="Could not load the hostel" compact={!!s} />
  ) : null;

  let body = null;
  // Loading is tested before the missing summary. Otherwise a first load, which has no summary
  // yet, would land in the failure branch and show an empty page.
  if (isLoading) {
    body = <DashboardPlaceholder />;
  } else if (!s) {
    // Without an error message this is null and nothing is drawn under the stepper. Past this
    // branch the summary is known to exist, which the code below relies on.
    body = failure;
  } else if (s.rooms === 0) {
    // A hostel without rooms has no beds to fill or bills to make, so adding rooms replaces all
    // tiles and shortcuts.
    body = (
      <EmptyBlock
        icon="layers"
        color={HOSTEL_COLORS.primary}
        title="Set up your property"
        message="Add rooms and beds first. Then add tenants and generate monthly rent bills in one tap."
        actionLabel="Add rooms"
        onAction={() => open('/hostel/rooms')}
      />
    );
  } else {
    // With 4500 collected of 6000 billed this is 75. When nothing is billed it is 0, and the
    // section title leaves the share out.
    const collectedShare = percentOf(s.collected, s.billed);
    // Ten active tenants and seven bills leave 3, so the banner asks for three more. Zero or a
    // negative result, with more bills than active tenants, hides the banner. When no bill exists
    // yet, the text names the month instead of a count.
    const unbilled = s.activeTenants - s.billsGenerated;
    body = (
      <>
        <OccupancyCard s={s} />
        <SectionTitle
          title={periodLabel(period)}
          color={HOSTEL_COLORS.billing}
          right={s.billed > 0 ? `${collectedShare}% collected` : undefined}
        />
        <View className="mb-3 flex-row gap-3">
          <KpiTile label="Billed" value={money(s.billed)} icon="file-text" color={HOSTEL_COLORS.rooms} />
          <KpiTile label="Collected" value={money(s.collected)} icon="check-circle" color={HOSTEL_COLORS.paid} />
        </View>
        <View className="mb-5 flex-row gap-3">
          <KpiTile label="Outstanding" value={money(s.outstanding)} icon="alert-circle" color={HOSTEL_COLORS.due} />
          <KpiTile label="Deposits held" value={money(s.depositsHeld)} icon="shield" color={HOSTEL_COLORS.partial} />
        </View>
        {s.activeTenants > 0 && unbilled > 0 ? (
          <View
            testID="generate-banner"
            className="mb-5 rounded-2xl border p-4"
            style={{ backgroundColor: `${HOSTEL_COLORS.billing}14`, borderColor: `${HOSTEL_COLORS.billing}33` }}
          >
            <View className="mb-3 flex-row">
              <Feather name="zap" size={18} color={HOSTEL_COLORS.billing} />
              <Typography className="ml-2 flex-1 text-sm">
                {`${s.billsGenerated === 0 ? `No bills yet for ${periodLabel(period)}.` : `${unbilled} tenant(s) still need a bill.`} Rent, electricity and fixed charges are added automatically.`}
              </Typography>
            </View>
            <Button label="Generate bills" onPress={() => void generate()} isLoading={generating} isDisabled={generating} />
          </View>
        ) : null}
        <View className="mb-3 flex-row gap-3">
          <QuickTile label="Rooms & beds" hint={`${s.vacantBeds} vacant`} icon="grid" color={HOSTEL_COLORS.rooms} onPress={() => open('/hostel/rooms')} />
          <QuickTile label="Tenants" hint={`${s.activeTenants} staying`} icon="users" color={HOSTEL_COLORS.tenants} onPress={() => open('/hostel/tenants')} />
        </View>
        <View className="mb-5 flex-row gap-3">
          <QuickTile
            label="Billing"
            hint={s.overdueCount > 0 ? `${s.overdueCount} overdue` : 'Bills & payments'}
            icon="file-text"
            color={HOSTEL_COLORS.billing}
            onPress={() => open('/hostel/billing')}
            badge={<CountBadge count={s.overdueCount} />}
          />
          <QuickTile label="Meter readings" hint="Electricity per room" icon="zap" color={HOSTEL_COLORS.partial} onPress={() => open('/hostel/rooms')} />
        </View>
        {s.overdueBills.length > 0 ? (
          <>
            <SectionTitle title="Overdue" color={HOSTEL_COLORS.due} right={s.overdueCount} />
            {s.overdueBills.map((bill, index) => (
              <OverdueRow
                key={idText(bill.id) || `overdue-${index}`}
                bill={bill}
                currency={currency}
                onPress={() => open('/hostel/billing', { period: bill.period ?? period, billId: idText(bill.id) })}
              />
            ))}
          </>
        ) : null}
      </>
    );
  }

  // The stepper sits outside the body, so the month can still be changed while loading, after a
  // failure or on an empty hostel.
  return (
    <HostelFrame
      title="Hostel / PG"
      subtitle={`${isActive ? activeName : 'Property'} • Rooms, tenants & rent`}
      right={<HeaderAction label="Settings" icon="settings" onPress={() => open('/hostel/settings')} />}
    >
      <ScrollView {...frame}>
        <PeriodStepper period={period} onChange={setPeriod} />
        {s ? failure : null}
        {body}
      </ScrollView>
    </HostelFrame>
  );
}
