import { lazyScreen } from '@/core/routing/lazyScreen';

// The tab navigator and its bar load with the first signed-in screen, not with the sign-in screens.
export default lazyScreen(() => import('@/features/main/MainLayout'), 'MainLayout');
