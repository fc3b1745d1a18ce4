/*
 * Draws the account types as a radio group of tiles. The parent owns the choice: a press only
 * reports the entry's value through `onChoose`, and the highlight moves when the new `type` comes
 * back in.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { ACCOUNT_TYPES, getAccountType } from '@/core/accounts/accountTypes';
import { Typography } from '@/ui/text/Typography';

/** The four account kinds, two to a row; the chosen one carries its colour and a check. */
export function AccountTypeTiles({ type, onChoose }: { type: string; onChoose: (type: string) => void }) {
  // Goes through the same lookup as the preview card, so both agree on the type even where the raw
  // text differs from the entry's value.
  const chosen = getAccountType(type).value;
  return (
    <View className="flex-row flex-wrap justify-between" accessibilityRole="radiogroup" accessibilityLabel="Account type">
      {ACCOUNT_TYPES.map((entry) => {
        // The suffixes 14 and 26 added to the entry's colour are hex alphas, 20/255 or about 8%
        // for the chosen tile and 38/255 or about 15% behind the icon. They work only on six-digit
        // hex colours.
        const on = entry.value === chosen;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="radio"
            accessibilityLabel={entry.short}
            aria-checked={on}
            onPress={() => onChoose(entry.value)}
            className={`mb-2 w-[48.5%] flex-row items-center rounded-2xl border p-3 ${on ? '' : 'border-gray-200 dark:border-white/10'}`}
            style={on ? { borderColor: entry.color, backgroundColor: `${entry.color}14` } : undefined}
          >
            <View className="h-8 w-8 items-center justify-center rounded-lg" style={{ backgroundColor: `${entry.color}26` }}>
              <Feather name={entry.icon} size={16} color={entry.color} />
            </View>
            <Typography className="ml-2 flex-1 text-sm font-semibold">{entry.short}</Typography>
            {on ? <Feather name="check-circle" size={16} color={entry.color} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
