/**
 * The short age of a moment beside a list item: "Just now", "5m ago", "3h ago", "2d ago", then the
 * day and short month. Each step rounds down, so a boundary belongs to the larger unit; a future
 * moment is "Just now"; nothing or no date gives the empty text.
 */
export function timeAgo(value: unknown, now = Date.now()): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const moment = new Date(value).getTime();
  if (!Number.isFinite(moment)) return '';
  const minutes = Math.floor((now - moment) / 60_000);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return new Date(moment).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });
}
