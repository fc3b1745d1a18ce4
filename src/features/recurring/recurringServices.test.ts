/*
 * Pins down the HTTP contract of the recurring and bill services, and the body sent to create a
 * rule. Service calls run against a request recorder, and the tests compare the recorded method,
 * path and body with the expected ones. Calls with a blank or missing id must fail with nothing
 * recorded. The body tests call the builder directly, passing a fixed time where the date is
 * compared.
 */
import { expectRefusedBeforeSending, failureOf, recordRequests } from '@/test/recordRequests';

import { BillService } from './BillService';
import { newRuleBody, ruleIdempotencyKey } from './newRuleBody';
import { RecurringService } from './RecurringService';

/**
 * Written out by hand instead of taken from RECURRING_ROUTES, so a change to a route makes these
 * rows fail.
 */
const H = '/users/household/h1';

describe('recurring and bill calls', () => {
  // The key and time are fixed, and the createRule row expects this same body to reach the request
  // unchanged.
  const rule = newRuleBody(
    { name: 'Rent', amount: 900, currency: 'EUR', type: 'EXPENSE', frequency: 'MONTHLY', categoryId: 'c1', autoCreateBill: true },
    'rule_h1_1',
    new Date('2026-03-10T12:00:00Z'),
  );

  // The calls are wrapped in functions so that nothing is sent while the table is built. The rows
  // also fix some defaults: occurrences are generated 30 days ahead unless told otherwise, and an
  // empty filter adds no query string. Ids are percent-encoded, so "b/1" becomes "b%2F1" and stays
  // one path segment.
  it.each([
    ['getRules', () => RecurringService.getRules('h1'), 'GET', `${H}/recurring/rules`, undefined],
    ['getRules of a type', () => RecurringService.getRules('h1', 'INCOME'), 'GET', `${H}/recurring/rules?type=INCOME`, undefined],
    ['getRuleById', () => RecurringService.getRuleById('h1', 'r1'), 'GET', `${H}/recurring/rules/r1`, undefined],
    ['createRule', () => RecurringService.createRule('h1', rule), 'POST', `${H}/recurring/rules`, rule],
    ['updateRule', () => RecurringService.updateRule('h1', 'r1', { status: 'PAUSED' }), 'PATCH', `${H}/recurring/rules/r1`, { status: 'PAUSED' }],
    ['deleteRule', () => RecurringService.deleteRule('h1', 'r1'), 'DELETE', `${H}/recurring/rules/r1`, undefined],
    ['generateOccurrences', () => RecurringService.generateOccurrences('h1', 'r1'), 'POST', `${H}/recurring/rules/r1/generate`, { horizonDays: 30 }],
    ['generateOccurrences further', () => RecurringService.generateOccurrences('h1', 'r1', 90), 'POST', `${H}/recurring/rules/r1/generate`, { horizonDays: 90 }],
    ['getExpectedIncomes', () => RecurringService.getExpectedIncomes('h1'), 'GET', `${H}/recurring/income`, undefined],
    ['getExpectedIncomes of a status', () => RecurringService.getExpectedIncomes('h1', 'PENDING'), 'GET', `${H}/recurring/income?status=PENDING`, undefined],
    ['markIncomeReceived', () => RecurringService.markIncomeReceived('i1', { accountId: 'a1' }), 'POST', '/users/household/dummy/recurring/income/i1/receive', { accountId: 'a1' }],
    ['getBills', () => BillService.getBills('h1'), 'GET', `${H}/bills`, undefined],
    ['getBills with empty fields', () => BillService.getBills('h1', { status: '' }), 'GET', `${H}/bills`, undefined],
    ['getBills with a field', () => BillService.getBills('h1', { status: 'DUE' }), 'GET', `${H}/bills?status=DUE`, undefined],
    ['getBillById', () => BillService.getBillById('h1', 'b1'), 'GET', `${H}/bills/b1`, undefined],
    ['createBill', () => BillService.createBill('h1', { name: 'Water' }), 'POST', `${H}/bills`, { name: 'Water' }],
    ['payBill', () => BillService.payBill('b1', { accountId: 'a1', amount: 40 }), 'POST', '/users/household/dummy/bills/b1/payments', { accountId: 'a1', amount: 40 }],
    ['reversePayment', () => BillService.reversePayment('p1', 'Paid twice'), 'POST', '/users/household/dummy/bills/payments/p1/reverse', { reason: 'Paid twice' }],
    ['deleteBill', () => BillService.deleteBill('h1', 'b1'), 'DELETE', `${H}/bills/b1`, undefined],
    ['an id with reserved characters', () => BillService.deleteBill('a/b?c#d', 'b/1'), 'DELETE', '/users/household/a%2Fb%3Fc%23d/bills/b%2F1', undefined],
    ['a payment id with reserved characters', () => BillService.payBill('a/b?c#d', { accountId: 'a1', amount: 1 }), 'POST', '/users/household/dummy/bills/a%2Fb%3Fc%23d/payments', { accountId: 'a1', amount: 1 }],
  ])('%s', async (_label, call, method, path, body) => {
    // Recording has to start before the call, or its request would be missed.
    const seen = recordRequests();
    await call();
    // Comparing the whole array also proves that one request went out, not two. toEqual treats an
    // undefined `body` like an absent one, which suits the GET and DELETE rows.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // Covers the forms an unusable id can take: empty, a single space, undefined and null. Without a
  // refusal, such an id would leave a gap in the path and address a different resource.
  it.each([
    ['getRules', () => RecurringService.getRules('')],
    ['updateRule', () => RecurringService.updateRule('h1', '', { status: 'ACTIVE' })],
    ['markIncomeReceived', () => RecurringService.markIncomeReceived(undefined, { accountId: 'a1' })],
    ['payBill', () => BillService.payBill(' ', { accountId: 'a1', amount: 1 })],
    ['reversePayment', () => BillService.reversePayment(null, 'x')],
  ])('%s with an empty id is refused before sending', async (_label, call) => {
    const seen = recordRequests();
    // Takes both the error and the recorded requests, since a failure alone would not show that
    // nothing was sent.
    expectRefusedBeforeSending(await failureOf(call), seen);
  });
});

describe('new rule bodies', () => {
  // Deliberately awkward input: spaces around the name, an empty account, and a bill choice that
  // does not apply to an income. The literal types need `as const`, or they would widen to string.
  const input = {
    name: '  Salary ',
    amount: 3000,
    currency: 'USD',
    type: 'INCOME' as const,
    frequency: 'MONTHLY' as const,
    categoryId: 'c9',
    accountId: '',
    autoCreateBill: true,
  };

  it('an income never makes bills, and no account leaves the key out', () => {
    // One instant feeds both the key and the start date, so both can be compared exactly.
    const now = new Date('2026-03-10T12:00:00.000Z');
    // The spaces around "Salary" are gone, the empty account has no key, and `autoCreateBill` is
    // false although the input says true.
    expect(newRuleBody(input, ruleIdempotencyKey('h1', now.getTime()), now)).toEqual({
      name: 'Salary',
      amount: 3000,
      currency: 'USD',
      type: 'INCOME',
      frequency: 'MONTHLY',
      categoryId: 'c9',
      startDate: '2026-03-10T12:00:00.000Z',
      autoCreateBill: false,
      idempotencyKey: `rule_h1_${now.getTime()}`,
    });
  });

  it('an expense keeps the form’s choice and its account', () => {
    const body = newRuleBody({ ...input, type: 'EXPENSE', accountId: 'a1' }, 'k');
    // Checks just the two fields this case is about; no time was passed in, so the start date is
    // left out of the comparison.
    expect(body).toEqual(expect.objectContaining({ autoCreateBill: true, accountId: 'a1' }));
  });
});
