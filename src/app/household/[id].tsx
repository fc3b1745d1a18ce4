/*
 * Route for one household, its screen picked by name from the households screens module, with its
 * own skeleton.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/households/screens'), 'HouseholdDetailsScreen', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'HouseholdDetailsSkeleton'),
});
