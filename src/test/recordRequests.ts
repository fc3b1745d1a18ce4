import { TransportError } from '@/core/http/ApiError';

import { api, http, HttpResponse, server } from './server';

export type SeenRequest = { method: string; path: string; body: unknown };

/**
 * Answers every call under "/users/" with an empty envelope and records what was sent: the
 * method, the path with its query as it went on the wire, and the parsed JSON body (undefined
 * when none was sent).
 */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(api('/users/*'), async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      seen.push({ method: request.method, path: url.pathname + url.search, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

/** What a call rejected with, or null when it resolved. */
export async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => null,
    (error: unknown) => error,
  );
}

/** A call refused before sending rejects like a transport failure: a message and no reply. */
export function expectRefusedBeforeSending(failure: unknown, seen: SeenRequest[]): void {
  expect(failure).toBeInstanceOf(TransportError);
  expect((failure as TransportError).message).toBeTruthy();
  expect((failure as TransportError).response).toBeUndefined();
  expect(seen).toEqual([]);
}
