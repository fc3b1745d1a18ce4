/*
 * Turns join requests into cards and hands a press back as the request together with 'approve' or
 * 'reject'. It has no state of its own, so what a card shows follows from the props: busyId
 * settles in one place which buttons are off, which card spins and which are dimmed. Fields of a
 * record are checked before they are drawn, so a request without a user still gets a usable card.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import type { JoinRequest } from '@/core/records';
import { timeAgo } from '@/lib/timeAgo';
import { Avatar } from '@/ui/avatar/Avatar';
import { Spinner } from '@/ui/loading/Spinner';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { JOIN_REQUEST_COLORS as C } from '@/ui/theme/householdDetailColors';

export type JoinRequestAction = 'approve' | 'reject';

export interface JoinRequestListProps {
  /**
   * Drawn in the order given. Ids must be unique, as they are both the React keys and what busyId
   * is compared with.
   */
  requests: JoinRequest[];
  /**
   * Undefined, null and '' all mean that nothing is running. An id that is not in the list still
   * turns the buttons off, but then no card shows a spinner.
   */
  busyId?: string | null;
  /**
   * Receives the same request object that was passed in. The button labelled 'Decline' sends
   * 'reject'.
   */
  onAction: (request: JoinRequest, action: JoinRequestAction) => void;
  /**
   * Called for each card on each render, so it should be quick and free of side effects. Null,
   * undefined or '' leaves out that card's 'Wants to join' line.
   */
  householdName?: (request: JoinRequest) => string | null | undefined;
}

/**
 * Undefined, null and a number such as 42 all become '', so later code can compare with the empty
 * string alone.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Cards of join requests with "Decline" and "Approve". The caller makes the calls and holds the busy
 * mark; while any request is busy every button is off, so only one answer runs at a time.
 */
export function JoinRequestList({ requests, busyId, onAction, householdName }: JoinRequestListProps) {
  // Has to stay above the early return: hooks must run in the same order when the list goes from
  // empty to filled.
  const dark = useColorScheme().colorScheme === 'dark';
  if (requests.length === 0) return null;
  const anyBusy = busyId !== undefined && busyId !== null && busyId !== '';

  return (
    <View className="gap-3">
      {requests.map((request) => {
        // An empty name falls back as well, because || replaces ''. The result also feeds the
        // avatar and the button labels, giving 'Decline Unknown' for a request without a user.
        const name = textOf(request.user?.name) || 'Unknown';
        const email = textOf(request.user?.email);
        // An empty age drops the clock icon along with the text.
        const age = timeAgo(request.createdAt);
        const wantedHousehold = householdName ? textOf(householdName(request)) : '';
        // With busyId 'r1' and the requests r1 and r2, r1 keeps full opacity and shows the
        // spinner, while the buttons of r2 fade to half. The spinner sits in the Approve button
        // for a decline too, since busyId does not tell which action is running.
        const busy = anyBusy && request.id === busyId;
        const dimmed = anyBusy && !busy;
        // Both buttons take anyBusy and not busy, which keeps a second answer from starting on
        // another card. The disabled prop stops the press, and aria-disabled reports the state to
        // assistive technology.
        return (
          <View
            key={request.id}
            className="rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10"
          >
            <View className="flex-row items-center">
              <View>
                <Avatar name={name} size="md" />
                <View
                  className="absolute bottom-0 right-0 h-3 w-3 rounded-full"
                  style={{ backgroundColor: C.waitingDot, borderWidth: 2, borderColor: byScheme(C.dotRing, dark) }}
                />
              </View>
              <View className="ml-3 flex-1">
                <Typography numberOfLines={1} className="text-[15px] font-bold">
                  {name}
                </Typography>
                <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
                  {email}
                </Typography>
              </View>
              {age !== '' ? (
                <View className="ml-2 flex-row items-center">
                  <Feather name="clock" size={11} color={C.muted} />
                  <Typography className="ml-1 text-[11px] text-gray-400">{age}</Typography>
                </View>
              ) : null}
            </View>

            {wantedHousehold !== '' ? (
              <View className="mt-2 flex-row items-center">
                <Feather name="home" size={11} color={C.muted} />
                <Typography numberOfLines={1} className="ml-1 flex-1 text-xs text-gray-500 dark:text-gray-400">
                  Wants to join <Typography className="text-xs font-semibold">{wantedHousehold}</Typography>
                </Typography>
              </View>
            ) : null}

            <View className="mt-3 flex-row gap-3" style={{ opacity: dimmed ? 0.5 : 1 }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Decline ${name}`}
                aria-disabled={anyBusy}
                disabled={anyBusy}
                onPress={() => onAction(request, 'reject')}
                className="min-h-[44px] flex-1 flex-row items-center justify-center rounded-xl border border-red-300 bg-red-50 dark:border-red-500/40 dark:bg-red-500/10"
              >
                <Feather name="x" size={15} color={C.decline} />
                <Typography className="ml-1.5 font-bold text-red-500">Decline</Typography>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Approve ${name}`}
                aria-disabled={anyBusy}
                aria-busy={busy}
                disabled={anyBusy}
                onPress={() => onAction(request, 'approve')}
                className="min-h-[44px] flex-1 flex-row items-center justify-center rounded-xl"
                style={{ backgroundColor: C.approve }}
              >
                {busy ? (
                  <Spinner color={C.onApprove} />
                ) : (
                  <>
                    <Feather name="check" size={15} color={C.onApprove} />
                    <Typography className="ml-1.5 font-bold text-white">Approve</Typography>
                  </>
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}
