import { useEffect, useState } from 'react';

import { pushPlatform } from '@/core/platform/push';

import { registerDevicePushToken } from './registerDevicePushToken';
import { handleTappedMessage } from './tappedMessage';

/**
 * For the main tab area: registers the phone again when it opens and, while it is
 * shown, turns a tapped push message (also the one that started the app) into navigation.
 */
export function usePushNotifications(): { fcmToken: string | null; notification: unknown } {
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const [notification, setNotification] = useState<unknown>(null);

  useEffect(() => {
    let open = true;
    registerDevicePushToken().then((token) => {
      if (open && token) setFcmToken(token);
    });

    const push = pushPlatform;
    const subscriptions: ({ remove: () => void } | undefined)[] = [];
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
