/**
 * What a failed call rejects with when no usable body came back: a reply without a
 * body (then `response.status` tells the status) or no reply at all. It never holds
 * the request configuration, so logging or showing it cannot leak a token.
 */
export class TransportError extends Error {
  readonly response?: { status: number; data: '' };

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TransportError';
    if (status !== undefined) this.response = { status, data: '' };
  }
}

/** What a request that got no answer in time fails with. */
export const TIMEOUT_MESSAGE = 'The service took too long to answer. Check your connection and try again.';

/** A request that got no answer in time: it may still have been carried out. */
export function isTimeoutError(error: unknown): boolean {
  return error instanceof TransportError && !error.response && error.message === TIMEOUT_MESSAGE;
}

/**
 * A rejected call yields either the service's own error body (a record with
 * `message`, at times `detail`; or a bare text) or a TransportError.
 */
export type ApiError = { message?: string; detail?: string; [key: string]: unknown } | string | TransportError;

/** The service's success envelope. */
export interface ApiResponse<T = unknown> {
  data?: T;
  message?: string;
  [key: string]: unknown;
}

/** The text a screen shows for a failure: its `message` when it has one, else the fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}

/** The HTTP status of a bodiless failure reply, when there was one. */
export function errorStatus(error: unknown): number | undefined {
  if (error && typeof error === 'object') {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

/**
 * The line a screen shows under "could not load": the service's own message when it sent one,
 * else what kind of failure it was. A text body (an error page) is never shown as it stands.
 */
export function loadErrorMessage(error: unknown): string {
  if (error instanceof TransportError) {
    if (error.response) return `The service could not answer (status ${error.response.status}).`;
    return isTimeoutError(error) ? TIMEOUT_MESSAGE : 'Check your connection and try again.';
  }
  return errorMessage(typeof error === 'string' ? null : error, 'The service could not answer.');
}
