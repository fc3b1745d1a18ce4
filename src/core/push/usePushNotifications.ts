import { useEffect, useState } from 'react';

import { logWarning } from '@/lib/log';

type PushRuntime = typeof import('./pushRuntime');

/**
 * For the main tab area: registers the phone again when it opens and, while it is
 * shown, turns a tapped push message (also the one that started the app) into navigation.
 */
export function usePushNotifications(): { fcmToken: string | null; notification: unknown } {
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const [notification, setNotification] = useState<unknown>(null);

  useEffect(() => {
    let open = true;
    const subscriptions: ({ remove: () => void } | undefined)[] = [];

    const listen = ({ registerDevicePushToken, pushPlatform, handleTappedMessage }: PushRuntime) => {
    if (!open) return;
    registerDevicePushToken().then((token) => {
      if (open && token) setFcmToken(token);
    });

    const push = pushPlatform;
    if (push) {
      const onTap = (response: unknown) => handleTappedMessage(response, push.defaultAction);
      try {
        subscriptions.push(
          push.onReceived?.((message) => {
            if (open) setNotification(message);
          }),
        );
        subscriptions.push(push.onTapped?.(onTap));
        push
          .getLastTapped?.()
          .then(async (response) => {
            if (!open || !response) return;
            onTap(response);
            await push.clearLastTapped?.();
          })
          .catch(() => undefined);
      } catch {
        // Listening is a convenience; the area works without it.
      }
    }
    };
    // The push part loads with the first signed-in screen.
    import('./pushRuntime').then(listen, (error: unknown) => logWarning('Push listening could not start:', error));

    return () => {
      open = false;
      for (const subscription of subscriptions) {
        try {
          subscription?.remove();
        } catch {
          // Already gone.
        }
      }
    };
  }, []);

  return { fcmToken, notification };
}
