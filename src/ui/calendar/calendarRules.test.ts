/*
 * Checks the calendar's pure rules without drawing anything: grid layout, header steps, day
 * limits, selection changes and range marks. The cases sit on the edges where date code tends to
 * slip, such as month ends, year changes, times within a day and ranges picked backwards. Months
 * count from 0 throughout, so 4 is May. The rules that compare days run inside
 * `describeInTimeZones`, because they work in local time.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { buildDayGrid, dayMarks, isDayDisabled, pickDay, stepViewed, viewTitle, weekdayHeader } from './calendarRules';

const numbers = (rows: ReturnType<typeof buildDayGrid>) => rows.map((row) => row.map((c) => c.day));
/**
 * The padding cells alone, leading and trailing, in grid order.
 */
const greys = (rows: ReturnType<typeof buildDayGrid>) => rows.flat().filter((c) => c.kind !== 'day');

describe('day grid', () => {
  it('fits a 28-day February that starts on the first weekday into four full rows', () => {
    // 1 February 2026 is a Sunday, so nothing leads, and 28 days fill four rows with nothing left
    // to pad.
    const rows = buildDayGrid(2026, 1, 0);
    expect(rows).toHaveLength(4);
    expect(greys(rows)).toEqual([]);
  });

  it('pads March 2025 with the end of February and the start of April', () => {
    // 1 March 2025 is a Saturday: 6 leading cells and 31 days make 37, and 5 trailing cells bring
    // that to 42, or six rows.
    const rows = numbers(buildDayGrid(2025, 2, 0));
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual([23, 24, 25, 26, 27, 28, 1]);
    expect(rows[5]).toEqual([30, 31, 1, 2, 3, 4, 5]);
    expect(buildDayGrid(2025, 2, 0)[5].map((c) => c.kind)).toEqual(['day', 'day', ...Array(5).fill('trailing')]);
  });

  it('starts weeks on Monday when asked, so a Sunday 1st gets six leading cells', () => {
    expect(weekdayHeader(1)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayHeader(6)[0]).toBe('Sat');
    // With Monday first, Sunday is the last column, so 1 February follows six days of January, 26
    // to 31.
    const rows = buildDayGrid(2026, 1, 1);
    expect(numbers(rows)[0]).toEqual([26, 27, 28, 29, 30, 31, 1]);
  });

  it('counts January back from the 31st of December', () => {
    // The month before January is asked for as index -1 and has to count as December with 31 days.
    // 1 January 2026 is a Thursday, so four cells lead, 28 to 31.
    expect(numbers(buildDayGrid(2026, 0, 0))[0]).toEqual([28, 29, 30, 31, 1, 2, 3]);
  });

  it('always draws rows of exactly seven cells', () => {
    for (let month = 0; month < 12; month++) {
      for (let first = 0; first < 7; first++) {
        const rows = buildDayGrid(2024, month, first);
        // The bounds follow from the month lengths: 28 days with no padding need four rows, while
        // 31 days after six leading cells make 37 and need six.
        expect(rows.every((row) => row.length === 7)).toBe(true);
        expect(rows.length).toBeGreaterThanOrEqual(4);
        expect(rows.length).toBeLessThanOrEqual(6);
      }
    }
  });
});

describe('header moves', () => {
  // Both steps from 31 January are overflow cases: keeping the day would turn 31 February into 3
  // March, so each step lands on the 1st. In the year view a step is a whole page, 2026 + 12 =
  // 2038.
  it.each([
    ['date', [2025, 11, 15], 1, [2026, 0, 1], 'Dec 2025'],
    ['date', [2026, 0, 31], -1, [2025, 11, 1], 'Jan 2026'],
    ['date', [2026, 0, 31], 1, [2026, 1, 1], 'Jan 2026'],
    ['month', [2026, 4, 20], -1, [2025, 4, 1], '2026'],
    ['year', [2026, 4, 20], 1, [2038, 4, 1], '2021 - 2032'],
  ] as const)('in view %s from %j step %p lands on %j (title %p)', (view, from, direction, to, title) => {
    const viewed = new Date(from[0], from[1], from[2]);
    // The title belongs to the starting date, before the step is taken.
    expect(viewTitle(view, viewed)).toBe(title);
    expect(stepViewed(view, viewed, direction)).toEqual(new Date(to[0], to[1], to[2]));
  });
});

describeInTimeZones('calendar rules', () => {
  const day = (d: number, month = 4) => new Date(2026, month, d);

  it.each([
    ['a Saturday with weekends off', [2026, 4, 16], { disableWeekends: true }, true],
    ['a Sunday with weekends off', [2026, 4, 17], { disableWeekends: true }, true],
    ['a Friday with weekends off', [2026, 4, 15], { disableWeekends: true }, false],
    ['yesterday with past days off', [2026, 4, 19], { disablePast: true }, true],
    ['today with past days off', [2026, 4, 20], { disablePast: true }, false],
    ['today under a minimum of today 15:00', [2026, 4, 20], { minDate: [2026, 4, 20, 15] }, false],
    ['the day before the minimum', [2026, 4, 19], { minDate: [2026, 4, 20, 15] }, true],
    ['today under a maximum of today 08:00', [2026, 4, 20], { maxDate: [2026, 4, 20, 8] }, false],
    ['tomorrow past a maximum of today 08:00', [2026, 4, 21], { maxDate: [2026, 4, 20, 8] }, true],
  ] as const)('%s: disabled %p', (_name, at, rules, disabled) => {
    // Late in the evening on purpose. Compared with the bare moment, today's 00:00 would count as
    // past; the rule has to compare with the start of today.
    const now = new Date(2026, 4, 20, 21, 45);
    // The fourth number is the hour. A minimum of 15:00 must still allow the whole of that day,
    // and a maximum of 08:00 must not shut it out.
    const toDate = (p?: readonly number[]) => (p ? new Date(p[0], p[1], p[2], p[3] ?? 0) : undefined);
    // The two flags are read from the presence of the key, not from its value, so a row with
    // `disablePast: false` would still turn the rule on.
    const limits = {
      disablePast: 'disablePast' in rules,
      disableWeekends: 'disableWeekends' in rules,
      minDate: toDate('minDate' in rules ? rules.minDate : undefined),
      maxDate: toDate('maxDate' in rules ? rules.maxDate : undefined),
    };
    expect(isDayDisabled(new Date(at[0], at[1], at[2]), limits, now)).toBe(disabled);
  });

  // Plain numbers are days of May 2026: the selection before, the day pressed and the selection
  // after. Pressing the only day of a range again gives [9, 9], a complete one-day range, so the
  // following press would start afresh.
  it.each([
    ['single replaces', 'single', [3], 9, [9]],
    ['multiple appends in picking order', 'multiple', [9, 3], 5, [9, 3, 5]],
    ['multiple removes a picked day', 'multiple', [9, 3, 5], 3, [9, 5]],
    ['range starts from nothing', 'range', [], 9, [9]],
    ['range orders a later second day', 'range', [9], 12, [9, 12]],
    ['range orders an earlier second day', 'range', [9], 4, [4, 9]],
    ['range of one day', 'range', [9], 9, [9, 9]],
    ['range restarts after two days', 'range', [4, 9], 20, [20]],
  ] as const)('%s', (_name, mode, before, pressed, after) => {
    const next = pickDay(mode, before.map((d) => day(d)), day(pressed));
    // The comparison covers order as well as dates, which tells picking order in multiple mode
    // from date order in range mode.
    expect(next).toEqual(after.map((d) => day(d)));
  });

  it('multiple mode removes every entry on that day, even at other times', () => {
    const picked = [new Date(2026, 4, 3, 9, 30), day(7), new Date(2026, 4, 3, 18)];
    // Both entries on 3 May go, although their times differ from the pressed 00:00. Since
    // something was removed, the day is not appended, and only 7 May is left.
    expect(pickDay('multiple', picked, day(3))).toEqual([day(7)]);
  });

  const marksOf = (d: number, selection: number[], mode: 'range' | 'multiple' = 'range') =>
    dayMarks(day(d), mode, selection.map((s) => day(s)));

  it('bands a complete range from the centre of its first day to the centre of its last', () => {
    // The first day has only its right half banded, the last only its left, and the days between
    // have both, so the band runs unbroken from 10 to 13.
    expect(marksOf(10, [10, 13])).toMatchObject({ rangeStart: true, bandLeft: false, bandRight: true });
    // Not `selected`, because the selection holds just the two ends; days between them are known
    // only through `inRange`.
    expect(marksOf(11, [10, 13])).toMatchObject({ inRange: true, selected: false, bandLeft: true, bandRight: true });
    expect(marksOf(13, [10, 13])).toMatchObject({ rangeEnd: true, bandLeft: true, bandRight: false });
    expect(marksOf(14, [10, 13])).toMatchObject({ inRange: false, bandLeft: false, bandRight: false });
  });

  it('draws no band before the second day of a range exists', () => {
    // The single day is already the range's start, but its right half waits until a second date
    // makes the range complete.
    expect(marksOf(10, [10])).toMatchObject({ selected: true, rangeStart: true, bandLeft: false, bandRight: false });
  });

  it('gives a one-day range both half bands', () => {
    // The day is start and end at once: the end gives the left half and the start the right, so
    // together they cover the cell.
    expect(marksOf(10, [10, 10])).toMatchObject({ rangeStart: true, rangeEnd: true, bandLeft: true, bandRight: true });
  });

  it('knows no range outside range mode', () => {
    // Two picked days look just like a range's ends; the mode alone keeps 11 May free of marks.
    expect(marksOf(11, [10, 13], 'multiple')).toMatchObject({ selected: false, inRange: false, bandLeft: false });
  });
});
