/*
 * Runs the date helpers once per time zone, with expectations written as local date parts, so a
 * helper that slips into UTC gives a neighbouring day in at least one zone. The first block covers
 * month grids, comparisons and formatting; the other two cover reading text. `parsePlainDate`
 * keeps the instant of a date-time, while `parseCalendarDay` keeps just the day written in it.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { formatDate, getDaysInMonth, getFirstDayOfMonth, isDateInRange, isSameDay, parseCalendarDay, parsePlainDate } from './dates';

// Tables hold local date parts; the dates are built inside each test, once its zone is set.
type Parts = [number, number, number, number?, number?, number?, number?];
/**
 * Parts left out are not passed at all: an explicit undefined for the hour would make an Invalid
 * Date.
 */
const local = (parts: Parts | null) => (parts ? new Date(parts[0], parts[1], parts[2], ...(parts.slice(3) as number[])) : null);

describeInTimeZones('date helpers', (zone) => {
  it('runs in the zone it names', () => {
    // Minutes from local time to UTC, so zones east of it are negative: +5:30 is -330. The probe
    // date is in January because New York is at 240, not 300, in summer.
    const offsets: Record<string, number> = { UTC: 0, 'Asia/Kolkata': -330, 'America/New_York': 300 };
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  it.each([
    [2025, 0, 31],
    [2025, 1, 28],
    [2024, 1, 29],
    [2000, 1, 29],
    [1900, 1, 28],
    [2025, 3, 30],
    [2025, 10, 30],
    [2025, 11, 31],
    [2025, -1, 31],
    [2025, 12, 31],
    [2024, 13, 28],
  ])('getDaysInMonth(%p, %p) is %p', (year, month, days) => {
    // Day 0 of the following month is the last day of the one asked for. Month 13 of 2024 is
    // February 2025, hence 28 although 2024 is a leap year.
    expect(getDaysInMonth(year, month)).toBe(days);
  });

  it.each([
    [2026, 1, 0, 0],
    [2025, 2, 0, 6],
    [2025, 2, 1, 5],
    [2026, 1, 1, 6],
    [2026, 0, 6, 5],
  ])('getFirstDayOfMonth(%p, %p, %p) is column %p', (year, month, first, column) => {
    // 1 February 2026 is a Sunday (0); with weeks starting on Monday, (0 - 1 + 7) % 7 gives 6, the
    // last column. Without the + 7 the result would be -1.
    expect(getFirstDayOfMonth(year, month, first)).toBe(column);
  });

  it.each<[Parts | null, Parts | null, boolean]>([
    [[2026, 2, 8, 0, 0], [2026, 2, 8, 23, 59, 59, 999], true],
    [[2026, 2, 8, 23, 59], [2026, 2, 9, 0, 0], false],
    [[2026, 2, 8], [2025, 2, 8], false],
    [[2026, 2, 8], null, false],
    [null, [2026, 2, 8], false],
  ])('isSameDay(%j, %j) is %p', (a, b, same) => {
    // 8 March 2026 has 23 hours in New York because the clocks go forward, so the comparison has
    // to use year, month and day, not elapsed time.
    expect(isSameDay(local(a), local(b))).toBe(same);
  });

  it.each<[Parts, Parts, Parts | null, boolean]>([
    [[2026, 4, 10], [2026, 4, 10], [2026, 4, 12], true],
    [[2026, 4, 12], [2026, 4, 10], [2026, 4, 12], true],
    [[2026, 4, 12], [2026, 4, 12], [2026, 4, 10], true],
    [[2026, 4, 11, 23, 30], [2026, 4, 12], [2026, 4, 10], true],
    [[2026, 4, 12, 0, 0, 0, 1], [2026, 4, 10], [2026, 4, 12], false],
    [[2026, 4, 9, 23, 59, 59, 999], [2026, 4, 12], [2026, 4, 10], false],
    [[2026, 4, 10], [2026, 4, 10], null, false],
  ])('isDateInRange(%j, %j, %j) is %p', (date, a, b, inside) => {
    // Bounds are instants, not whole days: an upper bound of 12 May at midnight shuts out
    // 00:00:00.001 of that day. To include the day, pass its `endOfDay`.
    expect(isDateInRange(local(date)!, local(a), local(b))).toBe(inside);
  });

  it.each<[Parts | null, boolean, boolean, string]>([
    [[2026, 1, 7, 9, 5], false, false, '2026-02-07'],
    [[2026, 1, 7, 0, 5], false, false, '2026-02-07'],
    [[2026, 1, 7, 0, 5], true, false, '2026-02-07 12:05 AM'],
    [[2026, 1, 7, 0, 5], true, true, '2026-02-07 00:05'],
    [[2026, 1, 7, 12, 30], true, false, '2026-02-07 12:30 PM'],
    [[2026, 11, 31, 23, 59, 58], false, false, '2026-12-31'],
    [[2026, 11, 31, 23, 59, 58], true, false, '2026-12-31 11:59 PM'],
    [[2026, 11, 31, 23, 59, 58], true, true, '2026-12-31 23:59'],
    [[2026, 0, 1, 11, 0], true, false, '2026-01-01 11:00 AM'],
    [[999, 2, 4], false, false, '999-03-04'],
    [null, true, false, ''],
  ])('formatDate(%j, time %p, 24h %p) is %p', (parts, withTime, is24Hour, text) => {
    // In 12-hour form `hours % 12 || 12` turns hours 0 and 12 into 12, so 00:05 reads 12:05 AM.
    // Seconds are dropped, not rounded: 23:59:58 stays 23:59. The year is not padded.
    expect(formatDate(local(parts), withTime, is24Hour)).toBe(text);
  });

  it('writes an unreadable date as no date', () => {
    // An Invalid Date is still a truthy object, so a mere null check would print NaN parts.
    expect(formatDate(new Date(Number.NaN), true)).toBe('');
  });
});

describeInTimeZones('parsePlainDate', () => {
  it.each([
    ['a plain date is that local day at midnight', '1990-05-01', [1990, 4, 1]],
    ['the first of January stays in its year', '2026-01-01', [2026, 0, 1]],
    ['a leap day', '2024-02-29', [2024, 1, 29]],
    ['blanks around it', ' 1990-05-01 ', [1990, 4, 1]],
  ])('%s', (_label, text, parts) => {
    // Read as UTC midnight, "1990-05-01" would be 30 April, 20:00, in New York.
    expect(parsePlainDate(text)).toEqual(local(parts as Parts));
  });

  it.each([
    ['UTC midnight', '1990-05-01T00:00:00.000Z'],
    ['an offset', '1990-05-01T12:30:00+05:30'],
  ])('a date-time with %s is the instant it names', (_label, text) => {
    expect(parsePlainDate(text)?.getTime()).toBe(new Date(text).getTime());
  });

  it.each([['2023-02-29'], ['1990-13-01'], ['1990-5-1x'], ['someday'], [''], ['   '], [null], [undefined], [19900501], [{}]])(
    '%p is no date',
    (value) => {
      // The constructor rolls 2023-02-29 over to 1 March; the month then differs from the one
      // written, and the result is null. The number 19900501 is refused by type, as Date would
      // take it for milliseconds.
      expect(parsePlainDate(value)).toBeNull();
    },
  );
});

describeInTimeZones('parseCalendarDay', () => {
  it.each([
    ['a plain date', '1990-05-01', [1990, 4, 1]],
    ['UTC midnight is that day', '1990-05-01T00:00:00.000Z', [1990, 4, 1]],
    ['an instant late in the day west of UTC is still its own day', '1990-05-01T23:30:00-05:00', [1990, 4, 1]],
    ['blanks around it', ' 2024-02-29T00:00:00Z ', [2024, 1, 29]],
  ])('%s', (_label, text, parts) => {
    // 23:30 at -05:00 is already 2 May in UTC and in Kolkata; cutting the text at "T" before
    // parsing keeps 1 May.
    expect(parseCalendarDay(text)).toEqual(local(parts as Parts));
  });

  it.each([['2023-02-29T00:00:00Z'], [''], [null], [19900501]])('%p is no day', (value) => {
    // The date part still goes through the impossible-day check, so a time behind it does not let
    // 29 February 2023 roll over.
    expect(parseCalendarDay(value)).toBeNull();
  });
});
