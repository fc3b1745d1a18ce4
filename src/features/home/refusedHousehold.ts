import { errorStatus } from '@/core/http/ApiError';
import { useHouseholdStore } from '@/core/stores/householdStore';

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

/**
 * Runs a dashboard read; a refusal reloads the households before the failure goes on. This holds
 * even for a reply no longer shown: the membership it reports is still news.
 */
export async function readDashboard<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (isForbiddenFailure(error)) void useHouseholdStore.getState().fetchHouseholds();
    throw error;
  }
}
