/*
 * Route for changing the password, its view imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/profile/security/ChangePasswordView'), 'ChangePasswordView');
