import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/core/config';
import { getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { logError } from '@/lib/log';

import { TransportError } from './ApiError';

export { API_URL };

export const FIXED_HEADERS = {
  'Content-Type': 'application/json',
  'bypass-tunnel-reminder': 'true',
  'ngrok-skip-browser-warning': 'true',
} as const;

/** The one HTTP client of the app: resolves with the reply body, rejects with an ApiError. */
// eslint-disable-next-line import/no-named-as-default-member
const instance = axios.create({ baseURL: API_URL, headers: { ...FIXED_HEADERS } });

async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    // Read for every request: a token written or deleted a moment ago takes effect at once.
    const token = await getItem(STORAGE_KEYS.accessToken);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  } catch (error) {
    logError('Error fetching token from secure store:', error);
  }
  return config;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
}

function toApiError(error: unknown): unknown {
  if (error instanceof TransportError) return error;
  if (error instanceof AxiosError) {
    const reply = error.response;
    if (reply && !isEmptyBody(reply.data)) return reply.data;
    return new TransportError(error.message || 'Network request failed', reply?.status);
  }
  const message = error instanceof Error ? error.message : 'Network request failed';
  return new TransportError(message);
}

instance.interceptors.request.use(attachToken);
instance.interceptors.response.use(
  (reply: AxiosResponse) => reply,
  (error: unknown) => Promise.reject(toApiError(error)),
);

// Plain JSON bodies; axios's own FormData handling keeps multipart bodies as they are.
type Options = { params?: Record<string, unknown>; headers?: Record<string, string> };

async function body<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  const reply = await request;
  return reply.data;
}

// Reply bodies are read defensively by each caller.
type Body = any;

export const client = {
  get: <T = Body>(path: string, options?: Options) => body<T>(instance.get(path, options)),
  post: <T = Body>(path: string, data?: unknown, options?: Options) => body<T>(instance.post(path, data, options)),
  put: <T = Body>(path: string, data?: unknown, options?: Options) => body<T>(instance.put(path, data, options)),
  patch: <T = Body>(path: string, data?: unknown, options?: Options) => body<T>(instance.patch(path, data, options)),
  delete: <T = Body>(path: string, options?: Options) => body<T>(instance.delete(path, options)),
};
