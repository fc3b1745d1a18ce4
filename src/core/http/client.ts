import type { AxiosInstance, AxiosResponse } from 'axios';

import { API_URL } from '@/core/config';

import { TransportError } from './ApiError';

export { API_URL };

export const FIXED_HEADERS = {
  'Content-Type': 'application/json',
  'bypass-tunnel-reminder': 'true',
  'ngrok-skip-browser-warning': 'true',
} as const;

// The HTTP library is fetched with the first request: a signed-out first screen sends none.
let transport: Promise<AxiosInstance> | null = null;

function loadTransport(): Promise<AxiosInstance> {
  transport ??= import('./axiosTransport').then(
    (module) => module.createTransport(API_URL, FIXED_HEADERS),
    (error: unknown) => {
      // A failed fetch of the code (offline web page) fails this call like a lost connection; the next one tries again.
      transport = null;
      throw new TransportError(error instanceof Error && error.message ? error.message : 'Network request failed');
    },
  );
  return transport;
}

/** A request that gets no answer in this time fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Pictures go up over slow phone links: a multipart body gets longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

// Plain JSON bodies; axios's own FormData handling keeps multipart bodies as they are.
type Options = { params?: Record<string, unknown>; headers?: Record<string, string> };

const isUpload = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;
const withBound = (data: unknown, options?: Options) => ({
  ...options,
  timeout: isUpload(data) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
});

async function body<T>(send: (http: AxiosInstance) => Promise<AxiosResponse<T>>): Promise<T> {
  const reply = await send(await loadTransport());
  return reply.data;
}

// Reply bodies are read defensively by each caller.
type Body = any;

/** The one HTTP client of the app: resolves with the reply body, rejects with an ApiError. */
export const client = {
  get: <T = Body>(path: string, options?: Options) => body<T>((http) => http.get(path, withBound(undefined, options))),
  post: <T = Body>(path: string, data?: unknown, options?: Options) =>
    body<T>((http) => http.post(path, data, withBound(data, options))),
  put: <T = Body>(path: string, data?: unknown, options?: Options) =>
    body<T>((http) => http.put(path, data, withBound(data, options))),
  patch: <T = Body>(path: string, data?: unknown, options?: Options) =>
    body<T>((http) => http.patch(path, data, withBound(data, options))),
  delete: <T = Body>(path: string, options?: Options) =>
    body<T>((http) => http.delete(path, withBound(undefined, options))),
};
