import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { ScreenSkeleton } from '@/ui/loading/ScreenSkeleton';

import { TransactionRowPlaceholder } from './components/TransactionRow';

const ROWS = [0, 1, 2, 3, 4, 5];

/** The transaction list's page while its code is on its way: the header, the title and rows. */
export function TransactionsSkeleton() {
  return (
    <ScreenSkeleton header="main">
      <View className="px-5 pb-2 pt-2">
        <Skeleton className="h-7 w-40 rounded-md" />
      </View>
      {ROWS.map((i) => (
        <TransactionRowPlaceholder key={i} />
      ))}
    </ScreenSkeleton>
  );
}
