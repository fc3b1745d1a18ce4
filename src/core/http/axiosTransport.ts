import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { withoutBidiControlsIn } from '@/lib/bidiText';
import { logError } from '@/lib/log';

import { TIMEOUT_MESSAGE, TransportError } from './ApiError';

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
    if (error.code === AxiosError.ETIMEDOUT) {
      return new TransportError(TIMEOUT_MESSAGE);
    }
    const reply = error.response;
    if (reply && !isEmptyBody(reply.data)) return withoutBidiControlsIn(reply.data);
    return new TransportError(error.message || 'Network request failed', reply?.status);
  }
  const message = error instanceof Error ? error.message : 'Network request failed';
  return new TransportError(message);
}

/**
 * Every text the service sends, read without bidirectional controls: a name, a note or a message
 * drawn beside a figure can never reorder it.
 */
function readReply(reply: AxiosResponse): AxiosResponse {
  reply.data = withoutBidiControlsIn(reply.data);
  return reply;
}

/** The axios instance behind `client`: bearer token on every request, failures as ApiError. */
export function createTransport(baseURL: string, headers: Record<string, string>): AxiosInstance {
  // A timeout reports as ETIMEDOUT, apart from a request the page itself aborted.
  // eslint-disable-next-line import/no-named-as-default-member
  const instance = axios.create({ baseURL, headers: { ...headers }, transitional: { clarifyTimeoutError: true } });
  instance.interceptors.request.use(attachToken);
  instance.interceptors.response.use(
    readReply,
    (error: unknown) => Promise.reject(toApiError(error)),
  );
  return instance;
}
