import { errorStatus } from '@/core/http/ApiError';

/**
 * Whether a dashboard failure says the user no longer belongs to the household: a 403 reply
 * without a body, or a message that contains "Forbidden". The households are then reloaded,
 * which may make another one active.
 */
export function isForbiddenFailure(error: unknown): boolean {
  if (errorStatus(error) === 403) return true;
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return message !== undefined && message !== null && String(message).includes('Forbidden');
}
