/*
 * Static placeholders that stand in for the details screen until its household arrives; it takes
 * no props and holds no state.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';

/** The shape of the summary card and three member rows while the household loads. */
export function DetailsSkeleton() {
  // The side and top padding, the card borders and the large icon block repeat those of
  // DetailsSummary, so content shifts little once it loads; a change of layout there needs the
  // same change here. The three columns match Balance, Members and Pending, although Pending is
  // later shown only to admins of a shared household. Index keys are fine because both arrays are
  // fixed.
  return (
    <View className="px-5 pt-4" accessibilityLabel="Loading household">
      <View className="rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10">
        <View className="flex-row items-center">
          <Skeleton className="h-14 w-14 rounded-2xl" />
          <View className="ml-3 flex-1 gap-2">
            <Skeleton className="h-4 w-2/3 rounded" />
            <Skeleton className="h-3 w-1/3 rounded" />
          </View>
        </View>
        <View className="mt-4 flex-row gap-3">
          {[0, 1, 2].map((i) => (
            <View key={i} className="flex-1 gap-2">
              <Skeleton className="h-3 w-1/2 rounded" />
              <Skeleton className="h-4 w-3/4 rounded" />
            </View>
          ))}
        </View>
      </View>
      <Skeleton className="mt-6 h-3 w-24 rounded" />
      <View className="mt-3 rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10">
        {[0, 1, 2].map((i) => (
          <View key={i} className="flex-row items-center py-2">
            <Skeleton className="h-10 w-10 rounded-full" />
            <View className="ml-3 flex-1 gap-2">
              <Skeleton className="h-3.5 w-1/2 rounded" />
              <Skeleton className="h-3 w-2/3 rounded" />
            </View>
            <Skeleton className="h-5 w-14 rounded-full" />
          </View>
        ))}
      </View>
    </View>
  );
}
