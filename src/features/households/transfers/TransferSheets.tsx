/*
 * Lets the user compose a transfer and accept a received one, in two sheets driven by the same
 * model. Neither sheet keeps form state of its own: entries, the receiving account and visibility
 * are read from the model, and each change is written back to it, which is why the buttons can
 * call handleSend and handleAccept without arguments. The send sheet follows the sheetVisible
 * flag, while the accept sheet is open for as long as accepting holds a transfer.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import { readPositiveMoney } from '@/core/money/typedMoney';
import { timeAgo } from '@/lib/timeAgo';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { PlanSheet } from '@/ui/plan/PlanSheet';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { TRANSFER_COLORS } from '@/ui/theme/settleColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import type { MemberTransfersModel } from './useMemberTransfers';
import { accountOption, accountsIn, firstWord, nameOf, transferAmount, typedAmountText } from './transferRules';

type Props = { model: MemberTransfersModel; keyboardHeight: number };

export function SendMoneySheet({ model, keyboardHeight }: Props) {
  const accent = useAccentColor();
  const dark = useColorScheme().colorScheme === 'dark';
  const { entries, setEntries, others, accounts } = model;
  // Receiver and account are looked up again on each render from the stored ids. An id that
  // matches nothing, such as the empty text of a fresh form, gives undefined, and the labels below
  // fall back to their general wording.
  const receiver = others.find((m) => m.userId === entries.receiver);
  const account = accounts.find((a) => a.id === entries.accountId);
  // The chosen account's currency wins over the display currency and is used for the symbol, for
  // reading the amount and for the button text. With a EUR account picked in a USD household view,
  // the typed number is read as euros.
  const code = account?.currency || model.currency;
  // Serves only the button label: null leaves a plain "Send". The button isn't disabled by it, so
  // pressing with an unreadable amount still reaches handleSend.
  const amount = readPositiveMoney(entries.amountText, code);
  const receiverName = receiver ? firstWord(nameOf(receiver.user)) : '';
  // Merges a change into the entries of the current render and replaces the whole object. Two
  // calls in one handler would both start from the same entries and the second would undo the
  // first, so put fields that change together into one call.
  const set = (change: Partial<typeof entries>) => setEntries({ ...entries, ...change });

  // Closing only flips the flag and doesn't reset the entries here. The amount field stores the
  // typed text rather than a number, so a half-written "12." survives; typedAmountText merely
  // strips other characters, turning "$1 2a,3.4-" into "12,3.4".
  return (
    <PlanSheet
      visible={model.sheetVisible}
      onClose={() => model.setSheetVisible(false)}
      title="Send money"
      subtitle={typeof model.household?.name === 'string' ? model.household.name : undefined}
      keyboardHeight={keyboardHeight}
    >
      <Typography className="mb-2 text-xs font-semibold text-gray-500 dark:text-gray-400">To</Typography>
      <View className="mb-4 flex-row flex-wrap gap-2" accessibilityRole="radiogroup" accessibilityLabel="To">
        {others.map((member) => {
          // A member without a userId stores empty text when pressed, the same value as no
          // receiver, so the chip is not marked as chosen. The 1A added to the accent below is an
          // alpha of 26 out of 255, roughly a tenth, and again needs a six-digit hex colour.
          const chosen = member.userId === entries.receiver;
          // Screen readers get the full name, while the chip shows only its first word.
          const name = nameOf(member.user);
          return (
            <Pressable
              key={member.id}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={chosen}
              onPress={() => set({ receiver: member.userId ?? '' })}
              className="min-h-[44px] flex-row items-center rounded-full border px-2 py-1"
              style={{
                borderColor: chosen ? accent : TRANSFER_COLORS.chipBorder[dark ? 'dark' : 'light'],
                backgroundColor: chosen ? `${accent}1A` : undefined,
              }}
            >
              <Avatar name={name} size="sm" />
              <Typography className="ml-2 mr-1 text-sm font-semibold">{firstWord(name)}</Typography>
              {chosen ? <Feather name="check" size={14} color={accent} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Select
        label="From your account"
        placeholder="Choose an account"
        options={accounts.map(accountOption)}
        value={entries.accountId}
        onSelect={(value) => set({ accountId: value })}
        className="mb-4"
      />
      <Input
        label={account?.currency ? `Amount (${account.currency})` : 'Amount'}
        placeholder="0.00"
        prefix={getCurrencySymbol(code)}
        keyboardType="decimal-pad"
        value={entries.amountText}
        onChangeText={(text) => set({ amountText: typedAmountText(text) })}
      />
      <Input
        label="Note (optional)"
        placeholder="e.g. Pocket money, groceries"
        leftIcon="edit-3"
        maxLength={120}
        value={entries.note}
        onChangeText={(text) => set({ note: text })}
      />
      <View className="mb-4 flex-row rounded-2xl p-3" style={{ backgroundColor: `${TRANSFER_COLORS.pending}14` }}>
        <Feather name="info" size={14} color={TRANSFER_COLORS.pending} />
        <Typography className="ml-2 flex-1 text-xs text-gray-600 dark:text-gray-300">
          {`${receiverName ? `${receiverName} has to accept first.` : 'The receiver has to accept first.'} Your account is debited only after they accept, and it\u2019s added to their account at the same time.`}
        </Typography>
      </View>
      <Button
        label={amount !== null ? `Send ${formatMoney(amount, code)}` : 'Send'}
        customIcon={<Feather name="send" size={16} color={TRANSFER_COLORS.onTint} />}
        isLoading={model.sending}
        onPress={() => void model.handleSend()}
        className="mb-4"
      />
    </PlanSheet>
  );
}

/**
 * The hooks and derived values also run while no transfer is being accepted, hence the optional
 * chaining and the fallbacks. The body is drawn only when a transfer exists. Its button asks
 * isBusy with the transfer's id, the same key the list card uses, so both show progress together.
 */
export function AcceptMoneySheet({ model, keyboardHeight }: Props) {
  const accent = useAccentColor();
  const transfer = model.accepting;
  const sender = nameOf(transfer?.fromUser);
  // Offers only accounts in the transfer's own currency. When none match, the picker is replaced
  // by the add-account block and the accept button is disabled.
  const options = transfer ? accountsIn(model.accounts, transfer.currency) : [];
  // Upper-cased for display, so a transfer stored with "usd" reads "No USD account".
  const code = typeof transfer?.currency === 'string' ? transfer.currency.toUpperCase() : '';
  const note = typeof transfer?.note === 'string' ? transfer.note.trim() : '';
  const handOver = useHandOver();

  // Clears accepting before handing the navigation over, so the sheet has been told to close
  // before the accounts screen is pushed. Calling router.push first would open a screen while the
  // sheet is still asked to be visible.
  const addAccount = () => {
    model.setAccepting(null);
    handOver(() => router.push('/household/accounts'));
  };

  return (
    <PlanSheet visible={!!transfer} onClose={() => model.setAccepting(null)} title="Accept money" subtitle={`From ${sender}`} keyboardHeight={keyboardHeight}>
      {transfer ? (
        <>
          <View className="mb-4 items-center rounded-3xl p-4" style={{ backgroundColor: `${TRANSFER_COLORS.received}14` }}>
            <Avatar name={sender} size="lg" />
            <Typography className="mt-2 text-2xl font-extrabold" style={{ color: TRANSFER_COLORS.received }}>
              {`+${transferAmount(transfer)}`}
            </Typography>
            <Typography className="text-xs text-gray-500 dark:text-gray-400">{`${sender} • ${timeAgo(transfer.createdAt)}`}</Typography>
            {note ? <Typography className="mt-1 text-xs italic">{`\u201c${note}\u201d`}</Typography> : null}
          </View>
          {options.length === 0 ? (
            <View className="mb-4 items-center rounded-2xl border border-dashed border-gray-300 p-4 dark:border-white/20">
              <Typography className="font-bold">{`No ${code} account`}</Typography>
              <Typography className="mt-1 text-center text-xs text-gray-500 dark:text-gray-400">{`Add a ${code} account to receive this money.`}</Typography>
              <Pressable accessibilityRole="link" accessibilityLabel="Add account" hitSlop={12} onPress={addAccount} className="mt-2">
                <Typography className="font-bold" style={{ color: accent }}>
                  Add account
                </Typography>
              </Pressable>
            </View>
          ) : (
            <Select
              label="Receive into"
              placeholder="Choose an account"
              options={options.map(accountOption)}
              value={model.receivingId}
              onSelect={(value) => model.setReceivingId(value)}
              className="mb-4"
            />
          )}
          <Button
            label="Accept & receive"
            customIcon={<Feather name="check" size={16} color={TRANSFER_COLORS.onTint} />}
            isLoading={model.busy.isBusy(transfer.id)}
            isDisabled={options.length === 0}
            onPress={() => void model.handleAccept()}
            className="mb-4"
          />
        </>
      ) : null}
    </PlanSheet>
  );
}
