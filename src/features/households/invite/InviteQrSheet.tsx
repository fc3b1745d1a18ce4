/*
 * Shows a household's invitation in a bottom sheet, as a QR code and as a link to copy or share.
 * The code and the copied text use the same link, and the share message builds it from the same
 * id, so all three lead to one household. When the household has join requests turned off, a
 * notice leads to its edit screen, where the setting can be changed. The sheet keeps no state:
 * visibility and household come from the parent, and closing is asked for through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { copyText } from '@/core/platform/clipboard';
import { shareText } from '@/core/platform/sharing';
import type { Household } from '@/core/records';
import { Button } from '@/ui/button/Button';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Typography } from '@/ui/text/Typography';
import { BUTTON_ICON_COLORS, INVITE_QR_COLORS, PLAN_WIDGET_COLORS } from '@/ui/theme/colors';
import { Toast } from '@/ui/toast/Toast';
import { idText } from '@/lib/readers';

import { HouseholdTypeIcon } from '../components/HouseholdBadges';

import { getInviteLink, inviteShareText } from './inviteLink';

export interface InviteQrSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * May be missing, for example while the parent is still loading it; the sheet then draws
   * nothing, even with isVisible true.
   */
  household?: Household | null;
}

const QR_SIZE = 200;

/** A household's invitation as a QR code, with the link to copy or share. */
export function InviteQrSheet({ isVisible, onClose, household }: InviteQrSheetProps) {
  // The hook is called before the early return below, because React needs the same hooks on each
  // render whether or not a household is there. The flag picks icon colours only; the QR code
  // takes its own fixed pair, so it looks the same in both appearances.
  const dark = useColorScheme().colorScheme === 'dark';
  if (!household) return null;

  const link = getInviteLink(household.id);
  // A name that isn't text becomes empty, which leaves the line under the title blank and keeps
  // 'undefined' out of the QR code's label.
  const name = typeof household.name === 'string' ? household.name : '';
  // Only an explicit false turns requests off: an older record without the field allows them.
  const requestsOff = household.allowJoinRequests === false;

  const handleCopy = async () => {
    // A refused write changes nothing and says nothing.
    if (await copyText(link)) Toast.show({ type: 'success', title: 'Link copied to clipboard' });
  };

  // The promise isn't awaited, and the empty catch keeps a rejection from surfacing as an
  // unhandled one.
  const handleShare = () => {
    // Sent, dismissed or unavailable: nothing follows either way.
    shareText(inviteShareText(household)).catch(() => undefined);
  };

  // Asks the parent to close the sheet first, then opens the editor, so the sheet isn't left open
  // over the new screen. The setting isn't changed here. idText gives the route parameter as text,
  // whatever type the id is stored in.
  const handleTurnOnRequests = () => {
    onClose();
    router.push({ pathname: '/household/edit/[id]', params: { id: idText(household.id) } });
  };

  // The view around the QR code is one accessible image, so a screen reader announces its label
  // and not the parts of the drawing. The coloured padding around the code uses the same ground as
  // the code itself, which gives scanners a plain margin to find its edges.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Invite to household">
      <View className="px-5 pb-6 pt-2">
        <View className="flex-row items-center">
          <HouseholdTypeIcon type={household.type} />
          <View className="ml-3 flex-1">
            <Typography variant="Headline" weight="bold" accessibilityRole="header">
              Invite to household
            </Typography>
            <Typography variant="Footnote" numberOfLines={1} className="text-gray-500 dark:text-gray-400">
              {name}
            </Typography>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
            className="h-9 w-9 items-center justify-center rounded-full"
          >
            <Feather name="x" size={18} color={PLAN_WIDGET_COLORS.closeGlyph[dark ? 'dark' : 'light']} />
          </Pressable>
        </View>

        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Invitation QR code for ${name}`}
          className="mt-5 items-center self-center rounded-3xl p-4"
          style={{ backgroundColor: INVITE_QR_COLORS.sheetGround }}
        >
          <QRCode
            value={link}
            size={QR_SIZE}
            color={INVITE_QR_COLORS.sheetModules}
            backgroundColor={INVITE_QR_COLORS.sheetGround}
          />
        </View>

        <Typography variant="Footnote" align="center" className="mt-4 text-gray-500 dark:text-gray-400">
          Ask them to open Tallora and scan this code, or send them the link. You&apos;ll approve each request.
        </Typography>

        {requestsOff ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Join requests are turned off for this household. Tap to turn them on."
            onPress={handleTurnOnRequests}
            className="mt-4 flex-row items-center rounded-2xl border border-amber-300/60 bg-amber-50 p-3 dark:border-amber-500/30 dark:bg-amber-500/10"
          >
            <Feather name="alert-triangle" size={16} color={INVITE_QR_COLORS.notice} />
            <Typography variant="Footnote" className="ml-2 flex-1 text-amber-800 dark:text-amber-300">
              Join requests are turned off for this household. Tap to turn them on.
            </Typography>
          </Pressable>
        ) : null}

        <View className="mt-5 flex-row gap-3">
          <Button
            className="flex-1"
            variant="outline"
            label="Copy link"
            customIcon={<Feather name="copy" size={16} color={BUTTON_ICON_COLORS.outline[dark ? 'dark' : 'light']} />}
            onPress={handleCopy}
          />
          <Button
            className="flex-1"
            label="Share"
            customIcon={<Feather name="share-2" size={16} color={PLAN_WIDGET_COLORS.onTint} />}
            onPress={handleShare}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
