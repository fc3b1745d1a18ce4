import * as Device from 'expo-device';

import type { DeviceInfo, PushPlatform } from './push.types';

export type { DeviceInfo, PushChannel, PushPlatform } from './push.types';

/**
 * The browser has no push service for this app: registration goes on as on a phone
 * without one, with the stand-by token, and no tap is ever reported.
 */
export const pushPlatform: PushPlatform | null = null;

export function getDeviceInfo(): DeviceInfo {
  return { modelName: Device.modelName ?? null, osVersion: Device.osVersion ?? null };
}
