/*
 * Imports the planning screen on demand and pairs it with the planning outline from the shared
 * skeletons module.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/planning/PlanningScreen'), 'PlanningScreen', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'PlanningSkeleton'),
});
