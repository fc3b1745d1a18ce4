/*
 * Loads the two-factor sign-in route through a dynamic import, picked by export name.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/auth/Login2FARoute'), 'Login2FARoute');
