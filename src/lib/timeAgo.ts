const MINUTE_MS = 60_000;

/**
 * The short age of a moment beside a list item: "Just now", "5m ago", "3h ago", "2d ago", then the
 * day and short month in the phone's locale. Every step rounds down, so each boundary belongs to
 * the larger unit; a moment in the future reads "Just now". Anything that is no date gives "".
 */
export function timeAgo(value: unknown, now: number = Date.now()): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const moment = new Date(value);
  const time = moment.getTime();
  if (Number.isNaN(time)) return '';

  const minutes = Math.floor((now - time) / MINUTE_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return moment.toLocaleDateString(undefined, { day: 'numeric', month: 'short' });
}
