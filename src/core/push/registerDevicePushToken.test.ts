/*
 * Drives the registration against a fake push module, an in-memory secure store and a fake server,
 * and reads the chosen token from both the result and the request body. Tests set
 * `platform.pushPlatform` before calling, as the code looks it up on each registration. When the
 * phone yields nothing, the stand-by token from the store takes its place. The last groups check
 * the device description and that failures resolve with null instead of rejecting.
 */
import type { PushPlatform } from '@/core/platform/push';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { registerDevicePushToken } from './registerDevicePushToken';

// The push module is null while the tested file loads, so its load-time call to
// `setForegroundPresentation` is skipped.
jest.mock('@/core/platform/push', () => ({
  pushPlatform: null,
  getDeviceInfo: jest.fn(() => ({ modelName: 'Pixel 8 Pro', osVersion: '15' })),
}));

/**
 * This is the same object the tested code imports from, so assigning `pushPlatform` here changes
 * what the next registration sees.
 */
const platform = jest.requireMock('@/core/platform/push') as {
  pushPlatform: PushPlatform | null;
  getDeviceInfo: jest.Mock;
};

const STANDBY = /^dev_push_token_android_[0-9a-z]{8}$/;
const KEY = 'dev_device_push_token';

/**
 * Returns the list at once and fills it as requests arrive. The body is recorded before the answer
 * is chosen, so a refused request is captured too.
 */
function captureRegistrations(status = 200) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(api('/users/device-token'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return status === 200 ? HttpResponse.json({ data: null }) : HttpResponse.json({ message: 'Nope' }, { status });
    }),
  );
  return bodies;
}

const granted = async () => ({ granted: true });
const refused = async () => ({ granted: false });
const token = (data: unknown) => async () => ({ data });
const fails = async (): Promise<never> => {
  throw new Error('no token');
};

// `mockReturnValue` lasts beyond the test that set it, so the device details are put back along
// with the null push module.
afterEach(() => {
  platform.pushPlatform = null;
  platform.getDeviceInfo.mockReturnValue({ modelName: 'Pixel 8 Pro', osVersion: '15' });
});

describe('which token is registered', () => {
  it.each<[string, PushPlatform | null, string | RegExp]>([
    ['no push module: the stand-by token', null, STANDBY],
    ['permission refused, also when asked: the stand-by token', { getPermission: refused, requestPermission: refused, getNativeToken: token('native') }, STANDBY],
    ['permission refused and no way to ask: the stand-by token', { getPermission: refused, getNativeToken: token('native') }, STANDBY],
    ['permission granted when asked: the native token', { getPermission: refused, requestPermission: granted, getNativeToken: token('native') }, 'native'],
    ['no way to read the permission counts as granted', { getNativeToken: token('native') }, 'native'],
    ['native token fails: the push service token', { getPermission: granted, getNativeToken: fails, getPushServiceToken: token('ExponentPushToken[x]') }, 'ExponentPushToken[x]'],
    ['no native token call: the push service token', { getPermission: granted, getPushServiceToken: token('ExponentPushToken[y]') }, 'ExponentPushToken[y]'],
    ['both fail: the stand-by token', { getPermission: granted, getNativeToken: fails, getPushServiceToken: fails }, STANDBY],
    ['native answers without data: the stand-by token', { getPermission: granted, getNativeToken: token(undefined), getPushServiceToken: token('unused') }, STANDBY],
  ])('%s', async (_label, push, expected) => {
    platform.pushPlatform = push;
    const bodies = captureRegistrations();
    const result = await registerDevicePushToken();
    // `toMatch` takes both kinds of expectation: a string is matched literally, so the brackets in
    // `ExponentPushToken[x]` need no escaping.
    expect(result).toMatch(expected);
    expect(bodies).toHaveLength(1);
    expect(bodies[0].fcmToken).toBe(result);
    expect(bodies[0].pushToken).toBe(result);
  });

  it('creates the channel, asks the push service with the project id, and skips it after a native answer without data', async () => {
    const pushService = jest.fn(token('svc'));
    const createChannel = jest.fn(async () => undefined);
    // The native call has to throw here, since only then does `phoneToken` go on to the push
    // service.
    platform.pushPlatform = { createChannel, getPermission: granted, getNativeToken: fails, getPushServiceToken: pushService };
    captureRegistrations();
    await registerDevicePushToken();
    expect(createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'default', name: 'Default Notifications' }));
    expect(pushService).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');

    // The earlier call is dropped before the second half. A native answer of null is returned from
    // inside the `try`, so it ends the search and the stand-by token follows.
    pushService.mockClear();
    platform.pushPlatform = { getPermission: granted, getNativeToken: token(null), getPushServiceToken: pushService };
    await registerDevicePushToken();
    expect(pushService).not.toHaveBeenCalled();
  });

  it('logs a failed permission check and still registers the stand-by token', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected check ends `phoneToken` before it asks for a token, so `native` is not used
    // although it is available.
    platform.pushPlatform = { getPermission: fails, getNativeToken: token('native') };
    captureRegistrations();
    await expect(registerDevicePushToken()).resolves.toMatch(STANDBY);
    expect(log).toHaveBeenCalledWith('Push notification permission check error:', 'no token');
    log.mockRestore();
  });
});

describe('the stand-by token', () => {
  it('is made once, stored, reused, and stays stored once the phone yields a token', async () => {
    const bodies = captureRegistrations();
    const first = await registerDevicePushToken();
    expect(memoryStore.values.get(KEY)).toBe(first);
    await expect(registerDevicePushToken()).resolves.toBe(first);

    platform.pushPlatform = { getPermission: granted, getNativeToken: token('native') };
    await expect(registerDevicePushToken()).resolves.toBe('native');
    expect(bodies.map((b) => b.fcmToken)).toEqual([first, first, 'native']);
    // A token from the phone means `standbyToken` is not called, so the stored one stays ready for
    // a later registration that needs it.
    expect(memoryStore.values.get(KEY)).toBe(first);
  });

  it('is shared by two registrations that start together', async () => {
    const bodies = captureRegistrations();
    // With no push module, both calls reach `standbyToken` before the first store read settles and
    // get the same pending promise. Without that, each would find the store empty and make its own
    // token, and only the one written last would remain stored.
    const [a, b] = await Promise.all([registerDevicePushToken(), registerDevicePushToken()]);
    expect(a).toBe(b);
    expect(bodies.map((x) => x.fcmToken)).toEqual([a, a]);
    expect(memoryStore.values.get(KEY)).toBe(a);
  });
});

describe('the registration', () => {
  // Each run of whitespace becomes one underscore in the id, so two spaces and a tab in the first
  // model give two single underscores, while `deviceModel` keeps the original spacing. A model of
  // blanks counts as none.
  it.each([
    [{ modelName: 'Pixel 8  Pro\tXL', osVersion: '15' }, { deviceModel: 'Pixel 8  Pro\tXL', osVersion: '15', deviceId: 'device_android_Pixel_8_Pro_XL' }],
    [{ modelName: null, osVersion: null }, { deviceModel: 'Mobile Device', osVersion: 'Unknown', deviceId: 'device_android_app' }],
    [{ modelName: '  ', osVersion: '' }, { deviceModel: 'Mobile Device', osVersion: 'Unknown', deviceId: 'device_android_app' }],
  ])('describes the device %p', async (device, expected) => {
    platform.getDeviceInfo.mockReturnValue(device);
    // A stored token is reused as it is, which makes the whole request body predictable.
    memoryStore.seed({ [KEY]: 'dev_push_token_android_abcd1234' });
    const bodies = captureRegistrations();
    await registerDevicePushToken();
    expect(bodies[0]).toEqual({
      fcmToken: 'dev_push_token_android_abcd1234',
      pushToken: 'dev_push_token_android_abcd1234',
      deviceType: 'ANDROID',
      ...expected,
    });
  });

  it.each([
    ['a refused request', () => captureRegistrations(500)],
    ['a failed secure store read', () => (captureRegistrations(), memoryStore.failNext('get'))],
  ])('after %s logs the warning and resolves with nothing', async (_label, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // The store read fails before any request is made, the refused request after; both land in the
    // same `catch`. The shared stand-by promise is cleared even when it rejects, so a later call
    // can read the store again.
    await expect(registerDevicePushToken()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('\u26A0\uFE0F Error registering device push token with backend:', expect.any(String));
    warn.mockRestore();
  });
});
