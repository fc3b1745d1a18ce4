/*
 * Draws one transfer as a card seen from the user's side. Direction decides the sign, arrow, tint
 * and the person named, while status decides the label, the border and whether buttons appear.
 * Wording and lookups come from transferRules. The card keeps no state: presses go to the handlers
 * passed in, and progress returns through the busy prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import type { MemberTransfer } from '@/core/services/MemberTransferService';
import { timeAgo } from '@/lib/timeAgo';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { TRANSFER_COLORS } from '@/ui/theme/settleColors';

import { counterpart, isPending, statusLook, transferAmount, transferLine, type Direction } from './transferRules';

/**
 * The handlers are optional because only a pending card draws buttons: an incoming one uses
 * onAccept and onDecline, an outgoing one onCancel. A settled transfer needs just the first two
 * props.
 */
export interface TransferCardProps {
  transfer: MemberTransfer;
  direction: Direction;
  busy?: boolean;
  onAccept?: () => void;
  onDecline?: () => void;
  onCancel?: () => void;
}

export function TransferCard({ transfer, direction, busy = false, onAccept, onDecline, onCancel }: TransferCardProps) {
  const incoming = direction === 'incoming';
  // The arrow badge has this tint in every status, but the amount takes it only when ACCEPTED, so
  // a coloured sum marks money that has moved.
  const tone = incoming ? TRANSFER_COLORS.received : TRANSFER_COLORS.sent;
  const look = statusLook(transfer.status);
  const name = counterpart(transfer, direction);
  const pending = isPending(transfer);
  // A note of only spaces trims to empty text, and the quoted box is then left out.
  const note = typeof transfer.note === 'string' ? transfer.note.trim() : '';
  // The outgoing sign is the real minus character, not a hyphen. If transferAmount gives "$ 4.00",
  // an incoming card reads "+$ 4.00".
  const amount = `${incoming ? '+' : '\u2212'}${transferAmount(transfer)}`;

  // Appending 55 to the pending colour adds an alpha of 85 out of 255, about a third, which works
  // only while that colour is a six-digit hex value. The grey border classes are dropped for
  // pending cards so they don't compete with the inline colour.
  return (
    <View
      testID="transfer-card"
      className={`mb-3 rounded-2xl border bg-card p-4 ${pending ? '' : 'border-gray-200 dark:border-white/10'}`}
      style={pending ? { borderColor: `${TRANSFER_COLORS.pending}55` } : undefined}
    >
      <View className="flex-row items-center">
        <View>
          <Avatar name={name} size="md" />
          <View className="absolute -bottom-0.5 -right-0.5 h-5 w-5 items-center justify-center rounded-full" style={{ backgroundColor: tone }}>
            <Feather name={incoming ? 'arrow-down-left' : 'arrow-up-right'} size={11} color={TRANSFER_COLORS.onTint} />
          </View>
        </View>
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="font-bold">
            {`${incoming ? 'From ' : 'To '}${name}`}
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {transferLine(transfer, direction)}
          </Typography>
        </View>
        <View className="ml-2 items-end">
          <Typography className="font-extrabold" style={transfer.status === 'ACCEPTED' ? { color: tone } : undefined}>
            {amount}
          </Typography>
          <View className="mt-0.5 flex-row items-center">
            <Feather name={look.icon} size={11} color={look.color} />
            <Typography className="ml-1 text-[11px]" style={{ color: look.color }}>
              {look.label}
            </Typography>
            <Typography className="text-[11px] text-gray-500 dark:text-gray-400">{` · ${timeAgo(transfer.createdAt)}`}</Typography>
          </View>
        </View>
      </View>
      {note ? (
        <View className="mt-3 rounded-xl bg-gray-50 px-3 py-2 dark:bg-white/5">
          <Typography numberOfLines={2} className="text-xs text-gray-600 dark:text-gray-300">{`\u201c${note}\u201d`}</Typography>
        </View>
      ) : null}
      {pending && incoming ? (
        <View className="mt-3 flex-row gap-2">
          <Button className="flex-1" variant="outline" label="Decline" isDisabled={busy} onPress={onDecline} />
          <Button className="flex-1" label="Accept" isLoading={busy} onPress={onAccept} />
        </View>
      ) : null}
      {pending && !incoming ? (
        <View className="mt-3">
          <Button variant="outline" label="Cancel transfer" isLoading={busy} onPress={onCancel} />
        </View>
      ) : null}
    </View>
  );
}
