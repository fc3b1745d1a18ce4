import type { SystemAvatar } from '@/core/types';
import { isRecord } from '@/lib/readers';

/** The system avatar list from any of the reply shapes the service uses; anything else is empty. */
export function readSystemAvatars(body: unknown): SystemAvatar[] {
  const outer = isRecord(body) ? body.data : undefined;
  const payload = isRecord(outer) && 'data' in outer ? outer.data : outer;
  const list = Array.isArray(payload) ? payload : isRecord(payload) && Array.isArray(payload.items) ? payload.items : [];
  return list.filter((item): item is SystemAvatar => isRecord(item) && item.id !== undefined && item.id !== null);
}

/** The profile record of a reply: `data.data`, else `data`, else the body; null when it is no record or empty. */
export function readProfile(body: unknown): Record<string, unknown> | null {
  const outer = isRecord(body) ? body : undefined;
  const data = outer?.data;
  const candidate = isRecord(data) && isRecord(data.data) ? data.data : data !== undefined ? data : body;
  return isRecord(candidate) && Object.keys(candidate).length > 0 ? candidate : null;
}
