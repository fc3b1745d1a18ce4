/*
 * Shows a bottom sheet with a summary of one account and the choices to edit, delete or cancel.
 * The `account` prop is both the data and the open switch: a record opens the sheet and null
 * closes it. Edit and delete hand the account to the owner without calling `onClose`, so the
 * owner's handlers have to clear the prop themselves.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import type { FeatherGlyph } from '@/lib/iconNames';
import { Button } from '@/ui/button/Button';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';
import { ACCOUNTS_SCREEN_COLORS as C } from '@/ui/theme/accountsScreenColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { balanceOf, sheetLine } from '../accountSummary';

interface Props {
  account: Account | null;
  onClose: () => void;
  onEdit: (account: Account) => void;
  onDelete: (account: Account) => void;
}

/**
 * The title also picks the text colour: exactly 'Delete account' gets the delete colour, so
 * rewording that entry means changing the comparison too. The hint is both drawn under the title
 * and given to screen readers.
 */
function Entry({ icon, color, title, hint, onPress }: { icon: FeatherGlyph; color: string; title: string; hint: string; onPress: () => void }) {
  // The chevron takes its colour as a prop, so the scheme is resolved here rather than through a
  // `dark:` class as for the texts.
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      onPress={onPress}
      className="mb-2 min-h-[56px] flex-row items-center rounded-2xl bg-gray-50 px-4 py-3 dark:bg-white/5"
    >
      <Feather name={icon} size={18} color={color} />
      <View className="ml-3 flex-1">
        <Typography className="text-[15px] font-semibold" color={title === 'Delete account' ? C.delete : undefined}>
          {title}
        </Typography>
        <Typography className="text-xs text-gray-500 dark:text-gray-400">{hint}</Typography>
      </View>
      <Feather name="chevron-right" size={18} color={byScheme(MUTED_GLYPH, dark)} />
    </Pressable>
  );
}

/** Edit or delete one account; both close the sheet before the next step opens. */
export function AccountActionSheet({ account, onClose, onEdit, onDelete }: Props) {
  const accent = useAccentColor();
  // Runs while the sheet is closed as well, so the lookup is then given undefined; its result is
  // used only when there is an account.
  const type = getAccountType(account?.type);
  // The 0 is just a filler for the closed sheet. A balance below zero is drawn in the negative
  // colour, while exactly 0 keeps the default.
  const balance = account ? balanceOf(account) : 0;
  // A missing, empty or non-string currency is passed to formatMoney as undefined.
  const currency = typeof account?.currency === 'string' && account.currency ? account.currency : undefined;
  return (
    <BottomSheet isVisible={!!account} onClose={onClose} accessibilityLabel="Account actions">
      {account ? (
        <View>
          <View
            className="mb-4 flex-row items-center rounded-2xl border p-3"
            style={{ backgroundColor: `${type.color}10`, borderColor: `${type.color}33` }}
          >
            <Feather name={type.icon} size={20} color={type.color} />
            <View className="ml-3 flex-1">
              <Typography className="text-[15px] font-bold">{typeof account.name === 'string' ? account.name : ''}</Typography>
              <Typography className="text-xs text-gray-500 dark:text-gray-400">{sheetLine(account)}</Typography>
            </View>
            <Typography className="font-bold" color={balance < 0 ? C.negative : undefined}>
              {formatMoney(balance, currency)}
            </Typography>
          </View>
          <Entry icon="edit-2" color={accent} title="Edit account" hint="Name, type, bank and balance" onPress={() => onEdit(account)} />
          <Entry icon="trash-2" color={C.delete} title="Delete account" hint="Only accounts without transactions" onPress={() => onDelete(account)} />
          <Button label="Cancel" variant="outline" onPress={onClose} className="mt-2" />
        </View>
      ) : null}
    </BottomSheet>
  );
}
