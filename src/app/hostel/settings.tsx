/*
 * Route for the hostel settings screen, imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/hostel/settings/HostelSettingsScreen'), 'HostelSettingsScreen');
