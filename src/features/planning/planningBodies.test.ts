/*
 * Checks the bodies built for goals, budgets and contributions, above all which keys are present,
 * null or left out. The goal tests run inside describeInTimeZones, because a deadline must name
 * the same calendar day in whatever zone the phone is set to.
 */
import { describeInTimeZones } from '@/test/timeZones';

import { budgetBody, contributionBody, goalBody, goalDeadlineDay } from './planningBodies';

describeInTimeZones('goal deadlines', () => {
  // Local midnight of the day a picker hands over; built once the zone is set.
  const picked = () => new Date(2026, 2, 15);

  it('sends the picked day at midnight UTC, or as plain text', () => {
    expect(goalBody(' Trip ', 900, picked(), 'iso')).toEqual({ name: 'Trip', targetAmount: 900, deadline: '2026-03-15T00:00:00.000Z' });
    expect(goalBody('Trip', 900, picked(), 'plain')).toEqual({ name: 'Trip', targetAmount: 900, deadline: '2026-03-15' });
  });

  // The "in" check matters here: toEqual would treat a deadline key holding undefined as if it
  // were absent.
  it('without a day, the tab leaves the key out and the goals screen clears it', () => {
    expect('deadline' in goalBody('Trip', 900, null, 'iso')).toBe(false);
    expect(goalBody('Trip', 900, null, 'plain')).toEqual({ name: 'Trip', targetAmount: 900, deadline: null });
  });

  it.each([['2026-05-01T00:00:00.000Z'], ['2026-05-01'], ['2026-05-01T23:30:00-08:00']])(
    'an edited deadline %p keeps its own calendar day',
    (deadline) => {
      // The third text is 07:30 on 2 May in UTC, yet its first ten characters name 1 May, and that
      // day is kept.
      const day = goalDeadlineDay(deadline);
      // Months count from zero, so 4 is May.
      expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2026, 4, 1]);
      expect(goalBody('Trip', 1, day, 'iso').deadline).toBe('2026-05-01T00:00:00.000Z');
    },
  );

  it.each([[null], [undefined], [''], ['someday']])('%p is no deadline', (deadline) => {
    expect(goalDeadlineDay(deadline)).toBeNull();
  });
});

describe('budget and contribution bodies', () => {
  // An empty account id drops the key, while the number 7 becomes the text "7".
  it.each([
    ['the planning tab leaves the period out', budgetBody('c1', 50, 'PERSONAL'), { categoryId: 'c1', amount: 50, scope: 'PERSONAL' }],
    ['the budgets screen sends it', budgetBody('c1', 50, 'HOUSEHOLD', 'MONTHLY'), { categoryId: 'c1', amount: 50, scope: 'HOUSEHOLD', period: 'MONTHLY' }],
    ['a contribution from an account', contributionBody(25, 'a1'), { amount: 25, accountId: 'a1' }],
    ['a contribution without one', contributionBody(25, ''), { amount: 25 }],
    ['an account the service numbered is named as text', contributionBody(25, 7), { amount: 25, accountId: '7' }],
  ])('%s', (_label, body, expected) => {
    expect(body).toEqual(expected);
  });
});
