import { openActionUrl } from '@/core/routing/openActionUrl';
import { idText, isRecord } from '@/lib/readers';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The first non-blank `actionUrl` of a message, trimmed: in its content data, the
 * `body` record inside that data, the remote message's data, then the trigger's payload.
 */
export function findActionUrl(request: unknown): string | null {
  const content = record(record(request).content);
  const trigger = record(record(request).trigger);
  const data = record(content.data);
  const places = [data, record(data.body), record(record(trigger.remoteMessage).data), record(trigger.payload)];
  for (const place of places) {
    const url = place.actionUrl;
    if (typeof url === 'string' && url.trim()) return url.trim();
  }
  return null;
}

// The tap handled last: the tap listener and the cold-start query may report the same one.
let lastHandledId: string | null = null;

/** Opens the target of a tapped push message, once per message identifier. */
export function handleTappedMessage(response: unknown, defaultAction?: string): void {
  if (!isRecord(response)) return;
  if (defaultAction !== undefined && response.actionIdentifier !== defaultAction) return;
  const request = record(record(response.notification).request);
  const id = idText(request.identifier);
  if (id !== '' && id === lastHandledId) return;
  lastHandledId = id;
  const url = findActionUrl(request);
  if (url) openActionUrl(url);
}
