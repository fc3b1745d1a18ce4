/*
 * Draws one credit card as a gradient tile with its name, amount, cycle figures and actions. It
 * keeps no state: the money comes from the account record, the figures from tileFigures, and each
 * press goes to a callback of the owner. The owner also reports through `statementBusy` that a
 * statement is being made, which locks that one button while paying and settings stay usable.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import type { FeatherGlyph } from '@/lib/iconNames';
import { toNumber } from '@/lib/readers';
import { Spinner } from '@/ui/loading/Spinner';
import { Typography } from '@/ui/text/Typography';
import { CARDS_COLORS as C } from '@/ui/theme/cardsColors';

import { tileFigures } from './cardRules';
import type { CreditCardProfile } from './CreditCardService';

interface Props {
  card: Account;
  /**
   * Null when no profile could be read; the tile then shows "Not Set" for both days and 5% as the
   * minimum.
   */
  profile: CreditCardProfile | null;
  statementBusy: boolean;
  onSettings: () => void;
  onPay: () => void;
  onStatement: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * While `busy` is set the spinner replaces the icon and the press is disabled, so a second tap
 * can't start the same action again. The label stays, so the button keeps its meaning.
 */
function TileButton({ label, icon, onPress, busy = false }: { label: string; icon: FeatherGlyph; onPress: () => void; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      className="h-11 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl bg-white/15"
    >
      {busy ? <Spinner color={C.onCard} /> : <Feather name={icon} size={15} color={C.onCard} />}
      <Typography className="text-[13px] font-semibold" color={C.onCard}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** One credit card: its debt, billing cycle and actions. A card in credit owes nothing. */
export function CardTile({ card, profile, statementBusy, onSettings, onPay, onStatement }: Props) {
  // The sign carries the meaning: below zero is debt, above zero is credit, and an unreadable
  // balance counts as 0. The amount is drawn without its sign, so -310.2 shows as 310.2, and 120
  // shows as 120 with the "In credit" line as the only difference.
  const balance = toNumber(card.balance, 0);
  const currency = text(card.currency) || undefined;
  // Fields of a profile can be NaN when the reply lacked them, and tileFigures covers that field
  // by field. A statement day of 1 with a NaN minimum gives "1st of month" and "5%", while a
  // minimum of 0 stays "0%".
  const figures = tileFigures(profile);
  const name = text(card.name);
  return (
    <LinearGradient colors={C.cardGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 24, padding: 18, marginBottom: 14 }}>
      <View className="flex-row items-center">
        <View className="h-5 w-7 rounded" style={{ backgroundColor: C.chip }} />
        <Typography className="ml-2 flex-1 text-xs font-bold uppercase tracking-wider" color={C.onCard}>
          {text(card.bankName) || 'Tallora Card'}
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel={`Billing cycle of ${name}`} hitSlop={13} onPress={onSettings}>
          <Feather name="settings" size={18} color={C.onCard} />
        </Pressable>
      </View>
      <Typography className="mt-4 text-sm" color={C.onCard}>
        {name}
      </Typography>
      <Typography className="text-[28px] font-bold leading-[34px]" color={C.onCard}>
        {formatMoney(Math.abs(balance), currency)}
      </Typography>
      {balance > 0 ? (
        <Typography className="text-xs font-semibold" color={C.credit}>
          In credit
        </Typography>
      ) : null}
      <View className="mt-4 flex-row">
        {(
          [
            ['Statement Day', figures.statement],
            ['Payment Due', figures.due],
            ['Min Due %', figures.minimum],
          ] as const
        ).map(([label, value]) => (
          <View key={label} className="flex-1" accessible accessibilityLabel={`${label}: ${value}`}>
            <Typography className="text-[11px] opacity-70" color={C.onCard}>
              {label}
            </Typography>
            <Typography className="text-[13px] font-semibold" color={C.onCard}>
              {value}
            </Typography>
          </View>
        ))}
      </View>
      <View className="mt-4 flex-row gap-2">
        <TileButton label="Pay Card" icon="arrow-up-right" onPress={onPay} />
        <TileButton label="Statement" icon="file-text" onPress={onStatement} busy={statementBusy} />
      </View>
    </LinearGradient>
  );
}
