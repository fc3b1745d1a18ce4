import { socketService } from '@/core/socket/socketService';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { logWarning } from '@/lib/log';

/** When a user becomes signed in: open the real-time socket and register for push, neither awaited. */
export function onSignedIn(): void {
  // A failed token read only means no socket until the next sign-in.
  socketService.connect().catch(() => undefined);
  // The push part, with the device details it sends, is fetched at the first sign-in.
  import('@/core/push/pushRuntime').then(
    (push) => push.registerDevicePushToken(),
    (error: unknown) => logWarning('\u26A0\uFE0F Error registering device push token with backend:', error),
  );
}

/**
 * When no user is signed in any more: close the socket and forget the notifications,
 * so the next user of the phone never sees the previous user's list or count.
 */
export function onSignedOut(): void {
  socketService.disconnect();
  useNotificationStore.getState().resetForSignOut();
}
