/*
 * Checks the age text at the edges of its units, where rounding down decides the result. Ages are
 * measured from a fixed NOW that is passed to timeAgo, so results do not move with the real clock.
 * From 7 days on, the expected text uses the same locale formatting as the code, so it holds in
 * other locales too.
 */
import { timeAgo } from '@/lib/timeAgo';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative age lies ahead of NOW: one second ahead floors to -1 minutes, which is below 1 and
 * reads "Just now".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const shortDate = (ms: number) => new Date(NOW - ms).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });

describe('timeAgo', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['no date', 'yesterday-ish', ''],
    ['an object', { at: 1 }, ''],
    ['59 seconds', ago(59 * SECOND), 'Just now'],
    ['60 seconds', ago(60 * SECOND), '1m ago'],
    ['59 minutes 59 seconds', ago(59 * MINUTE + 59 * SECOND), '59m ago'],
    ['60 minutes', ago(60 * MINUTE), '1h ago'],
    ['23 hours 59 minutes', ago(23 * HOUR + 59 * MINUTE), '23h ago'],
    ['24 hours', ago(24 * HOUR), '1d ago'],
    ['6 days 23 hours', ago(6 * DAY + 23 * HOUR), '6d ago'],
    ['a second ahead', ago(-SECOND), 'Just now'],
    ['a year ahead', ago(-365 * DAY), 'Just now'],
  ])('%s gives %p', (_case, value, expected) => {
    expect(timeAgo(value, NOW)).toBe(expected);
  });

  it.each([
    ['exactly 7 days', 7 * DAY],
    ['an earlier year', 400 * DAY],
  ])('%s gives the day and short month without a year', (_case, ms) => {
    const text = timeAgo(ago(ms), NOW);
    expect(text).toBe(shortDate(ms));
    expect(text).not.toMatch(/20\d\d/);
  });
});
