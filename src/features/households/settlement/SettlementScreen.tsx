/*
 * Shows how evenly a household has split its spending and lets the user settle up. The route id
 * goes into useSettlement, and the model that comes back decides which body sits under the fixed
 * header: skeleton, no-household block, load failure alone, or the full list. In the full list
 * everything above the member rows is one header element, so it scrolls with them. The screen
 * keeps no state of its own: presses go back into the model, and its busy ids come down again to
 * the cards.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMoney } from '@/core/money/formatMoney';
import type { MemberBalance } from '@/core/services/SettlementService';
import { firstParam } from '@/lib/linkQuery';
import { sameId, toNumber } from '@/lib/readers';
import { Skeleton } from '@/ui/loading/Skeleton';
import { KpiTile } from '@/ui/plan/KpiTile';
import { SectionTitle } from '@/ui/plan/SectionTitle';
import { Typography } from '@/ui/text/Typography';
import { SETTLEMENT_COLORS } from '@/ui/theme/settleColors';

import { HouseholdHeader } from '../components/HouseholdHeader';
import { NoHouseholdBlock } from '../components/NoHouseholdBlock';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { BalanceRow, PendingFromMeCard, PendingToMeCard, PositionCard, SuggestionCard } from './SettlementCards';
import { countLabel, pendingBetween } from './settlementRules';
import { useSettlement } from './useSettlement';

/**
 * The blocks follow the layout of the loaded header, with the same outer padding: one wide card,
 * two tiles side by side, then a tall block. This keeps the page from jumping much when the data
 * arrives.
 */
function SettlementSkeleton() {
  return (
    <View className="px-5 pt-2" testID="settlement-skeleton">
      <Skeleton className="mb-4 h-32 rounded-3xl" />
      <View className="mb-4 flex-row gap-3">
        <Skeleton className="h-24 flex-1 rounded-2xl" />
        <Skeleton className="h-24 flex-1 rounded-2xl" />
      </View>
      <Skeleton className="h-64 rounded-3xl" />
    </View>
  );
}

/**
 * Falls back to the row's position when memberId is missing, empty or not a string, so a third row
 * with memberId '' gets the key "2".
 */
const keyOf = (b: MemberBalance, index: number) => (typeof b.memberId === 'string' && b.memberId) || String(index);

export function SettlementScreen() {
  // A query parameter that is repeated in the address arrives as an array, hence the union type;
  // firstParam brings it down to the single value the hook takes.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { top, bottom } = useSafeAreaInsets();
  const model = useSettlement(firstParam(params.id));
  const { summary, household, currency, userId } = model;

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the whole body, losing the scroll position.
  // The top inset is applied here, the bottom one in the list's padding.
  const shell = (body: ReactNode) => (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader title="Equal Split & Settle Up" subtitle={`${household?.name ?? 'Household'} • Trip & Group Equality`} />
      {body}
    </View>
  );

  // Must come before the household check: while the household list is still loading household is
  // null too, and the no-household block would flash up first.
  if (model.loading) return shell(<SettlementSkeleton />);
  if (!household) return shell(<NoHouseholdBlock />);
  // Shared by the failure view and the full list, so a pull can load again in both.
  const refreshControl = <RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />;
  // Used in two places: alone when there is no summary, and on top of the content when a summary
  // is still there to show.
  const failure = <QueryLoadError query={model.query} title="Could not load settlement" />;
  if (!summary) {
    // An empty list instead of a plain View, because the pull gesture needs a scroll container.
    // With no data renderItem is not called, so null is enough.
    return shell(<FlatList data={[]} renderItem={null} refreshControl={refreshControl} ListHeaderComponent={failure} />);
  }

  // The summary's fields are not checked on load, so anything but an array is read as empty here;
  // the find, map and length calls below depend on it.
  const balances = Array.isArray(summary.memberBalances) ? summary.memberBalances : [];
  const suggestions = Array.isArray(summary.settlementTransfers) ? summary.settlementTransfers : [];
  // Undefined without a signed-in user or when the user has no balance row; the position card is
  // then left out.
  const own = userId ? balances.find((b) => sameId(b.userId, userId)) : undefined;
  // A pending transfer between two other members lands in neither list and is not shown.
  const { toMe, fromMe } = pendingBetween(model.pending, userId);
  const memberCount = toNumber(summary.memberCount);

  // Suggestion keys end in the index, so two suggestions between the same pair stay distinct.
  // Their requesting flag is looked up by payer id, so suggestions from one payer turn busy
  // together, while the pending cards are busy per transfer id.
  const head = (
    <View className="px-5 pt-2">
      {failure}
      {own ? <PositionCard balance={own} currency={currency} /> : null}
      {toMe.length > 0 ? (
        <View className="mb-2">
          <SectionTitle title={`Received Money • Waiting Your Confirmation (${toMe.length})`} color={SETTLEMENT_COLORS.owed} />
          {toMe.map((t) => (
            <PendingToMeCard
              key={t.id}
              transfer={t}
              busy={model.busy.isBusy(t.id)}
              onAccept={() => void model.handleAcceptTransfer(t)}
              onReject={() => model.reject(t)}
            />
          ))}
        </View>
      ) : null}
      {fromMe.length > 0 ? (
        <View className="mb-2">
          <SectionTitle title={`You Sent Payment • Waiting for Them to Accept (${fromMe.length})`} color={SETTLEMENT_COLORS.owes} />
          {fromMe.map((t) => (
            <PendingFromMeCard key={t.id} transfer={t} busy={model.busy.isBusy(t.id)} onWithdraw={() => model.withdraw(t)} />
          ))}
        </View>
      ) : null}
      <View className="mb-5 flex-row gap-3">
        <View className="flex-1">
          <KpiTile label={`Total Spent • ${memberCount} group members`} value={formatMoney(summary.totalSpending, currency)} icon="shopping-bag" color={SETTLEMENT_COLORS.totalSpent} />
        </View>
        <View className="flex-1">
          <KpiTile label="Equal Share • Per person" value={formatMoney(summary.fairShare, currency)} icon="pie-chart" color={SETTLEMENT_COLORS.equalShare} />
        </View>
      </View>
      <View className="mb-2.5 flex-row items-center justify-between px-1">
        <View className="flex-row items-center">
          <Feather name="repeat" size={13} color={SETTLEMENT_COLORS.muted} />
          <Typography className="ml-2 text-xs font-semibold uppercase tracking-widest text-gray-400">Suggested Settlements</Typography>
        </View>
        <Typography className="text-xs font-bold text-gray-500 dark:text-gray-400">{countLabel(suggestions.length)}</Typography>
      </View>
      {suggestions.length === 0 ? (
        <View className="mb-5 items-center rounded-2xl border border-gray-200 bg-card p-5 dark:border-white/10">
          <Feather name="check-circle" size={28} color={SETTLEMENT_COLORS.owed} />
          <Typography className="mt-2 font-bold">No debts remaining</Typography>
          <Typography className="text-xs text-gray-500 dark:text-gray-400">All household members are currently even!</Typography>
        </View>
      ) : (
        <View className="mb-3">
          {suggestions.map((s, index) => (
            <SuggestionCard
              key={`${String(s.fromUserId)}-${String(s.toUserId)}-${index}`}
              suggestion={s}
              userId={userId}
              currency={currency}
              requesting={model.requesting.isBusy(typeof s.fromUserId === 'string' ? s.fromUserId : undefined)}
              onPay={() => model.pay(s)}
              onRequest={() => void model.handleRequestPayment(s)}
            />
          ))}
        </View>
      )}
      <View className="mb-2.5 flex-row items-center justify-between px-1">
        <View className="flex-row items-center">
          <Feather name="users" size={13} color={SETTLEMENT_COLORS.muted} />
          <Typography className="ml-2 text-xs font-semibold uppercase tracking-widest text-gray-400">Member Balances</Typography>
        </View>
        <Typography className="text-xs font-bold text-gray-500 dark:text-gray-400">{`${balances.length} members`}</Typography>
      </View>
    </View>
  );

  // The bottom padding adds 40 to the safe-area inset, so with an inset of 34 the last row ends 74
  // above the screen edge.
  return shell(
    <FlatList
      data={balances}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <View className="mx-5 bg-card">
          <BalanceRow balance={item} userId={userId} currency={currency} />
        </View>
      )}
      contentContainerStyle={{ paddingBottom: bottom + 40 }}
      refreshControl={refreshControl}
    />,
  );
}
