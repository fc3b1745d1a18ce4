/*
 * Checks the inbox's pure rules by table: type to icon and colour, date to caption, list to rows,
 * link to path, and date to short age. Where a result depends on the current time, a fixed `now`
 * is passed in, so the boundary cases do not move with the day of the run. Captions use local
 * dates and ages use UTC, since the first follow the calendar and the second elapsed time.
 */
import type { Notification } from '@/core/records';

import { buildRows, dayLabel, inAppPath, typeStyle } from './notificationRules';
import { timeAgo } from '@/lib/timeAgo';

describe('notification type styles', () => {
  // 'GOAL_BUDGET' holds two table words and must take the budget style, which fixes the order of
  // those rows. Lower-case types must match too, and a type that is not a string gets the bell.
  it.each([
    ['member_transfer', 'repeat', '#14b8a6'],
    ['JOIN_REQUEST', 'user-plus', '#6366f1'],
    ['HOSTEL_BILL', 'file-text', '#f43f5e'], // the bill row comes before the hostel row
    ['GOAL_BUDGET', 'pie-chart', '#f59e0b'],
    ['goal_reached', 'target', '#10b981'],
    ['SETTLEMENT_DONE', 'check-circle', '#10b981'],
    ['low_balance', 'alert-triangle', '#ef4444'],
    ['INCOME_ADDED', 'arrow-down-left', '#10b981'],
    ['rent_due', 'home', '#8b5cf6'],
    ['info', 'bell', '#3b82f6'],
    [undefined, 'bell', '#3b82f6'],
    [42, 'bell', '#3b82f6'],
  ])('%s shows %s in %s', (type, icon, color) => {
    expect(typeStyle(type)).toEqual({ icon, color });
  });
});

describe('day captions', () => {
  // Months count from zero, so at(2026, 2, 10) is noon on 10 March, in local time.
  const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m, d, h, min);
  // Each row gives the creation time, then `now`. Calendar days decide, not hours: 23:59 to 00:05
  // is six minutes yet "Yesterday", while 8 March 23:00 to 10 March 01:00 is 26 hours yet
  // "Earlier".
  it.each([
    ['the same local day', at(2026, 2, 10, 0, 1), at(2026, 2, 10, 23), 'Today'],
    ['yesterday at 23:59', at(2026, 2, 9, 23, 59), at(2026, 2, 10, 0, 5), 'Yesterday'],
    ["the last day of the month before, on the 1st", at(2026, 1, 28, 9), at(2026, 2, 1, 9), 'Yesterday'],
    ['the last day of the year before, on 1 January', at(2025, 11, 31, 9), at(2026, 0, 1, 9), 'Yesterday'],
    ['two days back', at(2026, 2, 8, 23), at(2026, 2, 10, 1), 'Earlier'],
    ['a later date', at(2026, 2, 11, 9), at(2026, 2, 10, 9), 'Earlier'],
  ])('%s', (_case, created, now, label) => {
    expect(dayLabel(created.toISOString(), now)).toBe(label);
  });

  it.each([undefined, '', 'not a date', {}])('%p is under "Earlier"', (value) => {
    expect(dayLabel(value, new Date())).toBe('Earlier');
  });

  it('follows the list order, captioning each change of day, and filters unread ones', () => {
    const now = new Date(2026, 2, 10, 12);
    const today = new Date(2026, 2, 10, 9).toISOString();
    const old = new Date(2026, 1, 1).toISOString();
    // The older item sits between two of today's, so "Today" has to be captioned twice. Item c has
    // an empty readAt, which counts as unread.
    const list: Notification[] = [
      { id: 'a', createdAt: today, readAt: null },
      { id: 'b', createdAt: old, readAt: '2026-02-02' },
      { id: 'c', createdAt: today, readAt: '' },
    ];
    const shape = (rows: ReturnType<typeof buildRows>) => rows.map((r) => (r.kind === 'caption' ? r.label : r.item.id));
    expect(shape(buildRows(list, 'all', now))).toEqual(['Today', 'a', 'Earlier', 'b', 'Today', 'c']);
    // With b gone, a and c become neighbours under one caption, so filtering has to come before
    // captioning.
    expect(shape(buildRows(list, 'unread', now))).toEqual(['Today', 'a', 'c']);
  });
});

describe('the in-app link of a notification', () => {
  // An accepted link comes back unchanged, query included. '//evil.example/x' passes the
  // leading-slash test, so the route match has to turn it down.
  it.each([
    ['/transactions', '/transactions'],
    ['/household/members/invite?householdId=h1', '/household/members/invite?householdId=h1'],
    ['/household/h1', '/household/h1'],
    ['/nowhere/at/all', null], // only the catch-all would take it
    ['/(main)/_components/HomeHouseholdQrWidget', null],
    ['//evil.example/x', null],
    ['https://example.com/x', null],
    ['tallora://transactions', null],
    ['transactions', null],
    [undefined, null],
    [7, null],
  ])('%p opens %p', (url, path) => {
    expect(inAppPath(url)).toBe(path);
  });
});

describe('relative time', () => {
  const now = Date.UTC(2026, 2, 10, 12);
  // A negative argument gives a moment after `now`, as the future case below uses.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  // The rows sit on both sides of each boundary: 59 seconds is "Just now" and 60 is "1m ago",
  // while 59 minutes 59 seconds still rounds down to "59m ago".
  it.each([
    [ago(59_000), 'Just now'],
    [ago(MIN), '1m ago'],
    [ago(60 * MIN - 1000), '59m ago'],
    [ago(60 * MIN), '1h ago'],
    [ago(24 * 60 * MIN - MIN), '23h ago'],
    [ago(24 * 60 * MIN), '1d ago'],
    [ago(7 * 24 * 60 * MIN - 60 * MIN), '6d ago'],
    [ago(-365 * 24 * 60 * MIN), 'Just now'],
    [undefined, ''],
    ['', ''],
    ['no date', ''],
  ])('%p reads %p', (value, text) => {
    expect(timeAgo(value, now)).toBe(text);
  });

  it('gives the day and short month from a week on', () => {
    // Seven days before 10 March is 3 March. Both orders are accepted because the locale decides
    // which comes first.
    expect(timeAgo(ago(7 * 24 * 60 * MIN), now)).toMatch(/^(3 Mar|Mar 3)$/);
  });
});
