/*
 * Imports the profile view on demand, with the profile outline as its skeleton.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/profile/ProfileView'), 'ProfileView', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'ProfileSkeleton'),
});
