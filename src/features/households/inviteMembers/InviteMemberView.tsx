/*
 * Draws the invitation page of one household with two tabs, one for the QR code, link and e-mail
 * invitations and one for pending join requests. The household id decides everything: it yields
 * the link that is drawn, copied and shared, and it is passed to `useJoinRequests` and the e-mail
 * section. The requests are loaded here and not inside their tab, so the badge has its count while
 * the invite tab is open, and an answer in progress survives a change of tab. Without an id, only
 * a notice is shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyText } from '@/core/platform/clipboard';
import { shareText } from '@/core/platform/sharing';
import { HouseholdHeader } from '@/features/households/components/HouseholdHeader';
import { CountBadge } from '@/features/households/components/HouseholdBadges';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { getInviteLink } from '@/features/households/invite/inviteLink';
import { Button } from '@/ui/button/Button';
import { KeyboardFrame } from '@/ui/layout/KeyboardFrame';
import { Skeleton } from '@/ui/loading/Skeleton';
import { EmptyBlock } from '@/ui/plan/EmptyBlock';
import { Typography } from '@/ui/text/Typography';
import { BUTTON_ICON_COLORS, byScheme, INVITE_QR_COLORS, MUTED_GLYPH, PLAN_WIDGET_COLORS } from '@/ui/theme/colors';
import { INVITE_MEMBERS_COLORS } from '@/ui/theme/inviteMembersColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';
import { Toast } from '@/ui/toast/Toast';

import { EmailInviteSection } from './EmailInviteSection';
import { useJoinRequests } from './useJoinRequests';
import { JoinRequestList } from '@/features/households/components/JoinRequestList';

/**
 * Which of the two contents is mounted; the other is not kept hidden, so it is built anew when its
 * tab is chosen.
 */
type Tab = 'invite' | 'requests';
const QR_SIZE = 210;
const TITLE = 'Invite & Requests';
const SUBTITLE = 'Share the QR code and review join requests';

/** One household's invitation QR and link, e-mail invitations and pending join requests. */
export function InviteMemberView({ householdId }: { householdId: string }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const { top, bottom } = useSafeAreaInsets();
  const accent = useAccentColor();
  const [tab, setTab] = useState<Tab>('invite');
  // Called before the check for a missing id because hooks must run in the same order on every
  // render. An empty id therefore reaches this hook and the link builder too.
  const { query, requests, busyId, handleAction } = useJoinRequests(householdId);
  const link = getInviteLink(householdId);

  const copyToClipboard = async () => {
    // The toast depends on the result of `copyText`, so success is announced only when it reports
    // that the text was copied.
    if (await copyText(link)) Toast.success('Link copied to clipboard');
  };
  const shareLink = () => {
    // A rejected share ends here without a message; the catch keeps it from becoming an unhandled
    // promise rejection.
    shareText(`Join my household on Tallora: ${link}`).catch(() => undefined);
  };

  // Made once because both layouts below need it: light glyphs on the dark scheme, dark ones on
  // the light scheme.
  const status = <StatusBar style={dark ? 'light' : 'dark'} />;
  // Stops before any QR code or link is drawn, since a link without a household could not be used
  // to join one. The header and top inset stay the same as in the normal layout.
  if (!householdId) {
    return (
      <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
        {status}
        <HouseholdHeader title={TITLE} subtitle={SUBTITLE} />
        <View className="p-5">
          <EmptyBlock icon="link" color={accent} title="Invalid invite link" message="This link names no household." />
        </View>
      </View>
    );
  }

  // Value, label and icon of each tab, in drawing order. The label is also the accessibility name
  // by which the tests find a tab, so changing it changes both.
  const tabs: [Tab, string, 'grid' | 'user-plus'][] = [
    ['invite', 'Invite QR', 'grid'],
    ['requests', 'Pending', 'user-plus'],
  ];
  // One colour for both platforms: the refresh control takes `tintColor` on iOS and the `colors`
  // list on Android. Pulling down reloads the join requests whichever tab is open.
  const refreshTint = byScheme(INVITE_MEMBERS_COLORS.refresh, dark);

  // The order of the cases in the requests tab matters. Loading comes first, then an error with
  // nothing to show, and only then the empty notice, so a failed load is never drawn as "No
  // pending requests". When an error occurs but requests are still held, the list stays and the
  // error component sits above it. The top inset pads the frame, while the bottom one is added
  // inside the scroll content: an inset of 34 gives 32 + 34 = 66, so the last card can scroll
  // clear of the system bar.
  return (
    <KeyboardFrame className="bg-screen" style={{ paddingTop: top }}>
      {status}
      <HouseholdHeader title={TITLE} subtitle={SUBTITLE} />
      <View accessibilityRole="tablist" className="mx-5 mt-4 flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/5">
        {tabs.map(([value, label, icon]) => {
          // Drives the look and `aria-selected` alike, so what is seen and what a screen reader
          // announces cannot differ. The waiting count is given as the tab's accessibility value
          // only when it is above zero.
          const on = tab === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityValue={value === 'requests' && requests.length > 0 ? { text: `${requests.length} waiting` } : undefined}
              aria-selected={on}
              onPress={() => setTab(value)}
              className={`h-11 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl ${on ? 'bg-card' : ''}`}
            >
              <Feather name={icon} size={15} color={on ? accent : byScheme(MUTED_GLYPH, dark)} />
              <Typography className={`text-[13px] font-semibold ${on ? '' : 'text-gray-500 dark:text-gray-400'}`}>{label}</Typography>
              {value === 'requests' ? <CountBadge count={requests.length} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20, paddingBottom: 32 + bottom }}
        refreshControl={<RefreshControl refreshing={query.isRefreshing} onRefresh={query.refresh} tintColor={refreshTint} colors={[refreshTint]} />}
      >
        {tab === 'invite' ? (
          <>
            <View className="items-center rounded-3xl border border-gray-200 bg-card p-5 dark:border-white/10">
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel="Invitation QR code"
                className="rounded-2xl p-3"
                style={{ backgroundColor: INVITE_QR_COLORS.sheetGround }}
              >
                <QRCode value={link} size={QR_SIZE} color={INVITE_QR_COLORS.sheetModules} backgroundColor={INVITE_QR_COLORS.sheetGround} />
              </View>
              <Typography variant="Footnote" align="center" className="mt-4 text-gray-500 dark:text-gray-400">
                Ask them to open Tallora and scan this code, or send them the link. You&apos;ll approve each request.
              </Typography>
              <View className="mt-4 flex-row gap-3 self-stretch">
                <Button
                  className="flex-1"
                  variant="outline"
                  label="Copy link"
                  customIcon={<Feather name="copy" size={16} color={BUTTON_ICON_COLORS.outline[dark ? 'dark' : 'light']} />}
                  onPress={copyToClipboard}
                />
                <Button
                  className="flex-1"
                  label="Share"
                  customIcon={<Feather name="share-2" size={16} color={PLAN_WIDGET_COLORS.onTint} />}
                  onPress={shareLink}
                />
              </View>
            </View>
            <EmailInviteSection householdId={householdId} />
          </>
        ) : query.isLoading ? (
          <View className="gap-3" testID="requests-loading">
            {[0, 1, 2].map((i) => (
              <Skeleton key={i} className="h-[118px] rounded-2xl" />
            ))}
          </View>
        ) : query.isError && requests.length === 0 ? (
          <QueryLoadError query={query} title="Could not load join requests" compact={false} />
        ) : requests.length === 0 ? (
          <View className="items-center rounded-3xl bg-gray-100 px-6 py-10 dark:bg-white/5">
            <Feather name="inbox" size={28} color={byScheme(MUTED_GLYPH, dark)} />
            <Typography className="mt-3 font-bold">No pending requests</Typography>
            <Typography className="mt-1 text-center text-[13px] text-gray-500 dark:text-gray-400">
              People who scan your QR code will show up here.
            </Typography>
          </View>
        ) : (
          <>
            <QueryLoadError query={query} title="Could not load join requests" />
            <JoinRequestList requests={requests} busyId={busyId} onAction={handleAction} />
          </>
        )}
      </ScrollView>
    </KeyboardFrame>
  );
}
