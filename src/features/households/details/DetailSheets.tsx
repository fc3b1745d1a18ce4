/*
 * Two bottom sheets built on one shared heading: one lists the requests to join a household, the
 * other lets a departing owner pick a successor. Both are fully controlled: the caller holds
 * visibility, lists and busy state, and each tap goes out through a callback. Neither sheet closes
 * itself after a tap on a row or button, so the caller decides what happens to it next.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { HouseholdMember, JoinRequest } from '@/core/records';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { SheetScrollView } from '@/ui/sheet/sheetList';
import { Typography } from '@/ui/text/Typography';
import { BUTTON_ICON_COLORS, byScheme } from '@/ui/theme/colors';
import { DETAIL_COLORS } from '@/ui/theme/householdDetailColors';
import { HOUSEHOLD_PIECE_COLORS } from '@/ui/theme/householdColors';

import { CountBadge, RolePill } from '../components/HouseholdBadges';
import { JoinRequestList, type JoinRequestAction } from '../components/JoinRequestList';
import { memberName } from './detailsRules';

/**
 * Title line and close button shared by both sheets. Leaving `count` undefined drops the badge,
 * while a count of 0 still mounts CountBadge, because the test is against undefined and not for
 * truth. A missing or empty `subtitle` takes up no line.
 */
function SheetHead({ title, subtitle, count, onClose }: { title: string; subtitle?: string; count?: number; onClose: () => void }) {
  // A scheme that is not yet known counts as light, since only the exact word "dark" makes this
  // true.
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View className="flex-row items-center">
      <View className="flex-1">
        <View className="flex-row items-center gap-2">
          <Typography variant="Headline" weight="bold" accessibilityRole="header">
            {title}
          </Typography>
          {count !== undefined ? <CountBadge count={count} /> : null}
        </View>
        {subtitle ? (
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {subtitle}
          </Typography>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        className="h-9 w-9 items-center justify-center rounded-full"
      >
        <Feather name="x" size={18} color={byScheme(HOUSEHOLD_PIECE_COLORS.headerGlyph, dark)} />
      </Pressable>
    </View>
  );
}

/**
 * The body has three outcomes. With requests, the list is shown, and a `failure` then sits above
 * it, so requests already loaded stay usable after a failed reload. With no requests and a
 * failure, only the failure appears, because "No pending invites" would claim something the load
 * did not establish. With neither, the empty state appears. The QR button lies outside these
 * branches and is offered in each of them.
 */
export function JoinRequestSheet({ isVisible, onClose, householdName, requests, failure, busyId, onAction, onShowQr }: {
  isVisible: boolean;
  onClose: () => void;
  householdName: string;
  /**
   * Shown and counted as given, with no filter on status here; pendingRequests in detailsRules is
   * the function that drops requests already decided.
   */
  requests: JoinRequest[];
  /** The failed load of the requests, shown in place of "No pending invites". */
  failure?: ReactNode;
  /**
   * Handed unchanged to JoinRequestList together with `onAction`; null means that no request is
   * being handled.
   */
  busyId: string | null;
  onAction: (request: JoinRequest, action: JoinRequestAction) => void;
  onShowQr: () => void;
}) {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Pending invites">
      <View className="px-5 pb-6 pt-2">
        <SheetHead title="Pending invites" subtitle={householdName} count={requests.length} onClose={onClose} />
        {failure}
        {failure && requests.length === 0 ? null : requests.length === 0 ? (
          <View className="items-center py-8">
            <Feather name="inbox" size={32} color={DETAIL_COLORS.muted} />
            <Typography className="mt-2 font-semibold">No pending invites</Typography>
            <Typography className="mt-1 text-center text-xs text-gray-500 dark:text-gray-400">
              Share the QR code, then approve people here.
            </Typography>
          </View>
        ) : (
          <SheetScrollView style={{ maxHeight: 440 }} className="mt-4">
            <JoinRequestList requests={requests} busyId={busyId} onAction={onAction} />
          </SheetScrollView>
        )}
        <Button
          className="mt-4"
          variant="outline"
          label="Show invite QR"
          customIcon={<Feather name="grid" size={16} color={byScheme(BUTTON_ICON_COLORS.outline, dark)} />}
          onPress={onShowQr}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Rows are drawn in the order of `candidates`, keyed by member id, so ids have to differ within
 * the list. An empty list leaves the sentence with nothing to choose; detailsView avoids that case
 * by setting `showLeave` to false for an owner without other members.
 */
export function NewOwnerSheet({ isVisible, onClose, householdName, candidates, onChoose }: {
  isVisible: boolean;
  onClose: () => void;
  householdName: string;
  /**
   * No filter is applied here, so the signed-in user must already be left out, as in the
   * `candidates` of detailsView.
   */
  candidates: HouseholdMember[];
  onChoose: (member: HouseholdMember) => void;
}) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Choose a new owner">
      <View className="px-5 pb-6 pt-2">
        <SheetHead title="Choose a new owner" onClose={onClose} />
        <Typography className="mt-2 text-sm text-gray-600 dark:text-gray-300">
          {`You're the owner, so someone has to take over ${householdName} before you leave.`}
        </Typography>
        <SheetScrollView style={{ maxHeight: 380 }} className="mt-3">
          {candidates.map((member) => {
            // Overrides the usual "Unknown", so a nameless member is read out as "Hand over to
            // Member". The avatar, the visible text and the spoken label share this one value and
            // cannot disagree.
            const name = memberName(member, 'Member');
            return (
              <Pressable
                key={String(member.id)}
                accessibilityRole="button"
                accessibilityLabel={`Hand over to ${name}`}
                onPress={() => onChoose(member)}
                className="min-h-[56px] flex-row items-center border-b border-gray-100 py-2 dark:border-white/5"
              >
                <Avatar name={name} size="md" />
                <View className="ml-3 flex-1">
                  <Typography numberOfLines={1} className="font-semibold">
                    {name}
                  </Typography>
                  <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
                    {typeof member.user?.email === 'string' ? member.user.email : ''}
                  </Typography>
                </View>
                <RolePill role={member.role} />
                <Feather name="chevron-right" size={18} color={DETAIL_COLORS.muted} />
              </Pressable>
            );
          })}
        </SheetScrollView>
      </View>
    </BottomSheet>
  );
}
