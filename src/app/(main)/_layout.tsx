import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

// The tab navigator and its bar load with the first signed-in screen, not with the sign-in screens.
// While they come, the outline of home, where a sign-in lands.
export default lazyScreen(() => import('@/features/main/MainLayout'), 'MainLayout', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'HomeSkeleton'),
});
