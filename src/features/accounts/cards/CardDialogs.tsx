/*
 * Draws the two dialogs of the credit card screen, one for paying a card and one for editing its
 * billing cycle. Neither holds state: both take the whole result of useCreditCards as `c`, show
 * its `pay` or `setup` part, and send typing, choices and button presses back to its setters and
 * handlers. The amounts and days stay raw text here and are parsed only when a confirm handler
 * runs.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { idText } from '@/lib/readers';
import { Input } from '@/ui/input';
import { Typography } from '@/ui/text/Typography';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { CardDialog } from './CardDialog';
import { debtOf } from './cardRules';
import type { useCreditCards } from './useCreditCards';

type Cards = ReturnType<typeof useCreditCards>;
/**
 * Record fields are not relied on to be strings, so any other value, such as the name of a null
 * card, shows as empty text instead of "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty or non-string currency goes in as undefined rather than '', which leaves the choice of
 * currency to formatMoney.
 */
const money = (a: Account, amount: unknown) => formatMoney(amount, text(a.currency) || undefined);

export function PayDialog({ c }: { c: Cards }) {
  const accent = useAccentColor();
  // Null before the first opening and again after a successful payment, hence the guarded reads
  // below. Cancelling keeps it, because closePay clears only `open`.
  const card = c.pay.card;
  return (
    <CardDialog visible={c.pay.open} label="Pay card" onCancel={c.closePay} confirmLabel="Transfer & Pay" onConfirm={c.handleConfirmPay} busy={c.pay.busy}>
      <Typography accessibilityRole="header" className="text-lg font-bold">{`Pay Card: ${text(card?.name)}`}</Typography>
      <Typography className="mt-1 text-[13px] text-gray-500 dark:text-gray-400">
        {`Outstanding Debt: ${card ? money(card, debtOf(card.balance)) : ''}`}
      </Typography>
      <Input
        label="Payment Transfer Amount"
        value={c.pay.amount}
        onChangeText={c.setPayAmount}
        keyboardType="decimal-pad"
        placeholder="0.00"
        className="mt-4"
      />
      <Typography className="mb-2 mt-4 text-xs font-semibold text-gray-500">Funding Account (Checking/Savings)</Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8 }}
        accessibilityRole="radiogroup"
        accessibilityLabel="Funding Account"
      >
        {c.banks.map((bank) => {
          // Both sides are idText strings, since `fromId` is stored in that form. For the chosen
          // row, the suffix 1A on the accent colour is a hex alpha of 26/255, about 10%, so the
          // accent has to be a six-digit hex colour.
          const on = idText(bank.id) === c.pay.fromId;
          return (
            <Pressable
              key={idText(bank.id)}
              accessibilityRole="radio"
              accessibilityLabel={text(bank.name)}
              aria-checked={on}
              onPress={() => c.setPayFrom(idText(bank.id))}
              className="min-h-[52px] rounded-2xl border px-3 py-2"
              style={on ? { borderColor: accent, backgroundColor: `${accent}1A` } : { borderColor: 'rgba(148,163,184,0.35)' }}
            >
              <Typography className="text-[13px] font-semibold">{text(bank.name)}</Typography>
              <Typography className="text-[11px] text-gray-500 dark:text-gray-400">{`Bal: ${money(bank, bank.balance)}`}</Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </CardDialog>
  );
}

/**
 * Each key must be a field of ProfileTexts. `as const` keeps the keys as literals, which lets
 * `c.setup.texts[key]` and `setSetupText(key, v)` type-check.
 */
const FIELDS = [
  ['statementDay', 'Statement Day (1-31)', 'number-pad'],
  ['dueDay', 'Payment Due Day (1-31)', 'number-pad'],
  ['minimum', 'Min Pay Due (%)', 'decimal-pad'],
  ['interest', 'Interest APR (%)', 'decimal-pad'],
] as const;

export function ProfileDialog({ c }: { c: Cards }) {
  return (
    <CardDialog
      visible={c.setup.open}
      label="Configure Billing Cycle"
      onCancel={c.closeSetup}
      confirmLabel="Save Profile"
      onConfirm={c.handleSaveProfile}
      busy={c.setup.busy}
    >
      <Typography accessibilityRole="header" className="text-lg font-bold">
        Configure Billing Cycle
      </Typography>
      <Typography className="mt-1 text-[13px] text-gray-500 dark:text-gray-400">
        {`Set statement cut-off and due dates for ${text(c.setup.card?.name)}`}
      </Typography>
      <View className="mt-3 gap-3">
        {FIELDS.map(([key, label, keyboard]) => (
          <Input key={key} label={label} value={c.setup.texts[key]} onChangeText={(v) => c.setSetupText(key, v)} keyboardType={keyboard} />
        ))}
      </View>
    </CardDialog>
  );
}
