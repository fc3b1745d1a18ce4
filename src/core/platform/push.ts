/*
 * Turns the optional expo-notifications module into a set of push operations, each either callable
 * or undefined. The module is loaded once, while this one is being evaluated, and passes through
 * the adapter into the exported constant. Callers therefore check that constant for null first and
 * then the single operation they want. The device facts come from expo-device and do not depend on
 * the push module.
 */
import * as Device from 'expo-device';

import type { DeviceInfo, PushPlatform } from './push.types';

export type { DeviceInfo, PushChannel, PushPlatform } from './push.types';

type NotificationsModule = typeof import('expo-notifications');

function loadNotifications(): NotificationsModule | null {
  try {
    // The push module is optional: a build or client without it still registers with a stand-by token.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not fail softly
    return require('expo-notifications') as NotificationsModule;
  } catch {
    // Whatever the load throws counts as absence, so importing this module does not fail with it.
    return null;
  }
}

const has = (fn: unknown): boolean => typeof fn === 'function';

/**
 * Each function is tested separately, so a module lacking one of them still offers the rest.
 */
function adapt(N: NotificationsModule): PushPlatform {
  return {
    defaultAction: N.DEFAULT_ACTION_IDENTIFIER,
    setForegroundPresentation: has(N.setNotificationHandler)
      ? () =>
          N.setNotificationHandler({
            handleNotification: async () => ({
              shouldPlaySound: true,
              shouldSetBadge: true,
              shouldShowBanner: true,
              shouldShowList: true,
            }),
          })
      : undefined,
    createChannel: has(N.setNotificationChannelAsync)
      ? ({ id, ...settings }) =>
          N.setNotificationChannelAsync(id, { ...settings, importance: N.AndroidImportance?.MAX ?? 7 })
      : undefined,
    getPermission: has(N.getPermissionsAsync) ? () => N.getPermissionsAsync() : undefined,
    requestPermission: has(N.requestPermissionsAsync) ? () => N.requestPermissionsAsync() : undefined,
    getNativeToken: has(N.getDevicePushTokenAsync) ? () => N.getDevicePushTokenAsync() : undefined,
    getPushServiceToken: has(N.getExpoPushTokenAsync)
      ? (projectId) => N.getExpoPushTokenAsync(projectId ? { projectId } : undefined)
      : undefined,
    onReceived: has(N.addNotificationReceivedListener) ? (l) => N.addNotificationReceivedListener(l) : undefined,
    onTapped: has(N.addNotificationResponseReceivedListener)
      ? (l) => N.addNotificationResponseReceivedListener(l)
      : undefined,
    getLastTapped: has(N.getLastNotificationResponseAsync) ? () => N.getLastNotificationResponseAsync() : undefined,
    clearLastTapped: has(N.clearLastNotificationResponseAsync)
      ? () => N.clearLastNotificationResponseAsync()
      : undefined,
  };
}

/**
 * Runs at import and must stand above `pushPlatform`, which reads it; a failed load is not tried
 * again later.
 */
const notifications = loadNotifications();

/** The phone's push service, or null when the module cannot be loaded. */
export const pushPlatform: PushPlatform | null = notifications ? adapt(notifications) : null;

/**
 * An unknown value becomes null, so callers never meet undefined.
 */
export function getDeviceInfo(): DeviceInfo {
  return { modelName: Device.modelName ?? null, osVersion: Device.osVersion ?? null };
}
