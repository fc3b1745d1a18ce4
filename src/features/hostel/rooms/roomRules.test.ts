/*
 * Checks the room rules as plain functions, without drawing a screen or sending a request. Tables
 * of cases feed them ordinary and odd input, such as null floors, missing beds and unreadable
 * numbers. The casts to HostelRoom let a case leave out fields that the rule under test does not
 * read.
 */
import type { HostelRoom } from '../hostelTypes';

import { bedTotals, floorGroups, meterPreview, meterTexts, newRoomBody } from './roomRules';

/**
 * The name repeats the id, and an omitted floor stays undefined, which differs from the explicit
 * null some cases pass.
 */
const room = (id: string, floor?: string | null, beds: object[] = []) => ({ id, name: id, floor, beds }) as HostelRoom;

describe('floor groups', () => {
  it('groups by floor in the order floors first appear, keeping each group in list order', () => {
    const groups = floorGroups([room('101', '1'), room('G1', null), room('201', '2'), room('102', '1')]);
    expect(groups.map((g) => [g.key, g.rooms.map((r) => r.id)])).toEqual([
      ['Floor 1', ['101', '102']],
      ['Rooms', ['G1']],
      ['Floor 2', ['201']],
    ]);
  });

  // The key 'Floor  1' has two spaces on purpose: one from the label and one from the untrimmed
  // floor ' 1'.
  it.each([
    ['an empty floor goes with no floor', ['', undefined], ['Rooms']],
    ['floors compare exactly', ['1', ' 1', 'A', 'a'], ['Floor 1', 'Floor  1', 'Floor A', 'Floor a']],
  ])('%s', (_, floors, keys) => {
    expect(floorGroups(floors.map((f, i) => room(`r${i}`, f))).map((g) => g.key)).toEqual(keys);
  });
});

describe('bed totals', () => {
  // A bed counts as taken only with a truthy tenant, so both the null tenant and the missing one
  // land in vacant: 3 - 1 = 2.
  it.each([
    ['no rooms', [], { beds: 0, taken: 0, vacant: 0 }],
    ['a room without beds', [room('1')], { beds: 0, taken: 0, vacant: 0 }],
    ['beds across rooms', [room('1', '1', [{ id: 'a', tenant: { id: 't' } }, { id: 'b', tenant: null }]), room('2', '', [{ id: 'c' }])], { beds: 3, taken: 1, vacant: 2 }],
  ])('%s', (_, rooms, totals) => {
    expect(bedTotals(rooms as HostelRoom[])).toEqual(totals);
  });
});

describe('the meter preview', () => {
  // In the last case 0.3 - 0.1 gives 0.19999999999999998 in floating point, which is rounded to
  // 0.2. Then 0.2 × 3 gives 0.6000000000000001, rounded to 0.6. Both roundings are needed for the
  // exact match.
  it.each([
    ['an empty current reading', '100', '', 8, null],
    ['units times the rate', '100', '150', 8, { units: 50, amount: 400 }],
    ['an empty previous reading counts as 0', '', '12.5', 2, { units: 12.5, amount: 25 }],
    ['a reading with two points is none', '100', '12.5.3', 2, null],
    ['a lower current reading goes negative', '150', '100', 8, { units: -50, amount: -400 }],
    ['a rate of 0', '100', '150', 0, { units: 50, amount: 0 }],
    ['no float noise', '0.1', '0.3', 3, { units: 0.2, amount: 0.6 }],
  ])('%s', (_, previous, current, rate, preview) => {
    expect(meterPreview(previous, current, { electricityRate: rate })).toEqual(preview);
  });

  it('counts missing settings as a rate of 0', () => {
    expect(meterPreview('1', '3', null)).toEqual({ units: 2, amount: 0 });
  });
});

describe('the meter sheet texts', () => {
  // The first case holds both readings to show that this month's wins: previous is 120, not the 90
  // of the last reading.
  it.each([
    ['this month’s reading', { currentReading: { previousReading: 120, currentReading: '180' }, lastReading: { currentReading: 90 } }, { previous: '120', current: '180' }],
    ['the last reading carried forward', { currentReading: null, lastReading: { currentReading: '90.5' } }, { previous: '90.5', current: '' }],
    ['no reading at all', {}, { previous: '0', current: '' }],
  ])('%s', (_, fields, texts) => {
    expect(meterTexts({ id: 'r', ...fields } as HostelRoom)).toEqual(texts);
  });
});

describe('a new room', () => {
  it.each([
    ['leaves out an empty floor and reads an empty rent as 0', [' 101 ', '  ', 2, ''], { name: '101', beds: 2, rentPerBed: 0 }],
    ['sends a trimmed floor and the rent', ['101', ' 1 ', 1, '4500.5'], { name: '101', floor: '1', beds: 1, rentPerBed: 4500.5 }],
  ] as const)('%s', (_, [name, floor, beds, rent], body) => {
    expect(newRoomBody(name, floor, beds, rent)).toEqual(body);
  });
});
