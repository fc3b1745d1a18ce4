/*
 * Runs the real client against a mocked server to pin down what callers get: the reply body on
 * success, and on failure either the service's own error body or a `TransportError`. Requests are
 * checked from the server's side, through the headers and address that arrive, and the bearer
 * token is controlled by seeding the in-memory store. The last groups replace the lazily loaded
 * transport module and the clock, to reach a failed code load and the time limits.
 */
import { api, http, HttpResponse, server } from '@/test/server';
import { memoryStore } from '@/test/memorySecureStore';

import { TIMEOUT_MESSAGE, TransportError } from './ApiError';
import { API_URL, client, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './client';

/**
 * Answers every method on the probe path. The returned array is empty at first and fills as
 * requests arrive, so read it after the call.
 */
function captureHeaders() {
  const seen: Headers[] = [];
  server.use(
    http.all(api('/probe'), ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
  return seen;
}

describe('client requests', () => {
  it('takes the base address from the setting, trimmed and without the trailing slash', () => {
    expect(API_URL).toBe('http://127.0.0.1:4999');
  });

  it('sends the fixed headers and resolves with the reply body unchanged', async () => {
    const seen = captureHeaders();
    await expect(client.post('/probe', { a: 1 })).resolves.toEqual({ data: { ok: true } });
    expect(seen[0].get('content-type')).toContain('application/json');
    expect(seen[0].get('bypass-tunnel-reminder')).toBe('true');
    expect(seen[0].get('ngrok-skip-browser-warning')).toBe('true');
  });

  // The refusal's `catch` turns the rejection into a value, so one expectation covers both the
  // success and the failure path of the response interceptor.
  it.each([
    ['a reply', 200, () => client.get('/probe')],
    ['a refusal', 409, () => client.get('/probe').catch((error: unknown) => error)],
  ])("%s reaches its caller without the texts' bidirectional controls", async (_label, status, call) => {
    server.use(
      http.get(api('/probe'), () =>
        HttpResponse.json(
          { data: { households: [{ name: 'Pay \u202Egnp.exe\u202C Bob', balance: 12 }] }, message: '\u2067Taken\u2069' },
          { status },
        ),
      ),
    );
    // The controls are gone from nested texts as well as from the top-level message, and the
    // number 12 comes through unchanged.
    await expect(call()).resolves.toEqual({ data: { households: [{ name: 'Pay gnp.exe Bob', balance: 12 }] }, message: 'Taken' });
  });

  // An empty token counts as none, so no bare "Bearer" is sent; `Headers.get` gives null for a
  // missing header.
  it.each([
    ['no token stored', undefined, null],
    ['an empty token', '', null],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])('with %s stored, Authorization is as expected', async (_label, token, expected) => {
    if (token !== undefined) memoryStore.seed({ access_token: token });
    const seen = captureHeaders();
    await client.get('/probe');
    expect(seen[0].get('authorization')).toBe(expected);
  });

  it('reads the token afresh for every request', async () => {
    const seen = captureHeaders();
    memoryStore.seed({ access_token: 'first' });
    await client.get('/probe');
    memoryStore.seed({ access_token: 'second' });
    await client.get('/probe');
    // As after a sign-out: with the token gone, the next request must carry no header left over
    // from the last one.
    memoryStore.values.delete('access_token');
    await client.get('/probe');
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer first', 'Bearer second', null]);
  });

  it('still sends the request, without a token, when the store read fails, and logs no secret', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    memoryStore.seed({ access_token: 'secret-token' });
    // Hits the token read before the request; the interceptor logs the error and passes the
    // request on without the header.
    memoryStore.failNext('get');
    const seen = captureHeaders();
    await client.get('/probe');
    expect(seen[0].get('authorization')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  it('passes query params, leaving out absent values', async () => {
    let url = '';
    server.use(
      http.get(api('/probe'), ({ request }) => {
        url = request.url;
        return HttpResponse.json({});
      }),
    );
    await client.get('/probe', { params: { month: '2026-01', page: undefined } });
    expect(new URL(url).search).toBe('?month=2026-01');
  });

  it('resolves a success with an empty body; its data reads as nothing', async () => {
    server.use(http.delete(api('/probe'), () => new HttpResponse(null, { status: 204 })));
    const body = await client.delete('/probe');
    expect((body as { data?: unknown })?.data).toBeUndefined();
  });
});

describe('client rejections', () => {
  // Hands back the rejection reason so that several checks can be made on one failure.
  async function rejectionOf(promise: Promise<unknown>): Promise<any> {
    try {
      await promise;
    } catch (error) {
      return error;
    }
    // Stands after the `try`, so a call that wrongly resolves fails the test instead of being
    // returned as its error.
    throw new Error('expected a rejection');
  }

  it('rejects with the error body itself when the reply carries one', async () => {
    memoryStore.seed({ access_token: 'secret-token' });
    server.use(http.post(api('/probe'), () => HttpResponse.json({ message: 'Bad input', detail: 'x' }, { status: 400 })));
    const error = await rejectionOf(client.post('/probe', {}));
    expect(error).toEqual({ message: 'Bad input', detail: 'x' });
    // The body is passed on unwrapped, so a caller cannot read the status 400 from it.
    expect(error.response).toBeUndefined();
  });

  it('rejects with a transport failure holding the status when the body is empty', async () => {
    memoryStore.seed({ access_token: 'secret-token' });
    server.use(http.get(api('/probe'), () => new HttpResponse(null, { status: 403 })));
    const error = await rejectionOf(client.get('/probe'));
    expect(error).toBeInstanceOf(TransportError);
    expect(error.response.status).toBe(403);
    expect(typeof error.message).toBe('string');
    expect(error.response.data?.message).toBeUndefined();
    // Nothing of the request travels with the failure.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain('secret-token');
    expect(error.config).toBeUndefined();
  });

  it('rejects with the text itself when the body is plain text', async () => {
    server.use(http.get(api('/probe'), () => new HttpResponse('Bad gateway', { status: 502 })));
    const error = await rejectionOf(client.get('/probe'));
    expect(error).toBe('Bad gateway');
    // A bare string has no `message`, so `errorMessage` shows its fallback for it.
    expect((error as { message?: string }).message).toBeUndefined();
  });

  it('rejects with a transport failure without response when no reply comes', async () => {
    // Breaks the connection itself: with no reply there is no status, and `response` stays unset.
    server.use(http.get(api('/probe'), () => HttpResponse.error()));
    const error = await rejectionOf(client.get('/probe'));
    expect(error).toBeInstanceOf(TransportError);
    expect(error.message).toBeTruthy();
    expect(error.response).toBeUndefined();
  });

  it('fails a call like a lost connection when the HTTP code cannot be fetched; the next call fetches it again', async () => {
    let fetches = 0;
    // The factory runs when the client imports its transport, so `fetches` counts the loads; the
    // first throws as a missing chunk would.
    jest.doMock('./axiosTransport', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk 7 failed');
      return jest.requireActual('./axiosTransport');
    });
    let fresh!: typeof client;
    // A fresh client starts with no transport. The one imported above may already hold a loaded
    // one and would never reach the mock.
    jest.isolateModules(() => {
      fresh = require('./client').client;
    });
    server.use(http.get(api('/probe'), () => HttpResponse.json({ data: 1 })));
    const error = await rejectionOf(fresh.get('/probe'));
    expect(error).toMatchObject({ name: 'TransportError', message: 'Loading chunk 7 failed' });
    expect(error.response).toBeUndefined();
    await expect(fresh.get('/probe')).resolves.toEqual({ data: 1 });
    // The failed load was not kept: the second call imported the module again.
    expect(fetches).toBe(2);
    jest.dontMock('./axiosTransport');
  });
});

describe('client time bounds', () => {
  afterEach(() => jest.useRealTimers());

  // The handlers are attached before the clock moves, so a rejection during the advance is already
  // handled. A promise that has not settled by then reports 'pending'.
  async function settleAfter(promise: Promise<unknown>, ms: number) {
    let outcome: { state: 'pending' | 'resolved' | 'rejected'; value?: any } = { state: 'pending' };
    promise.then(
      (value) => (outcome = { state: 'resolved', value }),
      (value) => (outcome = { state: 'rejected', value }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    ['a plain request', () => client.get('/hang'), REQUEST_TIMEOUT_MS],
    ['an upload', () => client.post('/hang', new FormData()), UPLOAD_TIMEOUT_MS],
  ])('gives up on %s that gets no answer, as a lost connection', async (_label, send, bound) => {
    // Faked before the request is sent, so that its timeout runs on the fake clock. The three left
    // real let promises and the mocked network carry on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A reply that never settles leaves the client's own time limit as the only way out.
    server.use(http.all(api('/hang'), () => new Promise<Response>(() => undefined)));
    const pending = send();
    // Checks both sides of the limit: a plain request is still pending at 29,000 ms and rejected
    // by 30,500; an upload is pending at 119,000 and rejected by 120,500.
    expect((await settleAfter(pending, bound - 1_000)).state).toBe('pending');
    const outcome = await settleAfter(pending, 1_500);
    expect(outcome.state).toBe('rejected');
    expect(outcome.value).toBeInstanceOf(TransportError);
    expect(outcome.value.response).toBeUndefined();
    expect(outcome.value.message).toBe(TIMEOUT_MESSAGE);
  });
});
