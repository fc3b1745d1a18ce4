/*
 * Draws the parts of a settlement screen: where the user stands, transfers waiting for an answer,
 * suggested payments and the balance of a member. The wording, colors and signs come from the
 * settlement rules, chosen by a status or by who the user is, and the components only lay them
 * out. Nothing here keeps state or calls a service; presses go to the parent's callbacks, and the
 * parent tells through busy or requesting that a call is running.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { MemberTransfer } from '@/core/services/MemberTransferService';
import type { MemberBalance, SuggestedSettlement } from '@/core/services/SettlementService';
import { sameId, toNumber } from '@/lib/readers';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { SETTLEMENT_COLORS } from '@/ui/theme/settleColors';

import { nameOf, transferAmount } from '../transfers/transferRules';
import { balanceLook, positionLook, suggestionView } from './settlementRules';

/**
 * The sign is shown through look.sign, so the amount itself must lose its own. For a balance of
 * -33.333333 with status OWES, the text is the minus sign of the look followed by $ 33.33; without
 * this step the minus could appear twice.
 */
const abs = (value: unknown) => Math.abs(toNumber(value));

/**
 * The currency is passed in beside the balance, as the balance is formatted with the currency the
 * parent gives.
 */
export function PositionCard({ balance, currency }: { balance: MemberBalance; currency: string }) {
  // Color, badge, sign and text all follow the status, not the sign of netBalance, so they agree
  // with one another whatever the number is. The color gets opacity digits appended and so must be
  // six-digit hex.
  const look = positionLook(balance.status);
  return (
    <View testID="position-card" className="mb-4 rounded-3xl border p-5" style={{ backgroundColor: `${look.color}14`, borderColor: `${look.color}44` }}>
      <View className="flex-row items-center">
        <View className="h-8 w-8 items-center justify-center rounded-full" style={{ backgroundColor: look.color }}>
          <Feather name={look.icon} size={16} color={SETTLEMENT_COLORS.onTint} />
        </View>
        <Typography className="ml-2 flex-1 font-semibold">Your Position</Typography>
        <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: `${look.color}26` }}>
          <Typography className="text-[10px] font-bold" style={{ color: look.color }}>
            {look.badge}
          </Typography>
        </View>
      </View>
      <Typography className="mt-3 text-3xl font-extrabold" style={{ color: look.color }}>
        {`${look.sign}${formatMoney(abs(balance.netBalance), currency)}`}
      </Typography>
      <Typography className="mt-1 text-xs text-gray-600 dark:text-gray-300">{look.text}</Typography>
    </View>
  );
}

/**
 * Asks the receiver to confirm a payment. While busy, Reject is disabled and Accept Money shows
 * its loading state, so both buttons reflect one running answer. The amount comes from
 * transferAmount on the transfer itself, as no screen currency is passed in.
 */
export function PendingToMeCard({ transfer, busy, onAccept, onReject }: { transfer: MemberTransfer; busy: boolean; onAccept: () => void; onReject: () => void }) {
  const sender = nameOf(transfer.fromUser);
  // A note of spaces only becomes empty after the trim, and then no line with bare quotation marks
  // is drawn.
  const note = typeof transfer.note === 'string' ? transfer.note.trim() : '';
  return (
    <View className="mb-3 rounded-2xl border bg-card p-4" style={{ borderColor: SETTLEMENT_COLORS.owed }}>
      <View className="flex-row items-center">
        <Avatar name={sender} size="md" />
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="font-bold">{`${sender} sent you money`}</Typography>
          <Typography className="text-xs text-gray-500 dark:text-gray-400">Did you receive this settlement payment?</Typography>
        </View>
        <Typography className="font-extrabold" style={{ color: SETTLEMENT_COLORS.owed }}>{`+${transferAmount(transfer)}`}</Typography>
      </View>
      {note ? <Typography className="mt-2 text-xs italic text-gray-600 dark:text-gray-300">{`\u201c${note}\u201d`}</Typography> : null}
      <View className="mt-3 flex-row gap-2">
        <Button className="flex-1" variant="outline" label="Reject" isDisabled={busy} onPress={onReject} />
        <Button className="flex-1" label="Accept Money" isLoading={busy} onPress={onAccept} />
      </View>
    </View>
  );
}

/**
 * The sender's side of a waiting transfer: the one action is to withdraw it, since accepting and
 * rejecting belong to the receiver.
 */
export function PendingFromMeCard({ transfer, busy, onWithdraw }: { transfer: MemberTransfer; busy: boolean; onWithdraw: () => void }) {
  const receiver = nameOf(transfer.toUser);
  return (
    <View className="mb-3 flex-row items-center rounded-2xl border bg-card p-4" style={{ borderColor: SETTLEMENT_COLORS.owes }}>
      <Avatar name={receiver} size="md" />
      <View className="ml-3 flex-1">
        <Typography numberOfLines={1} className="font-bold">{`Sent to ${receiver}`}</Typography>
        <Typography className="text-xs" style={{ color: SETTLEMENT_COLORS.owes }}>
          Waiting for receiver to accept or reject
        </Typography>
      </View>
      <View className="items-end">
        <Typography className="font-extrabold">{transferAmount(transfer)}</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          aria-disabled={busy}
          disabled={busy}
          hitSlop={12}
          onPress={onWithdraw}
          className="mt-1"
          style={busy ? { opacity: 0.5 } : undefined}
        >
          <Typography className="text-xs font-bold" style={{ color: SETTLEMENT_COLORS.withdraw }}>
            Withdraw
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The suggestion decides the button: view.mine leads to Pay, anything else to Request Payment.
 * Only the request shows a loading state here; Pay calls onPay straight away and has none.
 */
export function SuggestionCard(props: { suggestion: SuggestedSettlement; userId: unknown; currency: string; requesting: boolean; onPay: () => void; onRequest: () => void }) {
  const { suggestion, currency } = props;
  const view = suggestionView(suggestion, props.userId);
  // Formatted once for both the figure and the Pay label, so the button names exactly the amount
  // shown. An amount of 33.333333 in USD reads $ 33.33 in both places, while the suggestion keeps
  // its full precision for the callback.
  const amount = formatMoney(suggestion.amount, currency);
  return (
    <View testID="suggestion-card" className="mb-3 rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10">
      <View className="flex-row items-center">
        <Avatar name={nameOf(suggestion.fromUser)} size="sm" />
        <Feather name="arrow-right" size={14} color={SETTLEMENT_COLORS.arrow} style={{ marginHorizontal: 4 }} />
        <Avatar name={nameOf(suggestion.toUser)} size="sm" />
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="font-bold">
            {view.line}
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {view.under}
          </Typography>
        </View>
        <Typography className="font-extrabold">{amount}</Typography>
      </View>
      <View className="my-3 h-px bg-gray-200 dark:bg-white/10" />
      {view.mine ? (
        <Button label={`Pay ${amount}`} onPress={props.onPay} />
      ) : (
        <Button variant="outline" label="Request Payment" isLoading={props.requesting} onPress={props.onRequest} />
      )}
    </View>
  );
}

/**
 * The left side tells what the member spent, the right side where that leaves them. As in the
 * position card, sign and color follow the status and the amount is shown without its own sign.
 */
export function BalanceRow({ balance, userId, currency }: { balance: MemberBalance; userId: unknown; currency: string }) {
  const look = balanceLook(balance.status);
  const name = nameOf(balance.user);
  // Made a number for the comparison below. With 10 spent and 0 sent the line ends after "Spent $
  // 10.00"; the "+ Paid" part needs a sum above zero.
  const sent = toNumber(balance.transfersSent);
  // The first check keeps the YOU mark off while no user id is known, whatever sameId makes of two
  // missing ids.
  const me = !!userId && sameId(balance.userId, userId);
  return (
    <View className="flex-row items-center border-b border-gray-100 px-4 py-3 dark:border-white/5">
      <Avatar name={name} size="md" />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center">
          <Typography numberOfLines={1} className="font-semibold">
            {name}
          </Typography>
          {me ? (
            <View className="ml-2 rounded-full px-1.5" style={{ backgroundColor: `${SETTLEMENT_COLORS.you}26` }}>
              <Typography className="text-[10px] font-bold" style={{ color: SETTLEMENT_COLORS.you }}>
                YOU
              </Typography>
            </View>
          ) : null}
        </View>
        <Typography className="text-xs text-gray-500 dark:text-gray-400">
          {`Spent ${formatMoney(balance.totalPaid, currency)}${sent > 0 ? ` + Paid ${formatMoney(sent, currency)}` : ''}`}
        </Typography>
      </View>
      <View className="items-end">
        <Typography className="font-bold" style={{ color: look.color }}>{`${look.sign}${formatMoney(abs(balance.netBalance), currency)}`}</Typography>
        <Typography className="text-[11px]" style={{ color: look.color }}>
          {look.word}
        </Typography>
      </View>
    </View>
  );
}
