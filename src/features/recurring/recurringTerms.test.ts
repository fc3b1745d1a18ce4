/*
 * Checks how due dates become day offsets, and how those offsets and a status decide the text,
 * colour and pill of bills and incomes. Date tests run in several time zones, since a day count
 * that works in one can be off by one in another. They pass their own `now`, so results do not
 * depend on the day the suite runs. The amount tests use no dates and run once.
 */
import { formatDate } from '@/lib/dates';
import { describeInTimeZones } from '@/test/timeZones';

import { RECURRING_COLORS as C } from './recurringTables';
import {
  billAmountLeft,
  billColor,
  billPillStatus,
  dayOffset,
  incomeColor,
  incomePillStatus,
  isBillOverdue,
  relativeDay,
} from './recurringTerms';

// Dates are built inside each test, once its zone is set: local noon of 10 March 2026.
const today = () => new Date(2026, 2, 10, 12, 0);
/**
 * Adding to the day of the month lets Date roll over month ends, and avoids adding 24-hour blocks
 * that a clock change would throw off.
 */
const plainDay = (n: number, from = today()) => formatDate(new Date(from.getFullYear(), from.getMonth(), from.getDate() + n));

describeInTimeZones('day offsets', (zone) => {
  it('a plain date is that day on the phone’s calendar, not the day before', () => {
    expect(dayOffset('2026-03-10', today())).toBe(0);
    expect(dayOffset('2026-03-09', today())).toBe(-1);
    expect(dayOffset('2026-03-14', today())).toBe(4);
  });

  it('a date-time counts on the local day it falls on', () => {
    // 03:00 UTC on the 10th is still the 9th in New York.
    expect(dayOffset('2026-03-10T03:00:00Z', today())).toBe(zone === 'America/New_York' ? -1 : 0);
  });

  // Both ends of the day are tried against both ends of `now`. Subtracting raw times would fail
  // here: 23:59 seen from midnight is almost a full day ahead.
  it.each([
    ['00:01', 0, 1],
    ['23:59', 23, 59],
  ])('a date-time today at %s is today at any time of the day', (_label, hours, minutes) => {
    const due = new Date(2026, 2, 10, hours, minutes).toISOString();
    expect(dayOffset(due, new Date(2026, 2, 10, 0, 0))).toBe(0);
    expect(dayOffset(due, new Date(2026, 2, 10, 23, 59, 59))).toBe(0);
  });

  // Where clocks change on these dates, the two midnights are 47 or 49 hours apart. That is about
  // 1.96 or 2.04 days, and both must round to 2.
  it.each([
    ['spring forward', new Date(2026, 2, 7, 12), '2026-03-09', 2],
    ['fall back', new Date(2026, 9, 31, 12), '2026-11-02', 2],
  ])('a daylight-saving change (%s) still counts whole days', (_label, now, date, expected) => {
    expect(dayOffset(date, now)).toBe(expected);
  });

  // 30 February has the right shape but does not exist; it must give null instead of rolling over
  // into March.
  it.each([['soon'], [''], [null], [undefined], ['2026-02-30']])('%p gives no offset', (value) => {
    expect(dayOffset(value, today())).toBeNull();
  });
});

describeInTimeZones('relative day texts', () => {
  // The word affects past days alone. "ago" has its own form for one day, "Yesterday", while
  // "late" gives "1 day late".
  it.each([
    [0, 'late', 'Today'],
    [1, 'late', 'Tomorrow'],
    [3, 'late', 'In 3 days'],
    [-1, 'late', '1 day late'],
    [-4, 'late', '4 days late'],
    [-1, 'ago', 'Yesterday'],
    [-6, 'ago', '6 days ago'],
  ])('%i days with %p reads %p', (days, word, expected) => {
    expect(relativeDay(plainDay(days), word, today())).toBe(expected);
  });

  it('says nothing for a date that cannot be read', () => {
    expect(relativeDay('later', 'late', today())).toBe('');
  });
});

describeInTimeZones('bill colours and pills', () => {
  // Colour and pill are decided separately: a late, partly paid bill gets the overdue colour but
  // keeps its own pill. Day 3 is the last one with the warning colour. Settled bills ignore their
  // date.
  it.each([
    ['a late due bill reads overdue', 'DUE', -1, C.bills, 'OVERDUE'],
    ['a late partly paid bill keeps its pill on a late square', 'PARTIALLY_PAID', -1, C.bills, 'PARTIALLY_PAID'],
    ['an overdue status dated next week', 'OVERDUE', 7, C.bills, 'OVERDUE'],
    ['due today', 'UPCOMING', 0, C.warning, 'UPCOMING'],
    ['due in 3 days', 'DUE', 3, C.warning, 'DUE'],
    ['due in 4 days', 'UPCOMING', 4, C.info, 'UPCOMING'],
    ['paid long ago', 'PAID', -5, C.income, 'PAID'],
    ['cancelled long ago', 'CANCELLED', -5, C.income, 'CANCELLED'],
  ])('%s', (_label, status, days, color, pill) => {
    const bill = { status, dueDate: plainDay(days) };
    expect(billColor(bill, today())).toBe(color);
    expect(billPillStatus(bill, today())).toBe(pill);
  });

  // In JavaScript `null <= 3` is true, so without an explicit null check this bill would take the
  // due-soon colour.
  it('a bill whose date cannot be read is neither late nor due soon', () => {
    const bill = { status: 'UPCOMING', dueDate: 'someday' };
    expect(isBillOverdue(bill, today())).toBe(false);
    expect(billColor(bill, today())).toBe(C.info);
    expect(billPillStatus(bill, today())).toBe('UPCOMING');
  });
});

describeInTimeZones('expected income colours and pills', () => {
  // A finished income ignores its date, and MISSING from the service counts even 5 days ahead.
  // Otherwise an income is missed from the day after its date, so offset 0 still reads as
  // expected.
  it.each([
    ['still expected after its day reads missed', 'PENDING', -2, C.bills, 'MISSING'],
    ['skipped stays skipped', 'SKIPPED', -2, C.income, 'SKIPPED'],
    ['received', 'RECEIVED', -2, C.income, 'RECEIVED'],
    ['expected tomorrow', 'GENERATED', 1, C.info, 'GENERATED'],
    ['expected today is not missed yet', 'PENDING', 0, C.info, 'PENDING'],
    ['marked missing by the service ahead of its day', 'MISSING', 5, C.bills, 'MISSING'],
  ])('%s', (_label, status, days, color, pill) => {
    const income = { status, date: plainDay(days) };
    expect(incomeColor(income, today())).toBe(color);
    expect(incomePillStatus(income, today())).toBe(pill);
  });
});

describe('amount left on a bill', () => {
  // Zero and unreadable must stay distinct: a remaining 0 is a real answer, while "n/a" falls back
  // to the full 80. A plain `||` fallback would show a paid-off bill as owing 80.
  it.each([
    ['nothing left is nothing, not the full amount', { remainingAmount: 0, amount: 80 }, 0],
    ['numeric text', { remainingAmount: '12.50', amount: 80 }, 12.5],
    ['missing falls back to the amount', { amount: '80' }, 80],
    ['unreadable falls back to the amount', { remainingAmount: 'n/a', amount: 80 }, 80],
    ['neither readable', {}, 0],
  ])('%s', (_label, bill, expected) => {
    expect(billAmountLeft(bill)).toBe(expected);
  });
});
