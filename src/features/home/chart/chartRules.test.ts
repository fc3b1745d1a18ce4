/*
 * Checks the chart's pure rules with worked figures: the empty points a period falls back to, the
 * point picked after a load, the strip of figures, and where marks and paths land. Nothing is
 * rendered; plain points go into the functions and the returned values are compared. The week
 * cases build and read dates from local parts, so they run inside the time zone helper.
 */
import type { ChartPoint } from '@/core/records';
import { describeInTimeZones } from '@/test/timeZones';

import { chartScaleTop, layoutChart, markY } from './chartGeometry';
import { chartStrip, fallbackPoints, selectedIndexFor } from './chartPoints';

const point = (label: string, income = 0, expense = 0, date?: string): ChartPoint => ({ label, income, expense, ...(date ? { date } : {}) });

// Each row is today and the six days before it. For 2 January 2027 the first day is 2 - 6 = -4 of
// January, which Date rolls back to 27 December.
describeInTimeZones('fallback week', () => {
  it.each([
    // [year, month (0-based), day, hour, minute], then "label date" of the seven points
    ['just after midnight', [2026, 2, 1, 0, 5], ['Mon 23 Feb', 'Tue 24 Feb', 'Wed 25 Feb', 'Thu 26 Feb', 'Fri 27 Feb', 'Sat 28 Feb', 'Today 1 Mar']],
    ['late at night across a new year', [2027, 0, 2, 23, 55], ['Sun 27 Dec', 'Mon 28 Dec', 'Tue 29 Dec', 'Wed 30 Dec', 'Thu 31 Dec', 'Fri 1 Jan', 'Today 2 Jan']],
    ['across a leap day', [2028, 2, 1, 12, 0], ['Thu 24 Feb', 'Fri 25 Feb', 'Sat 26 Feb', 'Sun 27 Feb', 'Mon 28 Feb', 'Tue 29 Feb', 'Today 1 Mar']],
    ['across a clock change', [2026, 2, 9, 0, 30], ['Tue 3 Mar', 'Wed 4 Mar', 'Thu 5 Mar', 'Fri 6 Mar', 'Sat 7 Mar', 'Sun 8 Mar', 'Today 9 Mar']],
  ])('%s ends with today', (_label, [y, m, d, h, min], expected) => {
    // The hour and minute must not matter: fallbackPoints reads only the year, month and day of
    // the date it is given.
    const points = fallbackPoints('W', new Date(y, m, d, h, min));
    expect(points.map((p) => `${p.label} ${p.date}`)).toEqual(expected);
    expect(points.every((p) => p.income === 0 && p.expense === 0)).toBe(true);
  });
});

describe('fallback month and selection', () => {
  it('a month is four weeks without dates', () => {
    expect(fallbackPoints('M')).toEqual(['W1', 'W2', 'W3', 'W4'].map((label) => point(label)));
  });

  // The scan runs from the end, so a later quiet day never wins over an earlier active one. Only
  // figures above 0 count, which is why the point with -2 and -1 is passed over for index 0.
  it.each([
    ['activity only on the third day', [point('a'), point('b'), point('c', 0, 12), point('d'), point('e'), point('f'), point('g')], 2],
    ['the last point with income or expense', [point('a', 5), point('b', 0, 3), point('c')], 1],
    ['no activity at all', [point('a'), point('b'), point('c'), point('d')], 3],
    ['negative figures count as none', [point('a', 4), point('b', -2, -1)], 0],
  ])('selects %s', (_label, points, index) => {
    expect(selectedIndexFor(points)).toBe(index);
  });
});

describe('figures strip', () => {
  // A loss of 20 - 65.5 = -45.5 prints as $45.50 with no minus sign; only netIsNegative tells it
  // from a gain. 0.1 + 0.2 is slightly more than 0.3 in floating point, so that net is a tiny
  // negative that must round to zero before its sign is read. 1.005 is stored a little below its
  // written value, so plain toFixed would give 1.00.
  it.each([
    ['a loss', point('Mon', 20, 65.5, '3 Feb'), 'MON (3 FEB)', '$45.50', true, '+$20.00', '-$65.50'],
    ['a net of exactly 0', point('W2', 10, 10), 'W2', '+$0.00', false, '+$10.00', '-$10.00'],
    ['a float remainder', point('Tue', 0.3, 0.1 + 0.2), 'TUE', '+$0.00', false, '+$0.30', '-$0.30'],
    ['halves rounded away from zero', point('Today', 1.005, 0), 'TODAY', '+$1.01', false, '+$1.01', '-$0.00'],
  ])('for %s', (_label, p, heading, net, negative, income, expense) => {
    expect(chartStrip(p, '$')).toEqual({ heading, net, netIsNegative: negative, income, expense });
  });
});

describe('chart geometry', () => {
  // 356 wide: the points span 28..328, so seven of them stand 50 apart.
  const WIDTH = 356;

  // With no money the scale top is 100 * 1.15 = 115, and a zero lies at 165 - 0 - 18 = 147 for
  // both curves.
  it('puts every zero on one line when nothing was spent or earned', () => {
    const layout = layoutChart(fallbackPoints('W', new Date(2026, 0, 10)), WIDTH);
    expect(layout.scaleTop).toBeCloseTo(115, 9);
    expect(layout.income.map((m) => m.x)).toEqual([28, 78, 128, 178, 228, 278, 328]);
    expect(new Set([...layout.income, ...layout.expense].map((m) => m.y))).toEqual(new Set([147]));
  });

  // Income and expense share one scale, so the expense of 200 sets it here: 200 * 1.15 = 230.
  it.each([
    ['values under 100 keep the scale at 115', [point('a', 50, 20)], 115],
    ['the largest figure sets the scale', [point('a', 50, 200), point('b', 180, 0)], 230],
  ])('%s', (_label, points, top) => {
    expect(chartScaleTop(points)).toBeCloseTo(top, 9);
  });

  // The top is 1.15 times the largest figure, so 400 / 460 fills 113.04 of the 130 units and lands
  // at 33.96.
  it('lifts the largest figure to about 34', () => {
    expect(markY(400, 400 * 1.15)).toBeCloseTo(165 - 130 / 1.15 - 18, 9);
  });

  it('joins the marks with flat-ended cubic segments and closes the area along the base', () => {
    const layout = layoutChart([point('a', 0, 115), point('b', 115, 0)], WIDTH);
    // scale top 132.25: 115 lies at 165 - 115 / 132.25 * 130 - 18
    const high = String(Math.round((165 - (115 / 132.25) * 130 - 18) * 1000) / 1000);
    // Two points leave one gap, which takes the whole span from 28 to 328. Both control points sit
    // at its middle, 178, each at the height of its own end, and that makes the ends flat.
    expect(layout.step).toBe(300);
    expect(layout.incomePath).toBe(`M28,147 C178,147 178,${high} 328,${high}`);
    expect(layout.expensePath).toBe(`M28,${high} C178,${high} 178,147 328,147`);
    // The area closes at 165, not at the zero line of 147, so a band 18 high stays filled even
    // under zero figures.
    expect(layout.incomeArea).toBe(`${layout.incomePath} L328,165 L28,165 Z`);
  });

  it.each([
    ['one point', [point('only', 10, 5)]],
    ['no points', []],
  ])('with %s stands at the left edge and draws no line', (_label, points) => {
    const layout = layoutChart(points, WIDTH);
    // The step must stay finite when there is no gap to divide the span by, so it takes the full
    // 300.
    expect(layout.step).toBe(300);
    expect(layout.incomePath).not.toContain('C');
    if (points.length) expect(layout.income[0].x).toBe(28);
  });
});
