/*
 * Shows the user's households and open invitations, and lets the user switch household, answer an
 * invitation, or go on to scan or create. Households come from the shared store, while a screen
 * query decides when to reload them and reports loading and failure; invitations have a query of
 * their own. The two sources are drawn independently, so trouble with one leaves the other usable.
 * What the household part shows depends on the stored list first and on the query's state only
 * when that list is empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Household } from '@/core/records';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { Toast } from '@/ui/toast/Toast';

import { HeaderAction, HouseholdHeader } from './components/HouseholdHeader';
import { SectionLabel } from './components/HouseholdBadges';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { ActiveHouseholdCard, FigureTile, HouseholdRow } from './manage/HouseholdCards';
import { InvitationCard } from './manage/InvitationCard';
import { countLine, manageFigures, splitActive } from './manage/manageRules';
import { useInvitations } from './manage/useInvitations';

/**
 * Room under the scrolled content for the Create bar, which is laid over the bottom of the screen
 * and would otherwise cover the last row. The safe-area inset is added to it: an inset of 34 gives
 * 124.
 */
const BAR_SPACE = 90;

/**
 * The household part has four states: a spinner while waiting, the error alone after a blank
 * failure, the empty card, or the figures with the rows. The invitations stand outside that
 * choice, so they appear in each of them.
 */
export function ManageHouseholdsScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const households = useHouseholdStore((s) => s.households);
  const selectedId = useHouseholdStore((s) => s.selectedHousehold?.id);
  const userId = useAuthStore((s) => s.user?.id);
  // The empty card appends 1F to this text as an alpha of 31 out of 255, about 12 percent. That
  // works for a colour written as # and six hex digits; a named or rgb() colour would break it.
  const accent = useSettingsStore((s) => s.accentColor);
  // The list lives in the household store, which picks the active household; the query gives
  // its moments (open, focus, pull) and its failure.
  const list = useScreenQuery({
    key: ['manage', 'households'],
    householdId: false,
    // The result reaches the screen through the store subscription above, not through the query's
    // data.
    fetch: () => useHouseholdStore.getState().reloadHouseholds(),
    logContext: 'Failed to load households:',
  });
  // busyIds holds ids as text, so look them up with String(invite.id). It is a set because several
  // invitations can be waiting for their answers at once.
  const { query: invitations, invites, busyIds, handleInvite } = useInvitations();
  // Puts the store's list in place of the query's own data for the error display. An empty list
  // becomes undefined, so "nothing to show" and "a reload failed over a shown list" stay distinct.
  const listState = { ...list, data: households.length > 0 ? households : undefined };
  // Until the list has come, or after it failed, no household is no news.
  const waiting = households.length === 0 && list.isLoading;
  const failedBlank = households.length === 0 && list.isError;

  const handleRefresh = async () => {
    // The two reloads run side by side, so a pull takes as long as the slower one and not the sum
    // of both.
    await Promise.all([list.refresh(), invitations.refresh()]);
  };

  const handleSwitch = async (household: Household) => {
    await useHouseholdStore.getState().selectHousehold(household);
    // Shown only after the store's switch has resolved, so the message does not run ahead of it. A
    // household without a name leaves that place empty.
    Toast.show({ type: 'success', title: 'Switched', message: `Now using ${household.name ?? ''}.` });
  };

  const figures = manageFigures(households, userId);
  // Separates the active household from the rows. With Home and Flat stored and Home selected,
  // Home gets the card and Flat goes under "Other households"; without an active one there is no
  // card and the heading reads "Your households".
  const { active, others } = splitActive(households, selectedId);

  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader
        title="Households"
        subtitle={waiting || failedBlank ? undefined : countLine(households.length)}
        subtitlePending={waiting}
        right={<HeaderAction label="Join" icon="maximize" onPress={() => router.push('/household/join/scan')} />}
      />
      <ScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: BAR_SPACE + bottom }}
        refreshControl={<RefreshControl refreshing={list.isRefreshing || invitations.isRefreshing} onRefresh={handleRefresh} />}
      >
        <QueryLoadError query={invitations} title="Could not load invitations" compact />
        {invites.length > 0 ? (
          <View className="mb-3">
            <SectionLabel>{`Invitations · ${invites.length}`}</SectionLabel>
            {invites.map((invite) => (
              <InvitationCard
                key={String(invite.id)}
                invite={invite}
                busy={busyIds.has(String(invite.id))}
                onAccept={() => handleInvite(invite, 'accept')}
                onDecline={() => handleInvite(invite, 'decline')}
              />
            ))}
          </View>
        ) : null}

        <QueryLoadError query={listState} title="Could not load households" />
        {waiting ? (
          <View className="items-center py-10" testID="households-loading">
            <ActivityIndicator color={accent} />
          </View>
        ) : null}
        {waiting || failedBlank ? null : households.length === 0 ? (
          <View className="items-center rounded-3xl p-8" style={{ backgroundColor: `${accent}1F` }}>
            <Feather name="home" size={36} color={accent} />
            <Typography className="mt-3 text-lg font-bold">No households yet</Typography>
            <Typography className="mt-1 text-center text-gray-500 dark:text-gray-400">
              Create one to track shared money with family or roommates, or join an existing one with a QR code.
            </Typography>
          </View>
        ) : (
          <>
            <View className="flex-row gap-3">
              <FigureTile label="Total" value={figures.total} icon="grid" color={MANAGE_COLORS.total} />
              <FigureTile label="Shared" value={figures.shared} icon="users" color={MANAGE_COLORS.shared} />
              <FigureTile label="Owned" value={figures.owned} icon="award" color={MANAGE_COLORS.owned} />
            </View>
            {active ? <ActiveHouseholdCard household={active} userId={userId} /> : null}
            {others.length > 0 ? (
              <View className="mt-6">
                <SectionLabel>{active ? 'Other households' : 'Your households'}</SectionLabel>
                <View className="rounded-3xl border border-gray-200 bg-card dark:border-white/10">
                  {others.map((household, index) => (
                    <HouseholdRow
                      key={String(household.id)}
                      household={household}
                      userId={userId}
                      first={index === 0}
                      accent={accent}
                      onSwitch={handleSwitch}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <View
        className="absolute inset-x-0 bottom-0 border-t border-gray-200 bg-screen px-5 pt-3 dark:border-white/10"
        style={{ paddingBottom: 16 + bottom }}
      >
        <Button
          label="Create Household"
          customIcon={<Feather name="plus" size={18} color={MANAGE_COLORS.onPrimary} />}
          onPress={() => router.push('/household/create')}
        />
      </View>
    </View>
  );
}
