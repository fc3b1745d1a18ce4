/*
 * Shows one household with its summary, members and the actions open to the current user. One hook
 * loads the data and handles refresh, removal, switching and join requests, and another runs the
 * leave flow; `detailsView` turns the household, user and stores into the flags and lists that
 * decide what is drawn. Rendering goes through loading, failed without data and not found before
 * it reaches the member list. After that point a household and its view both exist, and a later
 * failure is shown above them.
 */
import Feather from '@expo/vector-icons/Feather';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HouseholdMember } from '@/core/records';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { DETAIL_COLORS, MANAGE_COLORS } from '@/ui/theme/householdDetailColors';

import { HeaderAction, HouseholdHeader } from './components/HouseholdHeader';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { InviteQrSheet } from './invite/InviteQrSheet';
import { JoinRequestSheet, NewOwnerSheet } from './details/DetailSheets';
import { DetailsSkeleton } from './details/DetailsSkeleton';
import { DetailsSummary } from './details/DetailsSummary';
import { detailsView, isSelf } from './details/detailsRules';
import { MemberRow } from './details/MemberRow';
import { useHouseholdDetails } from './details/useHouseholdDetails';
import { useLeaveHousehold } from './details/useLeaveHousehold';

/**
 * Falls back to the row's position when a member has no usable id, so the list still gets a key
 * for it.
 */
const keyOf = (member: HouseholdMember, index: number) => idText(member.id) || String(index);

export function HouseholdDetailsScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated route parameter arrives as an array; anything but a single string becomes the empty
  // id.
  const id = typeof params.id === 'string' ? params.id : '';
  const { top, bottom } = useSafeAreaInsets();
  const userId = useAuthStore((s) => s.user?.id);
  const selectedId = useHouseholdStore((s) => s.selectedHousehold?.id);
  const households = useHouseholdStore((s) => s.households);
  const details = useHouseholdDetails(id);
  const { household } = details;
  // Null exactly when there is no household. It is worked out anew on each render, so a change of
  // user, active household or list in the stores shows at once.
  const view = household ? detailsView(household, userId, selectedId, households) : null;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render. Until the household is there, the user counts as not being the owner.
  const leaving = useLeaveHousehold(id, household, view?.owner ?? false);
  const [qrSheet, setQrSheet] = useState(false);
  const [requestSheet, setRequestSheet] = useState(false);

  // Has to come first: while the first load runs there is no household yet, and the checks below
  // would report it as not found.
  if (details.loading) {
    return (
      <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
        <HouseholdHeader title="Household" subtitle="Household details" />
        <DetailsSkeleton />
      </View>
    );
  }

  // The same element serves two places: alone on the page when nothing was loaded, and at the top
  // of the list when a refresh fails over a household already shown.
  const failure = <QueryLoadError query={details.query} title="Could not load the household" />;
  const refreshControl = <RefreshControl refreshing={details.refreshing} onRefresh={details.handleRefresh} />;
  // Only a failure without a household takes the whole page. The scroll view is there so that the
  // page can still be pulled to try again.
  if ((!household || !view) && details.query.isError) {
    return (
      <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
        <HouseholdHeader title="Household" />
        <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} refreshControl={refreshControl}>
          {failure}
        </ScrollView>
      </View>
    );
  }

  // No failure and still no household. Testing `view` as well also lets TypeScript treat both as
  // present in everything below.
  if (!household || !view) {
    return (
      <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
        <HouseholdHeader title="Household" />
        <View className="flex-1 items-center justify-center px-8">
          <Feather name="alert-circle" size={40} color={DETAIL_COLORS.muted} />
          <Typography className="mt-3 text-lg font-bold">Household not found</Typography>
          <Typography className="mt-1 text-center text-gray-500 dark:text-gray-400">
            It may have been deleted, or you&apos;re no longer a member.
          </Typography>
          <Button className="mt-5" variant="outline" label="Go Back" onPress={goBackOrHome} />
        </View>
      </View>
    );
  }

  // The name is checked at run time, since the record comes from the service; a missing, empty or
  // non-text name becomes 'Household' in the header and the sheets.
  const name = typeof household.name === 'string' && household.name ? household.name : 'Household';
  // Leaving `onRemove` undefined is how a row is told that this member may not be removed. For an
  // owner that covers their own row, while the other members get the handler.
  const renderMember = ({ item }: { item: HouseholdMember }) => (
    <MemberRow member={item} isMe={isSelf(item, userId)} onRemove={view.canRemove(item) ? details.handleRemoveMember : undefined} />
  );

  // The thin strip closes the bottom of the member card: the rows are separate list items, so the
  // rounded lower edge has to be drawn after the last one. The leave button is disabled while
  // leaving runs, which stops a second request from a repeated press.
  const listFooter = (
    <View className="px-5">
      <View className="h-2 rounded-b-3xl border-x border-b border-gray-200 bg-card dark:border-white/10" />
      {view.showLeave ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leaving.leaving ? 'Leaving…' : 'Leave household'}
          aria-disabled={leaving.leaving}
          disabled={leaving.leaving}
          onPress={leaving.handleLeave}
          className="mt-6 min-h-[48px] flex-row items-center justify-center rounded-2xl border border-red-200 bg-red-50 dark:border-red-500/30 dark:bg-red-500/10"
        >
          <Feather name="log-out" size={16} color={DETAIL_COLORS.danger} />
          <Typography className="ml-2 font-bold text-red-500">{leaving.leaving ? 'Leaving…' : 'Leave household'}</Typography>
        </Pressable>
      ) : null}
    </View>
  );

  // The sheets stay mounted beside the list and are switched by their `isVisible` flags. The
  // invite bar stands outside the list, so it stays in place while the members scroll, and it adds
  // the bottom inset to its padding to keep clear of the system area. Edit passes the id as a
  // route parameter and not as part of a joined path.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader
        title={name}
        subtitle="Household details"
        right={
          view.showEdit ? (
            <HeaderAction label="Edit" icon="edit-2" onPress={() => router.push({ pathname: '/household/edit/[id]', params: { id } })} />
          ) : undefined
        }
      />
      <FlatList
        testID="member-list"
        data={view.members}
        keyExtractor={keyOf}
        renderItem={renderMember}
        ListHeaderComponent={
          <>
            {failure}
            <DetailsSummary
              household={household}
              view={view}
              requestCount={details.requests.length}
              pendingTransfers={details.pendingTransfers}
              onOpenRequests={() => setRequestSheet(true)}
              onSwitch={details.handleSwitch}
            />
          </>
        }
        ListEmptyComponent={
          <View className="mx-5 items-center border-x border-gray-200 bg-card py-6 dark:border-white/10">
            <Feather name="users" size={24} color={DETAIL_COLORS.muted} />
            <Typography className="mt-2 text-gray-500 dark:text-gray-400">No members yet.</Typography>
          </View>
        }
        ListFooterComponent={listFooter}
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={refreshControl}
      />
      {view.showInvite ? (
        <View className="border-t border-gray-200 bg-screen px-5 pt-3 dark:border-white/10" style={{ paddingBottom: bottom + 12 }}>
          <Button
            label="Invite Member"
            customIcon={<Feather name="user-plus" size={18} color={MANAGE_COLORS.onPrimary} />}
            onPress={() => setQrSheet(true)}
          />
        </View>
      ) : null}

      <InviteQrSheet isVisible={qrSheet} onClose={() => setQrSheet(false)} household={household} />
      <JoinRequestSheet
        isVisible={requestSheet}
        onClose={() => setRequestSheet(false)}
        householdName={name}
        requests={details.requests}
        failure={
          details.requestsQuery.isError ? (
            <QueryLoadError query={details.requestsQuery} title="Could not load join requests" />
          ) : null
        }
        busyId={details.busyId}
        onAction={details.handleJoinRequest}
        onShowQr={() => {
          // Both changes are batched into one render, so the request sheet is told to close in the
          // same pass that opens the QR sheet.
          setRequestSheet(false);
          setQrSheet(true);
        }}
      />
      <NewOwnerSheet
        isVisible={leaving.ownerSheet}
        onClose={leaving.closeOwnerSheet}
        householdName={name}
        candidates={view.candidates}
        onChoose={leaving.chooseNewOwner}
      />
    </View>
  );
}
