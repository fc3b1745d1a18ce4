/*
 * Checks what happens around a session's start and end: the socket, the push registration and the
 * notification list. Promises that stay open, or open only when the test says so, bring out the
 * timing: signing in must not wait, and a reply that arrives after sign-out must not be stored.
 * The store and the session code are the real ones, so their work together is tested too.
 */
import { waitFor } from '@testing-library/react-native';

import { registerDevicePushToken } from '@/core/push/registerDevicePushToken';
import { socketService } from '@/core/socket/socketService';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { endSession } from './endSession';
import { onSignedIn, onSignedOut } from './sessionEffects';

jest.mock('@/core/push/registerDevicePushToken', () => ({ registerDevicePushToken: jest.fn() }));
// The push part is loaded whole; its phone module stays out of these tests.
jest.mock('@/core/platform/push', () => ({ pushPlatform: null }));

/**
 * Asks for the state anew each time, because a state object held from earlier would not show later
 * changes.
 */
const state = () => useNotificationStore.getState();

describe('onSignedIn', () => {
  it('starts the socket and the push registration without waiting for either', async () => {
    // A promise that never settles: if `onSignedIn` waited for it, the registration would not be
    // reached.
    const connect = jest.spyOn(socketService, 'connect').mockReturnValue(new Promise(() => undefined));
    jest.mocked(registerDevicePushToken).mockReturnValue(new Promise(() => undefined));
    expect(onSignedIn()).toBeUndefined();
    expect(connect).toHaveBeenCalledTimes(1);
    // The push part is fetched on demand, then registers.
    await waitFor(() => expect(registerDevicePushToken).toHaveBeenCalledTimes(1));
    connect.mockRestore();
  });
});

describe('signing out', () => {
  it("closes the socket and forgets the previous user's notifications, also a fetch still in flight", async () => {
    const disconnect = jest.spyOn(socketService, 'disconnect');
    // The promise's function runs at once, so `answer` already holds the real `resolve` by the
    // time it is called.
    let answer = () => undefined as void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/users/notifications'), async () => {
        await gate;
        return HttpResponse.json({ data: { notifications: [{ id: 'theirs' }] } });
      }),
    );
    useNotificationStore.setState({ notifications: [{ id: 'mine' }], unreadCount: 1 });

    // Left without `await` on purpose, as the reply is held back by `gate` until after the
    // sign-out.
    const fetching = state().fetchNotifications();
    await endSession();
    onSignedOut();
    expect(disconnect).toHaveBeenCalledTimes(1);
    // `isLoading` is already false although the request is still open, so the next user sees no
    // leftover loading state.
    expect(state()).toMatchObject({ notifications: [], unreadCount: 0, isLoading: false });

    answer();
    await fetching;
    // The late reply held "theirs"; an unchanged empty list shows that it was dropped.
    expect(state()).toMatchObject({ notifications: [], unreadCount: 0, isLoading: false });

    // The next user's own fetch fills the list again.
    server.use(http.get(api('/users/notifications'), () => HttpResponse.json({ data: { notifications: [{ id: 'next' }] } })));
    await state().fetchNotifications();
    // The entry has no read mark and counts as unread, which gives 1.
    expect(state()).toMatchObject({ notifications: [{ id: 'next' }], unreadCount: 1 });
    disconnect.mockRestore();
  });
});
