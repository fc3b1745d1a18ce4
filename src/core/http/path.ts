import { TransportError } from './ApiError';

/**
 * Encodes one id as a path segment. `encodeURIComponent` leaves "." and ".." as they are, and
 * the address resolver would then drop or climb that segment; like an empty id, that would send
 * the request to another endpoint, so such an id is refused before anything is sent.
 */
export function pathSegment(id: unknown): string {
  const text = id === null || id === undefined ? '' : String(id);
  const trimmed = text.trim();
  if (trimmed === '') throw new TransportError('Missing identifier for the request');
  if (trimmed === '.' || trimmed === '..') throw new TransportError('Invalid identifier for the request');
  return encodeURIComponent(text);
}

/**
 * Tagged template for request paths: every interpolated value goes through
 * `pathSegment`, e.g. apiPath`/users/household/${householdId}/members`.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with a form-encoded query of the given fields, in the order given. Fields without
 * a value are left out, and no "?" is added when none is left.
 */
export function withQuery(path: string, fields: Record<string, QueryValue> | readonly [string, QueryValue][] = {}): string {
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value === undefined || value === null || value === '') continue;
    query.append(key, String(value));
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}
