/*
 * Starts the whole HTTP and Socket.IO service on in-memory data and returns a handle with its
 * port, store and a way to stop it. The data objects are built once and shared with the route
 * modules, which register on one router. Each request then runs through a fixed chain: queued
 * failure, static file, route match, session check, handler, log and an optional delay before the
 * answer. Sockets sign in with the same session tokens and are grouped by user, so that a route
 * can push events to one person.
 */
import { createServer, type Server } from 'node:http';
import { deflateSync } from 'node:zlib';

import { Server as SocketServer } from 'socket.io';

import { empty, fail, parseJson, readBody, Router, send, type Reply } from './http';
import { createHouseholdData } from './householdData';
import { createMoneyData } from './moneyData';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { creditCardRoutes } from './routes/creditCards';
import { defaultGoogleSettings, googleRoutes } from './routes/google';

import { hostelRoutes } from './routes/hostel';
import { householdDashboardRoutes } from './routes/householdDashboard';
import { memberTransferRoutes } from './routes/memberTransfers';
import { settlementRoutes } from './routes/settlement';
import { householdRoutes } from './routes/households';
import { notificationSeedingRoutes } from './routes/notificationSeeding';
import { notificationRoutes } from './routes/notifications';
import { planningRoutes } from './routes/planning';
import { recurringRoutes } from './routes/recurring';
import { testSeedingRoutes } from './routes/testSeeding';
import { testRoutes } from './routes/testing';
import { transactionRoutes } from './routes/transactions';
import { userRoutes } from './routes/users';
import { createStore, type Store } from './store';

export interface DevService {
  port: number;
  store: () => Store;
  close: () => Promise<void>;
}

/** A one-colour PNG, so avatar addresses load in the browser. */
function solidPng(rgb: [number, number, number]): Buffer {
  // The table for the CRC-32 that PNG uses: each entry is the result of running one byte value
  // through eight shift steps. The >>> 0 keeps the values unsigned, as JavaScript's bit operators
  // give signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    // The checksum covers the chunk's type and data but not its length, as PNG demands.
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, plain RGB, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, followed by 8 pixels of 3 bytes: 25 bytes a row, 200 in
  // total before compression.
  const rows = Buffer.concat(Array.from({ length: size }, () => Buffer.from([0, ...Array(size).fill(rgb).flat()])));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const AVATAR_COLOURS: Record<string, [number, number, number]> = {
  fox: [234, 88, 12],
  owl: [79, 70, 229],
  bear: [120, 53, 15],
};

export async function startDevService(port: number, host = '127.0.0.1'): Promise<DevService> {
  let store = createStore();
  const households = createHouseholdData(store);
  const money = createMoneyData(store, households);
  const uploads = new Map<string, { type: string; bytes: Buffer }>();
  const router = new Router();
  const userSockets = new Map<string, Set<string>>();
  // Assigned further down, as it needs the HTTP server. emitToUser may already refer to it because
  // it runs only once requests come in.
  let io: SocketServer;

  const emitToUser = (userId: string, event: string, payload: unknown) => {
    const ids = userSockets.get(userId) ?? new Set();
    ids.forEach((id) => io.sockets.sockets.get(id)?.emit(event, payload));
    return ids.size;
  };

  let google = defaultGoogleSettings();
  authRoutes(router, store);
  // Passed as a function because google is replaced by a new object on reset and by
  // /__test/google; a direct reference would go stale.
  googleRoutes(router, store, () => google);
  userRoutes(router, store, uploads);
  householdRoutes(router, store, households);
  // Tells the account routes whether a transaction uses the account, on either side of a transfer.
  accountRoutes(router, store, households, (id) => money.transactions.some((t) => t.accountId === id || t.toAccountId === id));
  notificationRoutes(router, households);
  transactionRoutes(router, store, households, money);
  testSeedingRoutes(router, () => store, households, money);
  planningRoutes(router, households, money);
  householdDashboardRoutes(router, () => store, households, money);
  recurringRoutes(router, households, money);
  hostelRoutes(router, store, households, money);
  creditCardRoutes(router, households);
  notificationSeedingRoutes(router, () => store, households);
  memberTransferRoutes(router, store, households);
  settlementRoutes(router, store, households, money);
  testRoutes(
    router,
    () => store,
    () => {
      const fresh = createStore();
      // The route modules hold references to these three objects, so their contents are replaced
      // and not the objects themselves. The store goes first, as the household data is built from
      // it and the money data from both. Code that kept a list such as money.transactions in a
      // variable of its own would go on using the old one.
      Object.assign(store, fresh);
      Object.assign(households, createHouseholdData(store));
      Object.assign(money, createMoneyData(store, households));
      uploads.clear();
      google = defaultGoogleSettings();
    },
    emitToUser,
  );
  router.add('POST', '/__test/google', ({ body }) => {
    google = {
      isNewUser: body.isNewUser === true,
      error: typeof body.error === 'string' ? body.error : null,
      dropState: body.dropState === true,
    };
    return { status: 200, body: { data: google, message: 'Google settings changed' } };
  });

  const staticFile = (path: string): Reply | null => {
    const avatar = /^\/static\/avatars\/(\w+)\.png$/.exec(path);
    // Avatars are drawn on request from the colour table, so a name without a colour falls through
    // to the routes.
    if (avatar && AVATAR_COLOURS[avatar[1]]) {
      return { status: 200, raw: solidPng(AVATAR_COLOURS[avatar[1]]), headers: { 'Content-Type': 'image/png' } };
    }
    const upload = /^\/uploads\/([\w.-]+)$/.exec(path);
    const file = upload && uploads.get(upload[1]);
    if (file) return { status: 200, raw: file.bytes, headers: { 'Content-Type': file.type } };
    return null;
  };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, req, empty(204));
    // Socket.IO answers these on the same server; replying here as well would write to the
    // response twice.
    if (url.pathname.startsWith('/socket.io/')) return; // handled by Socket.IO

    let reply: Reply;
    // A body that cannot be read to its end is treated as empty.
    const rawBody = await readBody(req).catch(() => Buffer.alloc(0));
    const found = router.match(method, url.pathname);
    const asset = method === 'GET' ? staticFile(url.pathname) : null;
    let userId: string | undefined;
    // Test routes are exempt, so a queued failure cannot block the calls that control the service.
    const injected = url.pathname.startsWith('/__test/') ? -1 : store.failNext.findIndex((f) => f.method === method && f.path === url.pathname);
    if (injected >= 0) {
      // Taking the entry out makes it count once: two queued entries fail the next two matching
      // calls. The handler is not run, so the data stays unchanged.
      const [failure] = store.failNext.splice(injected, 1);
      reply = failure.message === null ? empty(failure.status) : fail(failure.status, failure.message);
    } else if (asset) {
      reply = asset;
    } else if (found === null) {
      reply = fail(404, `Cannot ${method} ${url.pathname}`);
    } else if (found === 'wrong-method') {
      reply = fail(405, 'Method not allowed');
    } else {
      const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
      userId = bearer ? store.sessions.get(bearer) : undefined;
      // The user must still exist too, as a session may outlive its user. Routes without auth run
      // either way, with userId set if the token is known.
      if (found.route.auth && (!userId || !store.users.has(userId))) {
        reply = fail(401, 'Unauthorized');
      } else {
        try {
          reply = await found.route.handler({
            method,
            path: url.pathname,
            query: url.searchParams,
            params: found.params,
            headers: req.headers,
            body: parseJson(rawBody),
            rawBody,
            userId,
          });
        } catch (error) {
          // A throwing handler becomes a 500 answer, so one failed request does not bring the
          // service down.
          console.error('devservice handler failed:', (error as Error).message);
          reply = fail(500, 'Internal server error');
        }
      }
    }
    // Logged before any delay below, so a test can see a held request while its answer is still
    // pending.
    if (!url.pathname.startsWith('/__test/') && !asset) {
      store.requests.push({
        method,
        path: url.pathname + url.search,
        status: reply.status,
        authorized: !!req.headers.authorization,
        body: String(req.headers['content-type'] ?? '').includes('json') ? parseJson(rawBody) : null,
      });
    }
    // By now the handler has run, so its changes stand even if the client gives up waiting.
    const held = url.pathname.startsWith('/__test/') ? -1 : store.holdNext.findIndex((h) => h.method === method && h.path === url.pathname);
    if (held >= 0) {
      const [{ ms }] = store.holdNext.splice(held, 1);
      // unref keeps a pending delay from holding the process open.
      await new Promise<void>((resolve) => setTimeout(resolve, ms).unref());
      // The app has given up and closed the connection by now.
      if (res.destroyed || res.socket?.destroyed !== false) return;
    }
    send(res, req, reply);
  });

  io = new SocketServer(server, { transports: ['websocket'], cors: { origin: true } });
  io.use((socket, next) => {
    const bearer = socket.handshake.auth?.token;
    const userId = typeof bearer === 'string' ? store.sessions.get(bearer) : undefined;
    if (!userId) return next(new Error('Authentication error'));
    socket.data.userId = userId;
    next();
  });
  io.on('connection', (socket) => {
    const userId = socket.data.userId as string;
    // One user may have several connections; with two tabs open an event goes to both and
    // emitToUser returns 2. An emptied set stays in the map and gives 0.
    const set = userSockets.get(userId) ?? new Set<string>();
    set.add(socket.id);
    userSockets.set(userId, set);
    socket.on('disconnect', () => set.delete(socket.id));
  });

  // Without the error listener a port already in use would leave the caller waiting instead of
  // rejecting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  // The port is read from the listening server, so starting with 0 reports the one the system
  // picked.
  return {
    port: typeof address === 'object' && address ? address.port : port,
    store: () => store,
    close: () =>
      new Promise<void>((resolve) => {
        // Open websockets would keep server.close from finishing, so they are closed first. The
        // callback ignores its error argument, so the promise also resolves when the server is
        // already closed.
        io.close();
        server.close(() => resolve());
      }),
  };
}
