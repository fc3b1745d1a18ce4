/*
 * Checks the hostel helpers that turn loosely typed values into numbers, months, dates and labels.
 * The month and date cases run through describeInTimeZones because those helpers read local date
 * parts, while the overdue cases pass a fixed moment so the clock cannot change their result. Much
 * of the tables covers absent, unreadable or out-of-range input, which must give a plain fallback
 * and not throw.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { bedName, billLines, billRemaining, isOverdue } from './hostelBills';
import { currentPeriod, isPeriod, num, periodLabel, shiftPeriod, shortDate } from './hostelFormat';
import { billStatusOf, BILL_STATUS } from './hostelTables';

describe('num', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['12.5', 12.5],
    [7, 7],
    ['-3', -3],
  ])('%p reads %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });

  // Unreadable values stay distinct from absent ones, which give 0. Number reads the whole text,
  // so '12abc' fails where parseFloat would give 12, and true is refused for being neither a
  // number nor text.
  it.each([['abc'], ['12abc'], [{}], [true]])('%p is not a number', (value) => {
    expect(num(value)).toBeNaN();
  });
});

describeInTimeZones('months', () => {
  // Months are counted from year 0: 2025-03 is 2025 * 12 + 2 = 24302, and 15 less is 24287, which
  // is 2023 * 12 + 11, so 2023-12.
  it.each([
    ['2025-01', -1, '2024-12'],
    ['2024-12', 1, '2025-01'],
    ['2025-03', 0, '2025-03'],
    ['2025-03', -15, '2023-12'],
    ['2025-11', 14, '2027-01'],
  ])('%s shifted by %i is %s', (period, n, expected) => {
    expect(shiftPeriod(period, n)).toBe(expected);
  });

  it('an unreadable month shifts from this one', () => {
    expect(shiftPeriod('March', 1, new Date(2025, 11, 15))).toBe('2026-01');
  });

  // Local date parts: the dates are built once the zone is set.
  it.each([
    [[2025, 0, 1, 0, 0], '2025-01'],
    [[2025, 8, 30, 23, 59], '2025-09'],
    [[2025, 9, 1, 0, 0], '2025-10'],
  ])('this month at %p is %s, two digits always', ([y, m, d, h, min], expected) => {
    // Date takes months from 0, so the second row is the last minute of 30 September and the third
    // the first minute of October. Reading UTC parts would put such moments in the wrong month in
    // some zones.
    expect(currentPeriod(new Date(y, m, d, h, min))).toBe(expected);
  });

  it.each([
    ['2025-03', 'March 2025'],
    ['2024-12', 'December 2024'],
    ['2025-13', '2025-13'],
  ])('%s is labelled %p', (period, expected) => {
    // 2025-13 does not match the month pattern and comes back as it is. The other labels need an
    // English default locale, since periodLabel names none.
    expect(periodLabel(period)).toBe(expected);
  });

  it.each([['2025-03', true], ['2025-3', false], ['2025-00', false], ['', false], [202503, false]])('%p is a month: %p', (value, expected) => {
    expect(isPeriod(value)).toBe(expected);
  });

  it('dates show in the phone’s zone, and nothing shows for nothing', () => {
    // Noon UTC falls on the same calendar day in zones less than 12 hours away, so one expected
    // text serves them.
    expect(shortDate('2025-03-05T12:00:00.000Z')).toBe('Mar 5, 2025');
    expect(shortDate(undefined)).toBe('');
    expect(shortDate('not a date')).toBe('');
  });
});

describe('bills', () => {
  it.each([
    ['part paid', { total: 1000, paidAmount: 400 }, 600],
    ['paid beyond the total', { total: 1000, paidAmount: 1200 }, 0],
    ['float noise', { total: 100.1, paidAmount: 50.05 }, 50.05],
    ['text amounts', { total: '1500.50', paidAmount: '500' }, 1000.5],
    ['nothing paid yet', { total: 800 }, 800],
    ['an unreadable total', { total: 'n/a', paidAmount: 0 }, 0],
  ])('what is left: %s', (_label, bill, expected) => {
    // Paying 1200 of 1000 gives -200, and 'n/a' gives not-a-number; both count as nothing left.
    expect(billRemaining(bill)).toBe(expected);
  });

  // The Kuwaiti dinar has three decimal digits and the yen none, so the same rounding gives 10.001
  // for one and 1001 for the other.
  it('rounds what is left to the currency’s digits', () => {
    expect(billRemaining({ total: 10.0006, paidAmount: 0 }, 'KWD')).toBe(10.001);
    expect(billRemaining({ total: 1000.6, paidAmount: 0 }, 'JPY')).toBe(1001);
  });

  const now = new Date('2025-03-10T12:00:00.000Z');
  it.each([
    ['unpaid and due a minute ago', { status: 'UNPAID', dueDate: '2025-03-10T11:59:00.000Z' }, true],
    ['partly paid and long due', { status: 'PARTIAL', dueDate: '2025-02-05T00:00:00.000Z' }, true],
    ['due later today', { status: 'UNPAID', dueDate: '2025-03-10T18:00:00.000Z' }, false],
    ['paid, however late', { status: 'PAID', dueDate: '2024-01-01T00:00:00.000Z' }, false],
    ['a due date that cannot be read', { status: 'UNPAID', dueDate: 'soon' }, false],
    ['no due date', { status: 'UNPAID' }, false],
  ])('overdue: %s', (_label, bill, expected) => {
    // A PAID status is settled before the due date is looked at, and a date that cannot be read
    // never counts as overdue.
    expect(isOverdue(bill, now)).toBe(expected);
  });

  it('lists the lines above 0 in their fixed order', () => {
    // Text such as '6000' counts as an amount. Water at 0 and the unreadable 'x' are dropped,
    // because neither is above 0, and the late fee moves from first in the object to last in the
    // list.
    const bill = { id: 'b', lateFee: 50, rent: '6000', wifi: 200, water: 0, electricity: 312.5, otherCharges: 'x' };
    expect(billLines(bill)).toEqual([
      { label: 'Rent', amount: 6000 },
      { label: 'Electricity', amount: 312.5 },
      { label: 'Wi-Fi', amount: 200 },
      { label: 'Late fee', amount: 50 },
    ]);
    expect(billLines({ id: 'b', rent: 0, lateFee: 0 })).toEqual([]);
  });

  it.each([
    ['a bed in a room', { id: 'x', label: 'A', room: { name: '101' } }, '101 · Bed A'],
    ['a bed without its room', { id: 'x', label: 'B' }, 'Bed B'],
    ['no bed', null, 'No bed'],
  ])('bed name of %s', (_label, bed, expected) => {
    expect(bedName(bed)).toBe(expected);
  });

  it.each([
    ['PAID', 'Paid'],
    ['PARTIAL', 'Partly paid'],
    ['UNPAID', 'Unpaid'],
    ['VOID', 'Unpaid'],
    [undefined, 'Unpaid'],
  ])('status %p shows as %p', (status, label) => {
    // An unknown or absent status falls back to Unpaid, so the table lookup has an entry to read
    // its label from.
    expect(BILL_STATUS[billStatusOf(status)].label).toBe(label);
  });
});
