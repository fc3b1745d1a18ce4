/*
 * Shows one received invitation with its two answers. It makes no request itself: the parent runs
 * the answer and passes back whether it is still under way.
 */
import { View } from 'react-native';

import type { HouseholdReceivedInvite } from '@/core/records';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';

import { HouseholdTypeIcon } from '../components/HouseholdBadges';
import { titleCase } from '../components/householdTypes';

/**
 * The invitation's nested fields may be absent or of another type, and both cases become empty
 * text here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An e-mail invitation to the user. A record without household or inviter reads in neutral words. */
export function InvitationCard({ invite, busy, onAccept, onDecline }: {
  invite: HouseholdReceivedInvite;
  /**
   * True while an answer runs: Decline is disabled and Join shows its loading state, whichever of
   * the two was pressed.
   */
  busy: boolean;
  onAccept: () => void;
  onDecline: () => void;
}) {
  // With || rather than ??, an empty name falls back to the neutral words as well. The result also
  // goes into both button labels, which tells several cards apart for a screen reader.
  const name = textOf(invite.household?.name) || 'A household';
  const inviter = textOf(invite.inviter?.name) || 'Someone';
  const type = titleCase(invite.household?.type) || 'Household';
  return (
    <View
      className="mb-3 rounded-3xl border p-4"
      style={{ backgroundColor: `${MANAGE_COLORS.invite}10`, borderColor: `${MANAGE_COLORS.invite}44` }}
    >
      <View className="flex-row items-center">
        <HouseholdTypeIcon type={invite.household?.type} />
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="font-bold">
            {name}
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {`${inviter} invited you • ${type}`}
          </Typography>
        </View>
      </View>
      <View className="mt-3 flex-row gap-3">
        <Button className="flex-1" variant="outline" label="Decline" accessibilityLabel={`Decline ${name}`} isDisabled={busy} onPress={onDecline} />
        <Button className="flex-1" label="Join" accessibilityLabel={`Join ${name}`} isLoading={busy} onPress={onAccept} />
      </View>
    </View>
  );
}
