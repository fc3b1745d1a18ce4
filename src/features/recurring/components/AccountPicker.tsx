/*
 * Draws the accounts as a radio group whose choice is held by the parent. A tap reports the row's
 * id through onChange, and the row looks chosen only once that id comes back as `value`. With no
 * accounts it shows a hint in place of the group.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { idText } from '@/lib/readers';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { RADIO_OFF } from '@/ui/theme/recurringColors';

interface Props {
  accounts: readonly Account[];
  /**
   * Compared with each account's idText form, so it must be an id in that same form, such as one
   * received from onChange.
   */
  value: string;
  onChange: (id: string) => void;
  /**
   * Marks the choice: it tints the chosen row and colours its radio ring and dot. The account icon
   * keeps the colour of its own type.
   */
  color: string;
}

/** One radio row per account, in the store's order. */
export function AccountPicker({ accounts, value, onChange, color }: Props) {
  // Returns early, so a radio group without options is never announced.
  if (accounts.length === 0) {
    return (
      <View className="rounded-2xl border border-gray-200 p-4 dark:border-white/10">
        <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">
          No accounts yet. Add one under Accounts first.
        </Typography>
      </View>
    );
  }
  return (
    <View accessibilityRole="radiogroup" className="overflow-hidden rounded-2xl border border-gray-200 dark:border-white/10">
      {accounts.map((account, index) => {
        // Serves as the row's key, the value compared and the value reported; a row whose id text
        // is empty falls back to its index as key.
        const id = idText(account.id);
        const chosen = id === value;
        const kind = getAccountType(account.type);
        const name = typeof account.name === 'string' ? account.name : '';
        // A missing, empty or non-text currency shows the balance as USD, so formatMoney gets a
        // non-empty code in every row.
        const currency = typeof account.currency === 'string' && account.currency ? account.currency : 'USD';
        return (
          <Pressable
            key={id || index}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={name}
            onPress={() => onChange(id)}
            className={`min-h-[56px] flex-row items-center px-4 py-3 ${index > 0 ? 'border-t border-gray-100 dark:border-white/10' : ''}`}
            style={chosen ? { backgroundColor: withAlpha(color, '12') } : undefined}
          >
            <View className="mr-3 h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: withAlpha(kind.color, '1F') }}>
              <Feather name={kind.icon} size={18} color={kind.color} />
            </View>
            <View className="flex-1">
              <Typography numberOfLines={1} weight="semibold">
                {name}
              </Typography>
              <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
                {`Balance ${formatMoney(account.balance, currency)}`}
              </Typography>
            </View>
            <View
              className="h-5 w-5 items-center justify-center rounded-full border-2"
              style={{ borderColor: chosen ? color : RADIO_OFF }}
            >
              {chosen ? <View className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: color }} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
