/*
 * Renders a card-shaped preview from the current values of the account form, with placeholder text
 * where a value is still empty. It keeps no state and refuses nothing, so half-typed input is
 * drawn too. The account type sets the colours, icon and label, and decides between wallet and
 * bank wording.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import { readTypedAmount } from '@/lib/readTypedAmount';
import { Typography } from '@/ui/text/Typography';

import { formBankName, type AccountForm } from '../accountForm';

/** A live picture of the account being described. */
export function AccountPreviewCard({ form, currency }: { form: AccountForm; currency: string }) {
  const info = getAccountType(form.type);
  // Tests the type that getAccountType returned, not `form.type`, so the wording agrees with the
  // icon and colours taken from the same entry.
  const wallet = info.value === 'WALLET';
  const bank = wallet ? 'Cash' : formBankName(form) || 'Your bank';
  // Trimming first means that a name made only of spaces also gets the placeholder.
  const name = form.name.trim() || (wallet ? 'Cash Wallet' : 'Account name');
  // A wallet shows a blank in place of digits; another account without `last4` reads "•••• 0000".
  const number = wallet ? ' ' : `•••• ${form.last4 || '0000'}`;
  // Text that can't be read as an amount yields null and is previewed as 0, so typing never breaks
  // the card.
  const balance = readTypedAmount(form.balance) ?? 0;
  return (
    <LinearGradient
      testID="account-preview"
      colors={[info.gradient[0], info.gradient[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: 22, padding: 18, minHeight: 150 }}
    >
      <View className="flex-row items-center justify-between">
        <View className="flex-row items-center">
          <View className="h-8 w-8 items-center justify-center rounded-lg bg-white/20">
            <Feather name={info.icon} size={16} color="#ffffff" />
          </View>
          <Typography className="ml-2 text-xs font-semibold text-white">{info.label}</Typography>
        </View>
        <Typography numberOfLines={1} className="max-w-[50%] text-xs font-semibold text-white/90">
          {bank}
        </Typography>
      </View>
      <Typography numberOfLines={1} className="mt-5 text-lg font-bold text-white">
        {name}
      </Typography>
      <View className="mt-5 flex-row items-end justify-between">
        <Typography className="text-sm tracking-widest text-white/90">{number}</Typography>
        <Typography className="text-base font-bold text-white">{formatMoney(balance, currency)}</Typography>
      </View>
    </LinearGradient>
  );
}
