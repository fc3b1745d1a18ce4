/*
 * Imports the home screen on demand, with its skeleton fetched by a separate import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/home/HomeScreen'), 'HomeScreen', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'HomeSkeleton'),
});
