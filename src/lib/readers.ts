/** Defensive readers for reply bodies: a bad reply gives empty values, never a crash. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list, or an empty list for anything that is not one. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The `data` member of a reply body, if the body is a record. */
export function replyData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** Ids are text compared exactly; a number sent for an id compares as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function idText(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/** The list a list reply carries: its `data` when that is an array, else the body itself when it is one. */
export function replyList<T>(body: unknown): T[] {
  const data = replyData(body);
  return recordList<T>(Array.isArray(data) ? data : body);
}

/** A number, or numeric text read as one; anything else gives the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}


/**
 * A reply that is not the shape a screen asked for at all (an HTML page, an empty body, `null`,
 * `{ data: null }`): the load failed, it is not an empty household.
 */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The service sent a reply that could not be read.');
    this.name = 'UnreadableReplyError';
  }
}

/** The list a list reply carries (its `data`, or the body itself when that is an array); throws for anything else. */
export function requireList<T>(body: unknown): T[] {
  const data = replyData(body);
  if (Array.isArray(data)) return recordList<T>(data);
  if (Array.isArray(body)) return recordList<T>(body);
  throw new UnreadableReplyError();
}

/** The record a reply's `data` carries; throws when there is none. */
export function requireRecord(body: unknown): Record<string, unknown> {
  const data = replyData(body);
  if (isRecord(data)) return data;
  throw new UnreadableReplyError();
}
