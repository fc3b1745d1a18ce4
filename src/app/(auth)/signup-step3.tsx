/*
 * Route for the third sign-up step, its screen imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/auth/SignupStep3Screen'), 'SignupStep3Screen');
