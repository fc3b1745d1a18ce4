/*
 * Tests the search for a message's address and the hook that registers the device and opens tapped
 * messages. A fake push module keeps the listeners the hook adds, so a test can deliver a tap by
 * hand and then look at the calls to the router or to `Linking`. The push part loads
 * asynchronously, so tests wait for a listener or a result before they act. The fake has to be in
 * place before the hook is rendered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import type { PushPlatform } from '@/core/platform/push';

import { registerDevicePushToken } from './registerDevicePushToken';
import { findActionUrl } from './tappedMessage';
import { usePushNotifications } from './usePushNotifications';

jest.mock('@/core/platform/push', () => ({ pushPlatform: null, getDeviceInfo: jest.fn() }));
// Registration has its own tests; here only its call and its answer matter, so no request is sent.
jest.mock('./registerDevicePushToken', () => ({ registerDevicePushToken: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const platform = jest.requireMock('@/core/platform/push') as { pushPlatform: PushPlatform | null };
const DEFAULT = 'default-action';

/**
 * Has the nesting `handleTappedMessage` reads: the identifier sits in the request and the address
 * in the content's data.
 */
const tap = (id: string, data: Record<string, unknown>, actionIdentifier = DEFAULT) => ({
  actionIdentifier,
  notification: { request: { identifier: id, content: { data }, trigger: null } },
});

/** A push module whose tap listener the test drives by hand. */
function fakePush(lastTapped: unknown = null) {
  // Listeners stay in this list even after `remove`, which is only a mock, so the count tells how
  // many were ever added.
  const listeners: ((response: unknown) => void)[] = [];
  const removed = jest.fn();
  const clearLastTapped = jest.fn(async () => undefined);
  platform.pushPlatform = {
    defaultAction: DEFAULT,
    // Both subscriptions share one `remove` mock, so a full clean-up shows as two calls.
    onReceived: () => ({ remove: removed }),
    onTapped: (listener) => {
      listeners.push(listener);
      return { remove: removed };
    },
    // Stands for the tap that started the app; null means the app was not opened from a message.
    getLastTapped: async () => lastTapped,
    clearLastTapped,
  };
  return {
    tapWith: (response: unknown) => listeners.forEach((l) => l(response)),
    listenerCount: () => listeners.length,
    removed,
    clearLastTapped,
  };
}

/** Opens the area and waits for the push part, which loads on first use, to start listening. */
async function openArea(push: ReturnType<typeof fakePush>) {
  const view = renderHook(() => usePushNotifications());
  // A tap sent before the listener is added would reach nobody, and the test would see no
  // navigation for the wrong reason.
  await waitFor(() => expect(push.listenerCount()).toBe(1));
  return view;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // No token, so no state change lands outside the tests' own waits.
  jest.mocked(registerDevicePushToken).mockResolvedValue(null);
  // A reset also drops the implementation, so the throwing `push` of the failed navigation test
  // does not carry over.
  jest.mocked(router.push).mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  platform.pushPlatform = null;
  openURL.mockRestore();
});

describe('findActionUrl', () => {
  const request = (data: unknown, trigger: unknown = null) => ({ content: { data }, trigger });
  // The rows follow the search order: content data, its `body`, the remote message, the trigger's
  // payload. Blank text and non-text values do not stop the search.
  it.each([
    ['the content data, trimmed', request({ actionUrl: '  /notifications ' }), '/notifications'],
    ['the body record when the data has only blanks', request({ actionUrl: '   ', body: { actionUrl: '/home' } }), '/home'],
    ['the remote message next', request({ actionUrl: ' ' }, { remoteMessage: { data: { actionUrl: '/household/h1' } } }), '/household/h1'],
    ['the trigger payload last', request({}, { payload: { actionUrl: 'https://x.io' } }), 'https://x.io'],
    ['a non-text value is passed over', request({ actionUrl: 7 }, { payload: { actionUrl: '/planning' } }), '/planning'],
    ['nothing', request(undefined), null],
    ['a malformed message', 'oops', null],
  ])('finds %s', (_label, req, expected) => {
    expect(findActionUrl(req)).toBe(expected);
  });
});

describe('usePushNotifications', () => {
  it('registers when the area opens and gives back the token', async () => {
    jest.mocked(registerDevicePushToken).mockResolvedValue('tok-1');
    const { result } = renderHook(() => usePushNotifications());
    await waitFor(() => expect(result.current.fcmToken).toBe('tok-1'));
    expect(registerDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('opens the message that started the app once, though the listener reports it too, and clears it', async () => {
    const cold = tap('m-cold', { actionUrl: '/notifications' });
    const push = fakePush(cold);
    renderHook(() => usePushNotifications());
    await waitFor(() => expect(push.clearLastTapped).toHaveBeenCalled());
    // This tap has the identifier handled last, so it is ignored and the router still has one
    // call.
    push.tapWith(cold);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });

  it('opens two different messages, and the first again when it comes back after the second', async () => {
    const push = fakePush();
    await openArea(push);
    push.tapWith(tap('m-1', { actionUrl: '/home' }));
    push.tapWith(tap('m-2', { actionUrl: '/planning' }));
    // Only the last identifier is remembered: after `m-2`, `m-1` counts as new again. That memory
    // is module state and outlasts a test, so the tests use different identifiers.
    push.tapWith(tap('m-1', { actionUrl: '/home' }));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/home'], ['/planning'], ['/home']]);
  });

  // The last two columns are the expected router calls and the expected `Linking` calls. The
  // `reply` row has a valid address, so only its action, which differs from the default one, keeps
  // it from opening.
  it.each([
    ['an https address outside the app', 'm-out', 'https://example.com/x', DEFAULT, [], ['https://example.com/x']],
    ['a tap on a button of the message', 'm-btn', '/home', 'reply', [], []],
    ['an unsafe address', 'm-bad', 'javascript:alert(1)', DEFAULT, [], []],
    ['an address outside https', 'm-http', 'http://example.com', DEFAULT, [], []],
  ])('handles %s', async (_label, id, url, action, pushed, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = fakePush();
    await openArea(push);
    push.tapWith(tap(id, { actionUrl: url }, action));
    expect(jest.mocked(router.push).mock.calls).toEqual(pushed);
    // Only the first argument of each call is compared, which is the address.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    warn.mockRestore();
  });

  it('logs a failed navigation', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(router.push).mockImplementation(() => {
      throw new Error('not mounted');
    });
    const push = fakePush();
    await openArea(push);
    // The router's error must be caught on the way, or it would be thrown out of this call and
    // fail the test.
    push.tapWith(tap('m-fail', { actionUrl: '/home' }));
    expect(log).toHaveBeenCalledWith('Failed to open notification link:', 'not mounted');
    log.mockRestore();
  });

  it('removes both listeners when the area closes', async () => {
    const push = fakePush();
    const { unmount } = await openArea(push);
    unmount();
    expect(push.removed).toHaveBeenCalledTimes(2);
  });

  it('closed before the push part has loaded, it registers and listens for nothing', async () => {
    // `beforeEach` sets this mock's answer without clearing its calls, so those of earlier tests
    // are dropped before the check for none.
    jest.mocked(registerDevicePushToken).mockClear();
    const push = fakePush();
    const { unmount } = renderHook(() => usePushNotifications());
    unmount();
    // Gives the pending load a timer turn to finish, so that a hook that started after closing
    // would be noticed below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.listenerCount()).toBe(0);
    expect(registerDevicePushToken).not.toHaveBeenCalled();
  });
});
