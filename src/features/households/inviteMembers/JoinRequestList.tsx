/*
 * Draws one card per join request, with the person's name, e-mail and age and a button for each
 * answer. It holds no state: a press goes out through `onAction`, and the progress comes back as
 * `busyId`. That one value locks the buttons of all cards, fades the cards that are not being
 * answered and marks the one that is. Fields of a request are treated as possibly missing or of
 * the wrong type, so a poor record still gets a card.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { JoinRequest } from '@/core/records';
import { timeAgo } from '@/features/notifications/timeAgo';
import { idText } from '@/lib/readers';
import { Avatar } from '@/ui/avatar/Avatar';
import { Spinner } from '@/ui/loading/Spinner';
import { Typography } from '@/ui/text/Typography';
import { INVITE_MEMBERS_COLORS as C } from '@/ui/theme/inviteMembersColors';

export type JoinAction = 'approve' | 'reject';

interface Props {
  requests: JoinRequest[];
  /**
   * Id of the request being answered, in the form `idText` gives, or null when none is. The checks
   * compare with null, so even an empty id locks the buttons.
   */
  busyId: string | null;
  /**
   * Receives the whole request and not just its id, so the receiver has to derive the id the same
   * way for `busyId` to match a card.
   */
  onAction: (request: JoinRequest, action: JoinAction) => void;
}

/**
 * Turns anything that is not a string into empty text, so a number or an object from the server is
 * never rendered as a name or an address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Cards of join requests; only draws and reports presses, one request at a time. */
export function JoinRequestList({ requests, busyId, onAction }: Props) {
  return (
    <View className="gap-3">
      {requests.map((request, index) => {
        const id = idText(request.id);
        // An empty name falls back as well as a missing one, and the same word then appears in the
        // accessibility labels of both buttons.
        const name = text(request.user?.name) || 'Unknown';
        const age = timeAgo(request.createdAt);
        const busy = busyId !== null && busyId === id;
        // With `busyId` "r1" and cards r1 and r2, r1 keeps full opacity and shows the spinner,
        // while r2 drops to 0.5. Both are disabled, because that depends only on `busyId` being
        // set.
        const dim = busyId !== null && !busy ? { opacity: 0.5 } : null;
        // The index serves as key only when there is no id, as cards without one would otherwise
        // share an empty key. In the Decline button, 55 and 14 are appended as hexadecimal alpha,
        // 85/255 or about 33% for the border and 20/255 or about 8% for the fill, so `C.decline`
        // has to remain a six-digit hex colour.
        return (
          <View key={id || `request-${index}`} className="rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10">
            <View className="flex-row items-center">
              <View>
                <Avatar name={name} size="md" />
                <View className="absolute bottom-0 right-0 h-3 w-3 rounded-full border-2 border-white dark:border-[#1C1F24]" style={{ backgroundColor: C.pendingDot }} />
              </View>
              <View className="ml-3 flex-1">
                <Typography numberOfLines={1} className="text-[15px] font-bold">
                  {name}
                </Typography>
                <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
                  {text(request.user?.email)}
                </Typography>
              </View>
              {age ? <Typography className="text-[11px] text-gray-500">{age}</Typography> : null}
            </View>
            <View className="mt-3 flex-row gap-2">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Decline ${name}`}
                disabled={busyId !== null}
                onPress={() => onAction(request, 'reject')}
                className="h-11 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl border"
                style={[{ borderColor: `${C.decline}55`, backgroundColor: `${C.decline}14` }, dim]}
              >
                <Feather name="x" size={15} color={C.decline} />
                <Typography className="font-bold" color={C.decline}>
                  Decline
                </Typography>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Approve ${name}`}
                disabled={busyId !== null}
                onPress={() => onAction(request, 'approve')}
                className="h-11 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl"
                style={[{ backgroundColor: C.approve }, dim]}
              >
                {busy ? (
                  <Spinner color={C.onFill} />
                ) : (
                  <>
                    <Feather name="check" size={15} color={C.onFill} />
                    <Typography className="font-bold" color={C.onFill}>
                      Approve
                    </Typography>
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
