import { TransportError } from './ApiError';

/**
 * Encodes one id as a path segment. An empty id would send the request to another
 * endpoint, so it is refused before anything is sent.
 */
export function pathSegment(id: unknown): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text.trim() === '') throw new TransportError('Missing identifier for the request');
  return encodeURIComponent(text);
}

/**
 * Tagged template for request paths: every interpolated value goes through
 * `pathSegment`, e.g. apiPath`/users/household/${householdId}/members`.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
}
