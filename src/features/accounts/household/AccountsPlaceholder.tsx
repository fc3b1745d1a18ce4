/*
 * Draws what stands in for the account list when there are no rows to show: grey shapes during a
 * load, or an invitation to add the first account. Both components are stateless, and the one
 * action, adding, is left to the caller through onAdd.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { ACCOUNT_TYPES } from '@/core/accounts/accountTypes';
import { Button } from '@/ui/button/Button';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';

/**
 * The shapes follow the real layout: a card, four tiles of 84 px as in the summary, then rows with
 * a 40 px icon box as in the account row. Change the sizes together, or the content jumps when it
 * replaces them.
 */
export function AccountsLoading() {
  return (
    <View testID="accounts-loading">
      <Skeleton className="h-[150px] rounded-3xl" />
      <View className="mt-4 flex-row gap-2">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} className="h-[84px] flex-1 rounded-2xl" />
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} className="mt-4 flex-row items-center">
          <Skeleton className="h-10 w-10 rounded-xl" />
          <View className="ml-3 flex-1 gap-2">
            <Skeleton className="h-3.5 w-1/2 rounded" />
            <Skeleton className="h-3 w-1/3 rounded" />
          </View>
          <Skeleton className="h-4 w-16 rounded" />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one tile for each entry of ACCOUNT_TYPES, so a new type shows up here by itself.
 */
export function NoAccounts({ onAdd }: { onAdd: () => void }) {
  return (
    <View className="items-center px-4 pt-10">
      <View className="flex-row gap-2">
        {ACCOUNT_TYPES.map((t) => (
          <View key={t.value} className="h-11 w-11 items-center justify-center rounded-xl" style={{ backgroundColor: `${t.color}1F` }}>
            <Feather name={t.icon} size={18} color={t.color} />
          </View>
        ))}
      </View>
      <Typography className="mt-5 text-lg font-bold">No accounts yet</Typography>
      <Typography className="mt-1 text-center text-[13px] text-gray-500 dark:text-gray-400">
        Add your bank accounts, cash wallet, credit cards and savings to track where your money is.
      </Typography>
      <Button label="Add your first account" icon="add" onPress={onAdd} className="mt-5" />
    </View>
  );
}
