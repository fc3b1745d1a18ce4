/*
 * Draws grey placeholders in the layout of the profile page: one card with a round picture and two
 * text lines, then two sections of four rows, eight rows in all. It takes no props and reads no
 * state, so it can show before any user data exists.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';
import { ScreenSkeleton } from '@/ui/loading/ScreenSkeleton';

/**
 * The length sets the rows per section; the numbers themselves serve only as React keys, which is
 * fine for a list that never changes.
 */
const ROWS = [0, 1, 2, 3];

/** The profile page while its code is on its way: the user's card and two menu sections. */
export function ProfileSkeleton() {
  return (
    <ScreenSkeleton>
      <View className="px-5 pt-2">
        <View className="mb-6 flex-row items-center gap-4 rounded-3xl bg-card p-4">
          <Skeleton className="h-10 w-10 rounded-full" />
          <View className="flex-1 gap-2">
            <Skeleton className="h-4 w-32 rounded-md" />
            <Skeleton className="h-3 w-44 rounded-md" />
          </View>
        </View>
        {[0, 1].map((section) => (
          <View key={section} className="mb-6">
            <Skeleton className="mb-3 h-3 w-24 rounded" />
            <View className="rounded-3xl bg-card p-2">
              {ROWS.map((i) => (
                <View key={i} className="flex-row items-center p-3">
                  <Skeleton className="h-9 w-9 rounded-xl" />
                  <Skeleton className="ml-3 h-4 w-40 rounded-md" />
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    </ScreenSkeleton>
  );
}
