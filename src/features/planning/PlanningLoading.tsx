/*
 * Draws a fixed skeleton in place of the planning content; it takes no props and starts no load,
 * so the parent decides when it appears and goes.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';

/**
 * Shared by the tiles and the rows, so a change of length alters both. The values are used only as
 * keys.
 */
const THREE = [0, 1, 2];

/** The planning body while its figures load: the summary card, three tiles and three rows. */
export function PlanningLoading() {
  return (
    <View className="px-5 pt-4" testID="planning-loading">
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
  );
}
