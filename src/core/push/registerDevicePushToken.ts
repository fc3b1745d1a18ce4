import { getPushProjectId } from '@/core/config';
import { client } from '@/core/http/client';
import { getDeviceInfo, pushPlatform, type PushChannel, type PushPlatform } from '@/core/platform/push';
import { getItem, setItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { DeviceRegistration } from '@/core/records';
import { logError, logWarning } from '@/lib/log';
import { PUSH_CHANNEL_LIGHT } from '@/ui/theme/colors';

export const DEVICE_TOKEN_ROUTE = '/users/device-token';

const CHANNEL: PushChannel = {
  id: 'default',
  name: 'Default Notifications',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: PUSH_CHANNEL_LIGHT,
  enableVibrate: true,
  showBadge: true,
};

// Messages that arrive in the foreground still sound, badge and show.
pushPlatform?.setForegroundPresentation?.();

const tokenText = (data: unknown) => (typeof data === 'string' && data.trim() ? data : null);

async function permissionGranted(push: PushPlatform): Promise<boolean> {
  if (!push.getPermission) return true;
  if ((await push.getPermission()).granted) return true;
  return push.requestPermission ? (await push.requestPermission()).granted : false;
}

/** The phone's own token, else the push service's, else null; token failures are not logged. */
async function phoneToken(push: PushPlatform): Promise<string | null> {
  try {
    await push.createChannel?.(CHANNEL);
    if (!(await permissionGranted(push))) return null;
  } catch (error) {
    logError('Push notification permission check error:', error);
    return null;
  }
  if (push.getNativeToken) {
    try {
      return tokenText((await push.getNativeToken())?.data);
    } catch {
      // The push service's token is tried next.
    }
  }
  if (push.getPushServiceToken) {
    try {
      return tokenText((await push.getPushServiceToken(getPushProjectId()))?.data);
    } catch {
      // The stand-by token is used instead.
    }
  }
  return null;
}

function newStandbyToken(): string {
  const chars = '0123456789abcdefghijklmnopqrstuvwxyz';
  let suffix = '';
  for (let i = 0; i < 8; i++) suffix += chars[Math.floor(Math.random() * chars.length)];
  return `dev_push_token_android_${suffix}`;
}

// Two registrations right after a sign-in share one new stand-by token.
let standbyInFlight: Promise<string> | null = null;

function standbyToken(): Promise<string> {
  standbyInFlight ??= (async () => {
    const stored = await getItem(STORAGE_KEYS.devicePushToken);
    if (stored) return stored;
    const made = newStandbyToken();
    await setItem(STORAGE_KEYS.devicePushToken, made);
    return made;
  })().finally(() => {
    standbyInFlight = null;
  });
  return standbyInFlight;
}

export function buildRegistration(token: string): DeviceRegistration {
  const { modelName, osVersion } = getDeviceInfo();
  const model = modelName && modelName.trim() ? modelName : null;
  return {
    fcmToken: token,
    pushToken: token,
    deviceType: 'ANDROID',
    deviceModel: model ?? 'Mobile Device',
    osVersion: osVersion || 'Unknown',
    deviceId: `device_android_${(model ?? 'app').replace(/\s+/g, '_')}`,
  };
}

/**
 * Tells the service where to send push messages. Never rejects: resolves with the
 * token sent, or null when the stand-by token or the request failed.
 */
export async function registerDevicePushToken(): Promise<string | null> {
  const fromPhone = pushPlatform ? await phoneToken(pushPlatform) : null;
  try {
    const token = fromPhone ?? (await standbyToken());
    await client.put(DEVICE_TOKEN_ROUTE, buildRegistration(token));
    return token;
  } catch (error) {
    logWarning('\u26A0\uFE0F Error registering device push token with backend:', error);
    return null;
  }
}
