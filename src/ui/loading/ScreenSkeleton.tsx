import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton } from './Skeleton';

export interface ScreenSkeletonProps {
  /**
   * The top bar's shape: 'main' for the tab screens' row (avatar, household and user, a square
   * button), 'back' for a pushed screen's back button and title.
   */
  header?: 'main' | 'back';
  /** The body's shape; a title and a few cards when left out. */
  children?: ReactNode;
}

function MainBar() {
  return (
    <View className="flex-row items-center px-5 pb-2 pt-4">
      <Skeleton className="h-10 w-10 rounded-full" />
      <View className="ml-3 flex-1 gap-1.5">
        <Skeleton className="h-4 w-[120px] rounded-md" />
        <Skeleton className="h-3 w-20 rounded-md" />
      </View>
      <Skeleton className="h-10 w-10 rounded-xl" />
    </View>
  );
}

function BackBar() {
  return (
    <View className="flex-row items-center px-4 pb-3 pt-2">
      <Skeleton className="h-11 w-11 rounded-xl" />
      <Skeleton className="ml-3 h-5 w-40 rounded-md" />
    </View>
  );
}

function Cards() {
  return (
    <View className="px-5 pt-4">
      <Skeleton className="h-6 w-48 rounded-md" />
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} className="mt-4 h-24 w-full rounded-2xl" />
      ))}
    </View>
  );
}

/**
 * A whole page in outline, for a screen whose code or first data is still on its way: its top
 * bar and its body's rough shape. It shows nothing of the user and answers no touch.
 */
export function ScreenSkeleton({ header = 'back', children }: ScreenSkeletonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      className="flex-1 bg-screen"
      style={{ paddingTop: top }}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {header === 'main' ? <MainBar /> : <BackBar />}
      {children ?? <Cards />}
    </View>
  );
}
