import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { ScreenSkeleton } from '@/ui/loading/ScreenSkeleton';

import { PlanningLoading } from './PlanningLoading';

/** The planning page while its code is on its way: the header, its four tabs, then the loading body. */
export function PlanningSkeleton() {
  return (
    <ScreenSkeleton header="main">
      <View className="px-4 pb-3 pt-1">
        <Skeleton className="h-11 w-full rounded-2xl" />
      </View>
      <PlanningLoading />
    </ScreenSkeleton>
  );
}
