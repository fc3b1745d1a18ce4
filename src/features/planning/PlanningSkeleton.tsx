import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { ScreenSkeleton } from '@/ui/loading/ScreenSkeleton';

const THREE = [0, 1, 2];

/** The planning page while its code is on its way: the header, its four tabs, figures and rows. */
export function PlanningSkeleton() {
  return (
    <ScreenSkeleton header="main">
      <View className="px-4 pb-3 pt-1">
        <Skeleton className="h-11 w-full rounded-2xl" />
      </View>
      <View className="px-5 pt-4">
        <Skeleton className="h-[150px] w-full rounded-3xl" />
        <View className="mt-4 flex-row gap-3">
          {THREE.map((i) => (
            <Skeleton key={i} className="h-[84px] flex-1 rounded-2xl" />
          ))}
        </View>
        {THREE.map((i) => (
          <View key={i} className="mt-4 flex-row items-center">
            <Skeleton className="h-11 w-11 rounded-xl" />
            <View className="ml-3 flex-1 gap-2">
              <Skeleton className="h-4 w-36 rounded" />
              <Skeleton className="h-2 w-full rounded" />
            </View>
          </View>
        ))}
      </View>
    </ScreenSkeleton>
  );
}
