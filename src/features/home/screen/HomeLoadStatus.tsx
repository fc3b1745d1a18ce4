import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QueryLoadError, type LoadState } from '@/ui/display/QueryLoadError';
import { Skeleton } from '@/ui/loading/Skeleton';

/**
 * What a home section shows besides its data: the failure of its last load (slim above data
 * still shown), or its placeholder while its first load runs; null when neither applies.
 */
export function homeLoadStatus(state: LoadState & { isLoading: boolean }, title: string, placeholder: ReactNode): ReactNode {
  if (state.errorMessage) return <QueryLoadError query={state} title={title} />;
  return state.isLoading && state.data === undefined ? placeholder : null;
}

export const CARD_PLACEHOLDER = <Skeleton className="h-[185px] w-full rounded-[28px]" />;

export const TILES_PLACEHOLDER = (
  <View testID="home-tiles-loading" className="flex-row gap-3">
    {[0, 1, 2].map((i) => (
      <Skeleton key={i} className="h-[118px] w-[140px] rounded-2xl" />
    ))}
  </View>
);
