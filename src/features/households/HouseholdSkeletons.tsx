import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { ScreenSkeleton } from '@/ui/loading/ScreenSkeleton';

import { DetailsSkeleton } from './details/DetailsSkeleton';

/** The households page while its code is on its way: the active household's card and rows. */
export function ManageHouseholdsSkeleton() {
  return (
    <ScreenSkeleton>
      <View className="px-5 pt-4">
        <Skeleton className="h-[140px] w-full rounded-3xl" />
        <View className="mt-4 flex-row gap-3">
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} className="h-[72px] flex-1 rounded-2xl" />
          ))}
        </View>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} className="mt-4 h-16 w-full rounded-2xl" />
        ))}
      </View>
    </ScreenSkeleton>
  );
}

/** A household's details page while its code is on its way, shaped as while its data loads. */
export function HouseholdDetailsSkeleton() {
  return (
    <ScreenSkeleton>
      <DetailsSkeleton />
    </ScreenSkeleton>
  );
}
