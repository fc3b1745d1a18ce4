/*
 * Checks the pure text and number helpers behind recurring rules: schedule wording, monthly worth
 * and status labels. The tables feed plain objects straight to the helpers, with no clock, network
 * or rendering involved. Many rows are odd input (zero, null, text for a number, unknown codes),
 * because the helpers must give a usable result for these instead of throwing.
 */
import { recurringStatusStyle, RECURRING_COLORS } from './recurringTables';
import { describeSchedule, monthlyEquivalent } from './recurringSchedule';

describe('schedule texts', () => {
  // Days 11 and 13 guard the "th" exception, while 1, 3, 22 and 31 take their suffix from the last
  // digit. A bi-weekly interval counts pairs of weeks, so interval 2 reads as 4 weeks.
  it.each([
    ['monthly on day 1', { frequency: 'MONTHLY', dayOfMonth: 1 }, 'Monthly on the 1st'],
    ['every 3 months on day 22', { frequency: 'MONTHLY', interval: 3, dayOfMonth: 22 }, 'Every 3 months on the 22nd'],
    ['monthly on the 3rd', { frequency: 'MONTHLY', dayOfMonth: 3 }, 'Monthly on the 3rd'],
    ['monthly on the 11th', { frequency: 'MONTHLY', dayOfMonth: 11 }, 'Monthly on the 11th'],
    ['monthly on the 13th', { frequency: 'MONTHLY', dayOfMonth: 13 }, 'Monthly on the 13th'],
    ['monthly on the 31st', { frequency: 'MONTHLY', dayOfMonth: 31 }, 'Monthly on the 31st'],
    ['monthly with day 0', { frequency: 'MONTHLY', dayOfMonth: 0 }, 'Monthly'],
    ['monthly without a day', { frequency: 'MONTHLY' }, 'Monthly'],
    ['weekly on Monday', { frequency: 'WEEKLY', dayOfWeek: 1 }, 'Weekly on Mon'],
    ['weekly on Sunday', { frequency: 'WEEKLY', dayOfWeek: 0 }, 'Weekly on Sun'],
    ['weekly with a null weekday', { frequency: 'WEEKLY', dayOfWeek: null }, 'Weekly'],
    ['bi-weekly', { frequency: 'BIWEEKLY' }, 'Every 2 weeks'],
    ['bi-weekly with interval 2 on Friday', { frequency: 'BIWEEKLY', interval: 2, dayOfWeek: 5 }, 'Every 4 weeks on Fri'],
    ['daily with interval 2', { frequency: 'DAILY', interval: 2 }, 'Every 2 days'],
    ['daily with interval 0', { frequency: 'DAILY', interval: 0 }, 'Daily'],
    ['yearly', { frequency: 'YEARLY' }, 'Yearly'],
    ['a weekday outside the week is left off', { frequency: 'WEEKLY', dayOfWeek: 9 }, 'Weekly'],
    ['an unknown frequency shows itself', { frequency: 'HOURLY' }, 'HOURLY'],
    ['an interval sent as text', { frequency: 'WEEKLY', interval: '3' as unknown as number }, 'Every 3 weeks'],
  ])('%s', (_label, rule, expected) => {
    expect(describeSchedule(rule)).toBe(expected);
  });
});

describe('monthly equivalents', () => {
  // Worked row: 12 a week every 2 weeks is 12 × 52 / 12 / 2 = 26. Interval 0 must act as 1, or the
  // division would give Infinity.
  it.each([
    ['a monthly rule with interval 0 is its amount', { amount: 50, frequency: 'MONTHLY', interval: 0 }, 50],
    ['a bi-weekly rule every 3', { amount: 120, frequency: 'BIWEEKLY', interval: 3 }, (120 * 26) / 12 / 3],
    ['a yearly rule', { amount: 1200, frequency: 'YEARLY' }, 100],
    ['a daily rule', { amount: 2, frequency: 'DAILY' }, 60],
    ['a weekly rule every 2', { amount: 12, frequency: 'WEEKLY', interval: 2 }, 26],
    ['an amount sent as text', { amount: '300', frequency: 'MONTHLY' }, 300],
    ['no amount', { frequency: 'MONTHLY' }, 0],
    ['an unknown frequency counts once a month', { amount: 40, frequency: 'HOURLY' }, 40],
  ])('%s', (_label, rule, expected) => {
    // Factors such as 52 / 12 have no exact binary value, so the comparison allows a tiny rounding
    // difference.
    expect(monthlyEquivalent(rule)).toBeCloseTo(expected, 10);
  });
});

describe('status labels', () => {
  // "constructor" is a name plain objects inherit; it must be treated as an unknown status and
  // show its own text in the muted colour.
  it.each([
    ['PARTIALLY_PAID', 'Partly paid', RECURRING_COLORS.warning],
    ['GENERATED', 'Expected', RECURRING_COLORS.info],
    ['MISSING', 'Missed', RECURRING_COLORS.bills],
    ['PAUSED', 'Paused', RECURRING_COLORS.warning],
    ['ON_HOLD', 'ON_HOLD', RECURRING_COLORS.muted],
    ['constructor', 'constructor', RECURRING_COLORS.muted],
  ])('%s reads %p', (status, label, color) => {
    expect(recurringStatusStyle(status)).toEqual({ label, color });
  });
});
