/*
 * Draws a loading list as identical rows of Skeleton blocks, grouped under one element that is
 * announced as a progress bar.
 */
import { View } from 'react-native';

import { Skeleton } from './Skeleton';

export interface ListSkeletonProps {
  count?: number;
}

/** Placeholder rows shaped like a list of cards with an avatar and two lines. */
export function ListSkeleton({ count = 5 }: ListSkeletonProps) {
  // 2.7 gives 2 rows, while -3, NaN and null give 0; only undefined takes the default of 5.
  const rows = Math.max(0, Math.floor(Number(count) || 0));
  return (
    <View className="pt-2" accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={i}
          testID="list-skeleton-row"
          className="mx-4 my-2 flex-row items-center rounded-2xl border border-gray-200/80 bg-card p-4 dark:border-white/10"
        >
          <Skeleton className="mr-4 h-12 w-12 rounded-full" />
          <View className="flex-1">
            <Skeleton className="mb-2.5 h-4 w-[60%] rounded-md" />
            <Skeleton className="h-3 w-[80%] rounded-md" />
          </View>
        </View>
      ))}
    </View>
  );
}
