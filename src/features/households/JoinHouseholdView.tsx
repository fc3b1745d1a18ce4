/*
 * Asks for a yes or no in a bottom sheet and sends the join request on yes. Either answer goes
 * through leaveWith, which marks the visit as done and lowers the sheet; the sheet's dismissal
 * callback then shows the kept outcome and replaces the route with home. A request that ends after
 * the sheet has gone skips that wait and finishes directly. The refs hold this progress, so a
 * callback made in an earlier render still reads the current values.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { HouseholdService } from '@/core/services/HouseholdService';
import { GATE_ROUTES } from '@/core/startup/signInGate';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { isRecord, replyData } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { useUIStore } from '@/ui/modals/uiStore';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Typography } from '@/ui/text/Typography';

type Outcome = { title: string; message: string; type: 'success' | 'error' };

/** Asks whether to send a join request for the household of an invitation, and sends it. */
export function JoinHouseholdView({ householdId }: { householdId: string }) {
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at the first exit and never reset. It takes effect at once, without waiting for a render,
  // so a second tap on Cancel does nothing.
  const done = useRef(false);
  const outcomeAfterClose = useRef<Outcome | null>(null);
  const sheetGone = useRef(false);

  // Shown after the first display, so the sheet slides up.
  useEffect(() => {
    const frame = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(frame);
  }, []);

  const finish = (outcome: Outcome | null) => {
    // A plain Cancel passes null, so it goes home with no status window.
    if (outcome) useUIStore.getState().showStatusModal(outcome);
    router.replace(GATE_ROUTES.home);
  };

  const leaveWith = (outcome: Outcome | null) => {
    done.current = true;
    // A Cancel during the request has already closed the sheet: its outcome shows as it ends.
    if (sheetGone.current) {
      finish(outcome);
      return;
    }
    outcomeAfterClose.current = outcome;
    setVisible(false);
  };

  // Once the sheet's window has gone: a phone opens the outcome's window only after it.
  const afterClose = () => {
    if (!done.current) return;
    sheetGone.current = true;
    finish(outcomeAfterClose.current);
    // Cleared after use, so a repeated dismissal call could not show the same outcome twice.
    outcomeAfterClose.current = null;
  };

  const handleCancel = () => {
    if (done.current) return;
    leaveWith(null);
  };

  const handleRequestJoin = async () => {
    if (sending || done.current) return;
    // An empty id sends nothing to the service; the error takes the same way out through the
    // sheet.
    if (householdId === '') {
      leaveWith({ title: 'Invalid Link', message: 'No Household ID provided.', type: 'error' });
      return;
    }
    setSending(true);
    let outcome: Outcome;
    try {
      const data = replyData(await HouseholdService.createJoinRequest(householdId));
      // Only a literal true counts as joined. A reply with the text 'true', or one that is no
      // record, gives "Request Sent".
      const joined = isRecord(data) && data.joinedViaInvite === true;
      // Not awaited, so leaving the sheet does not wait for the list to reload.
      if (joined) void useHouseholdStore.getState().fetchHouseholds();
      outcome = joined
        ? { title: 'You joined', message: 'You were invited, so you are now a member. Switch to it from Households.', type: 'success' }
        : {
            title: 'Request Sent',
            message: 'Your request is sent successfully. After approval you will get a notification and listing on household.',
            type: 'success',
          };
    } catch (error) {
      outcome = { title: 'Join Failed', message: errorMessage(error, 'Failed to send request'), type: 'error' };
    }
    setSending(false);
    // Reached after a failure and after a Cancel as well, since Cancel does not stop the request.
    leaveWith(outcome);
  };

  return (
    <View className="flex-1 bg-screen">
      <BottomSheet isVisible={visible} onClose={handleCancel} onDismissed={afterClose} accessibilityLabel="Join Household">
        <View className="px-5 pb-6 pt-2">
          <Typography variant="Title3" weight="bold" accessibilityRole="header">
            Join Household
          </Typography>
          <Typography className="mt-2 text-gray-600 dark:text-gray-300">
            You&apos;ve been invited to join a household. Do you want to send a request to the admin?
          </Typography>
          <View className="mt-5 flex-row gap-3">
            <Button className="flex-1" variant="secondary" label="Cancel" onPress={handleCancel} />
            <Button className="flex-1" label="Request to Join" isLoading={sending} onPress={handleRequestJoin} />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/** The join route: an absent id reads as the empty text and is used as it came. */
export function JoinHouseholdScreen() {
  const { householdId } = useLocalSearchParams<{ householdId?: string | string[] }>();
  // A repeated parameter arrives as an array and its first entry counts: ['h1', 'h2'] gives 'h1',
  // while [] and a missing parameter give ''.
  const id = typeof householdId === 'string' ? householdId : Array.isArray(householdId) ? (householdId[0] ?? '') : '';
  return <JoinHouseholdView householdId={id} />;
}
