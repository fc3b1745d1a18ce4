/*
 * Checks the arithmetic between a wheel's scroll offset, its row and the date, without drawing
 * anything. Offsets become rows, a date gives each wheel its starting row, and a resting row makes
 * a new date.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { applyWheel, startIndex, wheelIndex, type Wheel } from './timeWheels';

// Rows are 48 px, so the change comes at half a row: 24 / 48 = 0.5 gives row 1. An offset above
// the top stays negative, -30 giving -1.
it.each([
  [0, 0],
  [23.9, 0],
  [24, 1],
  [71.9, 1],
  [72, 2],
  [48 * 23, 23],
  [-30, -1],
])('a wheel resting at %p px shows row %p', (offset, index) => {
  expect(wheelIndex(offset)).toBe(index);
});

describeInTimeZones('time wheels', () => {
  // The odd seconds and milliseconds show that turning a wheel leaves them alone.
  const at = (h: number, m: number) => new Date(2026, 2, 14, h, m, 37, 250);

  it.each<[Wheel, number, number, boolean, number]>([
    ['hour', 0, 5, false, 0],
    ['hour', 12, 5, false, 0],
    ['hour', 9, 5, false, 9],
    ['hour', 21, 5, false, 9],
    ['hour', 21, 5, true, 21],
    ['hour', 0, 5, true, 0],
    ['minute', 9, 41, false, 41],
    ['period', 11, 0, false, 0],
    ['period', 12, 0, false, 1],
  ])('%s wheel starts %s:%s (24h %p) on row %p', (wheel, h, m, is24Hour, index) => {
    expect(startIndex(wheel, at(h, m), is24Hour)).toBe(index);
  });

  // A row past the end reads as the first entry, not as a remainder: period row 5 gives AM, where
  // 5 % 2 would give PM.
  it.each<[string, Wheel, number, [number, number], boolean, [number, number]]>([
    ['12 before noon is midnight hour', 'hour', 0, [9, 15], false, [0, 15]],
    ['12 after noon stays noon', 'hour', 0, [15, 15], false, [12, 15]],
    ['3 before noon', 'hour', 3, [9, 15], false, [3, 15]],
    ['3 after noon', 'hour', 3, [21, 15], false, [15, 15]],
    ['12-hour wheel past its end reads 12', 'hour', 12, [9, 15], false, [0, 15]],
    ['24-hour wheel', 'hour', 17, [9, 15], true, [17, 15]],
    ['24-hour wheel past its end reads 0', 'hour', 24, [9, 15], true, [0, 15]],
    ['minute wheel', 'minute', 59, [9, 15], false, [9, 59]],
    ['minute wheel past its end reads 0', 'minute', 60, [9, 15], false, [9, 0]],
    ['PM turns 09:15 into 21:15', 'period', 1, [9, 15], false, [21, 15]],
    ['AM turns 12:40 into 00:40', 'period', 0, [12, 40], false, [0, 40]],
    ['AM keeps a morning time', 'period', 0, [9, 15], false, [9, 15]],
    ['period wheel past its end reads AM', 'period', 5, [23, 1], false, [11, 1]],
  ])('%s', (_name, wheel, index, [h, m], is24Hour, [eh, em]) => {
    const date = at(h, m);
    const next = applyWheel(wheel, index, date, is24Hour);
    expect(next).toEqual(new Date(2026, 2, 14, eh, em, 37, 250));
    expect(next).not.toBe(date);
    // The picker puts the owner's own Date objects in its pending list, so changing one in place
    // would alter the value before Apply.
    expect(date).toEqual(at(h, m));
  });
});
