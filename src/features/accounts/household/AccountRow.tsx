/*
 * Draws one account as a row with two touch targets. The wide part edits the account on a tap and
 * opens its further actions on a long press; the glyph button at the end calls the same onMore.
 * Name, currency, money and the due and foreign marks are worked out once at the top, so the
 * visible text and the spoken label agree. The row holds no state of its own and hands the whole
 * account back through the callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';
import { ACCOUNTS_SCREEN_COLORS as C } from '@/ui/theme/accountsScreenColors';

import { balanceOf, detailsLine, inCurrency, isDue } from '../accountSummary';

export interface AccountRowProps {
  account: Account;
  /**
   * Decides whether the row names its own currency; the balance is not converted to it.
   */
  displayCurrency: string;
  onEdit: (account: Account) => void;
  onMore: (account: Account) => void;
}

export function AccountRow({ account, displayCurrency, onEdit, onMore }: AccountRowProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const type = getAccountType(account.type);
  const balance = balanceOf(account);
  // Anything but a string becomes '', so toUpperCase below can't throw on a record without a
  // currency.
  const currency = typeof account.currency === 'string' ? account.currency : '';
  const name = typeof account.name === 'string' ? account.name : '';
  // An empty currency goes in as undefined, so formatMoney sees it as absent and not as an empty
  // code.
  const money = formatMoney(balance, currency || undefined);
  const due = isDue(account);
  const foreign = !inCurrency(account, displayCurrency);
  // Empty parts are dropped before joining, so no stray commas are read out: a due foreign account
  // gives name, money, "Due" and "USD", a plain one just name and money.
  const label = [name, money, due ? 'Due' : '', foreign ? currency.toUpperCase() : ''].filter(Boolean).join(', ');
  return (
    <View className="flex-row items-center border-b border-gray-100 px-3 py-3 last:border-b-0 dark:border-white/5">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the account to edit; long-press for more"
        onPress={() => onEdit(account)}
        onLongPress={() => onMore(account)}
        className="flex-1 flex-row items-center"
      >
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${type.color}1F` }}>
          <Feather name={type.icon} size={18} color={type.color} />
        </View>
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="text-[15px] font-semibold">
            {name}
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {detailsLine(account)}
          </Typography>
        </View>
        <View className="ml-2 items-end">
          <Typography className="text-[15px] font-bold" color={balance < 0 ? C.negative : undefined}>
            {money}
          </Typography>
          {due ? (
            <Typography className="text-[11px] font-semibold" color={C.negative}>
              Due
            </Typography>
          ) : null}
          {foreign ? (
            <Typography className="text-[11px] text-gray-500 dark:text-gray-400">{currency.toUpperCase()}</Typography>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More for ${name}`}
        onPress={() => onMore(account)}
        hitSlop={10}
        className="ml-1 h-8 w-8 items-center justify-center"
      >
        <Feather name="more-vertical" size={18} color={byScheme(MUTED_GLYPH, dark)} />
      </Pressable>
    </View>
  );
}
