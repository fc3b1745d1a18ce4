/*
 * Picks the household management screen from the shared households module, with a skeleton of its
 * own.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/households/screens'), 'ManageHouseholdsScreen', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'ManageHouseholdsSkeleton'),
});
