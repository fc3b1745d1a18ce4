/*
 * Route for the notification settings, their view imported on demand by export name.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

const NotificationSettingsRoute = lazyScreen(
  () => import('@/features/profile/system/NotificationSettingsView'),
  'NotificationSettingsView',
);

export default NotificationSettingsRoute;
