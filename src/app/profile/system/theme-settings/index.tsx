/*
 * Route for the theme settings, their view imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/profile/system/ThemeSettingsView'), 'ThemeSettingsView');
