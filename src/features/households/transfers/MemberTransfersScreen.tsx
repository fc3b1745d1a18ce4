/*
 * Renders the screen where household members send each other money and answer what was sent to
 * them. Route parameters are reduced to single strings and handed to useMemberTransfers, whose
 * model holds the state that the cards, tiles, direction switch and both sheets read and call back
 * into. splitTransfers turns the model's flat list into received and sent lists with totals, and
 * the chosen direction picks the list that is cut into pending and history sections. Every return
 * goes through shell, so the header and both sheets stay mounted in the loading, no-household,
 * failed and loaded states alike.
 */
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useColorScheme } from 'nativewind';
import { RefreshControl, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMoney } from '@/core/money/formatMoney';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import type { MemberTransfer } from '@/core/services/MemberTransferService';
import { firstParam } from '@/lib/linkQuery';
import { EmptyBlock } from '@/ui/plan/EmptyBlock';
import { KpiTile } from '@/ui/plan/KpiTile';
import { SectionTitle } from '@/ui/plan/SectionTitle';
import { TRANSFER_COLORS } from '@/ui/theme/settleColors';

import { HeaderAction, HouseholdHeader } from '../components/HouseholdHeader';
import { NoHouseholdBlock } from '../components/NoHouseholdBlock';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { TransferCard } from './TransferCard';
import { DirectionSwitch, MemberTiles, TransfersSkeleton } from './TransferWidgets';
import { AcceptMoneySheet, SendMoneySheet } from './TransferSheets';
import { splitTransfers, type Direction } from './transferRules';
import { useMemberTransfers } from './useMemberTransfers';

/**
 * The key does more than name the section: it picks the heading colour, whether a count is shown,
 * and whether the cards get action handlers.
 */
type Section = { key: 'pending' | 'history'; title: string; data: MemberTransfer[] };

export function MemberTransfersScreen() {
  // A parameter repeated in the link arrives as an array, which is why each value goes through
  // firstParam before use.
  const raw = useLocalSearchParams<Record<string, string | string[]>>();
  const { top, bottom } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const keyboardHeight = useKeyboardHeight();
  // An empty toUserId falls through to the shorter "to" parameter, because || skips empty text.
  // The amount is passed on as text and not parsed here.
  const model = useMemberTransfers({
    householdId: firstParam(raw.householdId),
    send: firstParam(raw.send),
    toUserId: firstParam(raw.toUserId) || firstParam(raw.to),
    amount: firstParam(raw.amount),
    note: firstParam(raw.note),
    currency: firstParam(raw.currency),
  });
  const { household, others, direction } = model;
  // The lists hold transfers of every currency, but the totals count only accepted ones in
  // model.currency. An accepted EUR transfer therefore shows in the history while adding nothing
  // to a USD tile.
  const lists = splitTransfers(model.transfers, model.userId, model.currency);
  // The first non-empty string wins: the loaded household, then the selected one, then the fixed
  // word. The typeof checks keep a name that isn't text out of the subtitle.
  const name = (typeof household?.name === 'string' && household.name) || (typeof model.selected?.name === 'string' && model.selected.name) || 'Household';
  const header = (
    <HouseholdHeader
      title="Send money"
      subtitle={`${name} • Between members`}
      right={others.length > 0 ? <HeaderAction label="Send" icon="send" onPress={() => model.openSend({ kind: 'plain' })} /> : undefined}
    />
  );

  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, so React would remount the sheets and a text field in
  // them would lose focus.
  const shell = (body: ReactNode) => (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      {header}
      {body}
      <AcceptMoneySheet model={model} keyboardHeight={keyboardHeight} />
      <SendMoneySheet model={model} keyboardHeight={keyboardHeight} />
    </View>
  );

  // Loading is tested before the household id, so the no-household block can appear only once
  // loading has ended.
  if (model.loading) return shell(<TransfersSkeleton />);
  if (!model.householdId) return shell(<NoHouseholdBlock />);
  const failure = <QueryLoadError query={model.query} title="Could not load transfers" />;
  const refreshControl = <RefreshControl refreshing={model.refreshing} onRefresh={() => void model.refresh()} />;
  // Takes over the screen only when there is no data at all; if a refresh fails while earlier data
  // is held, the list stays and the failure element sits above it. An empty SectionList is used
  // instead of a View so that pulling down still retries.
  if (model.query.data === undefined && model.query.isError) {
    return shell(<SectionList sections={[]} ListHeaderComponent={failure} refreshControl={refreshControl} />);
  }

  const incoming = direction === 'incoming';
  const shown = incoming ? lists.received : lists.sent;
  // The two filters are exact opposites, so each transfer lands in one list and not both; anything
  // whose status isn't exactly PENDING counts as history.
  const pending = shown.filter((t) => t.status === 'PENDING');
  const history = shown.filter((t) => t.status !== 'PENDING');
  // A section is added only when it has rows, which avoids a heading over nothing. Two pending
  // transfers and no settled ones give a single section.
  const sections: Section[] = [];
  if (pending.length) sections.push({ key: 'pending', title: incoming ? 'Waiting for you' : 'Waiting for approval', data: pending });
  if (history.length) sections.push({ key: 'history', title: 'History', data: history });
  const noOne = others.length === 0;

  // Without other members the tiles, switch and totals give way to an invitation, and the sections
  // passed below are emptied too. The invite button needs household.id for its route, so it is
  // left out until the household is known.
  const top3 = noOne ? (
    <View className="px-5 pt-2">
      {failure}
      <EmptyBlock
        icon="users"
        color={TRANSFER_COLORS.sent}
        title="No one to send money to"
        message="Only members of this household can send each other money. Invite someone to the household first."
        actionLabel={household ? 'Invite member' : undefined}
        onAction={household ? () => router.push({ pathname: '/household/[id]', params: { id: household.id } }) : undefined}
      />
    </View>
  ) : (
    <View className="px-5 pt-2">
      {failure}
      <View className="mb-5 flex-row gap-2">
        <KpiTile label="To approve" value={String(lists.pendingReceived.length)} icon="inbox" color={TRANSFER_COLORS.pending} />
        <KpiTile label="Received" value={formatMoney(lists.receivedTotal, model.currency)} icon="arrow-down-left" color={TRANSFER_COLORS.received} />
        <KpiTile label="Sent" value={formatMoney(lists.sentTotal, model.currency)} icon="arrow-up-right" color={TRANSFER_COLORS.sent} />
      </View>
      <SectionTitle title="Send to" color={TRANSFER_COLORS.sent} />
      <MemberTiles members={others} onPick={(userId) => model.openSend({ kind: 'member', userId })} />
      <DirectionSwitch
        value={direction}
        counts={{ incoming: lists.pendingReceived.length, outgoing: lists.pendingSent.length } as Record<Direction, number>}
        onChange={model.setDirection}
      />
      {shown.length === 0 ? (
        incoming ? (
          <EmptyBlock icon="download" color={TRANSFER_COLORS.received} title="Nothing received yet" message="When a member sends you money, it shows up here for you to accept." />
        ) : (
          <EmptyBlock
            icon="send"
            color={TRANSFER_COLORS.sent}
            title={'You haven\u2019t sent anything'}
            message="Send money to a member. It leaves your account only after they accept."
            actionLabel="Send money"
            onAction={() => model.openSend({ kind: 'plain' })}
          />
        )
      ) : null}
    </View>
  );

  // The index stands in as key when a transfer has no id. Only pending rows receive busy and the
  // three handlers; history rows are display only. The bottom padding adds 40 to the safe-area
  // inset, so an inset of 34 gives 74 and the last card clears the screen edge.
  return shell(
    <SectionList
      sections={noOne ? [] : sections}
      keyExtractor={(item, index) => item.id || String(index)}
      ListHeaderComponent={top3}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View className="px-5 pt-2">
          <SectionTitle
            title={section.title}
            color={section.key === 'pending' ? TRANSFER_COLORS.pending : TRANSFER_COLORS.historyDot[dark ? 'dark' : 'light']}
            right={section.key === 'pending' ? section.data.length : undefined}
          />
        </View>
      )}
      renderItem={({ item, section }) => (
        <View className="px-5">
          {section.key === 'pending' ? (
            <TransferCard
              transfer={item}
              direction={direction}
              busy={model.busy.isBusy(item.id)}
              onAccept={() => model.openAccept(item)}
              onDecline={() => model.decline(item)}
              onCancel={() => model.cancel(item)}
            />
          ) : (
            <TransferCard transfer={item} direction={direction} />
          )}
        </View>
      )}
      contentContainerStyle={{ paddingBottom: bottom + 40 }}
      refreshControl={refreshControl}
    />,
  );
}
