/*
 * Runs SocketService against a live server in the same process, so handshake, refusal and push are
 * the protocol's own and not mocked. The stored token goes from memoryStore through connect() into
 * the handshake; pushed events travel back and are read from the notification store. The server
 * side collects accepted sockets in `connected`, which lets a test count connections and emit
 * through them. Each test gets a new service and an empty list, while the server is shared.
 * Positive outcomes are polled for; the absence of a connection or event is checked after a fixed
 * pause.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { passthrough } from 'msw';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { useNotificationStore } from '@/core/stores/notificationStore';
import { memoryStore } from '@/test/memorySecureStore';
import { http, server } from '@/test/server';

import { SocketService } from './socketService';

/** A real Socket.IO server on loopback that takes WebSocket only and checks the handshake token. */
describe('socketService against a real server', () => {
  const httpServer = createServer();
  const io = new Server(httpServer, { transports: ['websocket'] });
  let url = '';
  let connected: ServerSocket[] = [];

  beforeAll(async () => {
    // A handshake passed to next with an error never reaches the connection handler, so a refused
    // client leaves `connected` empty.
    io.use((socket, next) => {
      if (socket.handshake.auth?.token === 'valid-token') next();
      else next(new Error('Authentication error'));
    });
    io.on('connection', (socket) => connected.push(socket));
    // Port 0 lets the system pick a free port. It is known only once listening has begun, so `url`
    // is built after this wait.
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Closing the Socket.IO server also closes the HTTP server it is attached to, so one call
    // frees the port.
    await new Promise((resolve) => io.close(resolve));
  });

  let service: SocketService;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The request interceptor would otherwise refuse the WebSocket upgrade.
    server.use(http.all(`${url}/socket.io/`, () => passthrough()));
    // The connection handler reads this variable when a socket arrives, so replacing the array is
    // enough to start the next count at zero.
    connected = [];
    service = new SocketService(url);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    service.disconnect();
    log.mockRestore();
  });

  async function until(check: () => boolean, what: string) {
    // At most 100 rounds of 20 ms, about two seconds; the check after the loop turns a silent
    // timeout into an error that names what was missing.
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    if (!check()) throw new Error(`timed out waiting for ${what}`);
  }
  // Something that must not happen cannot be polled for, so these tests wait 200 ms and then look.
  const settle = () => new Promise((r) => setTimeout(r, 200));

  it('connects over WebSocket with the stored token and puts pushed notifications on top', async () => {
    memoryStore.seed({ access_token: 'valid-token' });
    useNotificationStore.setState({ notifications: [{ id: 'old', readAt: '2026-01-01T00:00:00.000Z' }], unreadCount: 0 });

    await service.connect();
    await until(() => connected.length === 1 && !!service.socket?.connected, 'the connection');
    expect(connected[0].conn.transport.name).toBe('websocket');

    connected[0].emit('notification_received', { id: 'n1', title: 'Rent \u202Eeud\u202C', readAt: null });
    connected[0].emit('notification_received', { id: 'n2', title: 'Seen', readAt: '2026-01-02T00:00:00.000Z' });
    await until(() => useNotificationStore.getState().notifications.length === 3, 'the notifications');
    const state = useNotificationStore.getState();
    expect(state.notifications.map((n) => n.id)).toEqual(['n2', 'n1', 'old']);
    // Its texts come as every reply's do: without bidirectional controls.
    expect(state.notifications[1].title).toBe('Rent eud');
    // n1 came with readAt null and n2 with a date, so starting from 0 the two pushes add one
    // unread.
    expect(state.unreadCount).toBe(1);

    // A second connect while connected opens nothing new.
    await service.connect();
    await settle();
    expect(connected).toHaveLength(1);
  });

  it('opens nothing without a stored token', async () => {
    await service.connect();
    await settle();
    expect(service.socket).toBeNull();
    expect(connected).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('No token found, skipping socket connection');
  });

  it('closes the connection on disconnect, after which nothing reaches the store', async () => {
    memoryStore.seed({ access_token: 'valid-token' });
    await service.connect();
    await until(() => connected.length === 1 && !!service.socket?.connected, 'the connection');
    const onServer = connected[0];

    service.disconnect();
    expect(service.socket).toBeNull();
    // Emitting before the server has noticed the closed connection would test a race; after this
    // wait the late push is sent to a client already gone.
    await until(() => onServer.disconnected, 'the server to see the disconnect');
    onServer.emit('notification_received', { id: 'late' });
    await settle();
    expect(useNotificationStore.getState().notifications).toEqual([]);
  });

  // Sign-out lands while the token is read, then while the protocol client is fetched.
  it.each([0, 1, 2, 3, 4, 5, 6])('opens nothing when sign-out comes %i turns into connecting', async (turns) => {
    memoryStore.seed({ access_token: 'valid-token' });
    const connecting = service.connect();
    // Each round yields one microtask turn, moving the sign-out a step further into connect().
    // With 0 turns it lands right after the token read was started; the session number then goes
    // from 0 to 1 and the check after the read stops the connect.
    for (let i = 0; i < turns; i++) await Promise.resolve();
    service.disconnect();
    await connecting;
    await settle();
    expect(service.socket).toBeNull();
    expect(connected).toHaveLength(0);
  });

  it('replaces a connection the server refused when connect is called again with a new token', async () => {
    memoryStore.seed({ access_token: 'stale-token' });
    await service.connect();
    const refused = service.socket;
    // While the first socket is still trying it counts as active and connect() would return early.
    // The refusal makes it inactive, and that is what lets the second call replace it.
    await until(() => refused !== null && !refused.active, 'the refusal');
    expect(connected).toHaveLength(0);

    memoryStore.seed({ access_token: 'valid-token' });
    await service.connect();
    await until(() => connected.length === 1, 'the new connection');
    expect(service.socket).not.toBe(refused);
  });
});
