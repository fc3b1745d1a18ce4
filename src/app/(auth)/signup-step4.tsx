/*
 * Route for the fourth sign-up step, its screen imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/auth/SignupStep4Screen'), 'SignupStep4Screen');
