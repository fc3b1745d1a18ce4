/*
 * Pins down the form checks, the choice of currency and the reuse of idempotency keys for a new
 * recurring rule, through plain calls with no screen or server.
 */
import { checkRuleForm, createRuleKeys, ruleCurrency } from './addRuleRules';

const FORM = { householdId: 'h1', name: 'Rent', amount: '12.50', currency: 'USD', categoryId: 'c1' };

describe('new rule checks', () => {
  // Each row spoils a valid form. The first two leave several fields bad at once, so their titles
  // show which check wins: household, then name, then amount.
  it.each([
    ['no household comes first', { householdId: '', name: '', amount: '' }, 'Household Required'],
    ['a blank name', { name: '   ', amount: '' }, 'Name Required'],
    ['an empty amount', { amount: '' }, 'Invalid Amount'],
    ['a zero amount', { amount: '0' }, 'Invalid Amount'],
    ['text that is no number', { amount: 'abc' }, 'Invalid Amount'],
    ['a number with words after it', { amount: '40 a month' }, 'Invalid Amount'],
    ['grouping on a phone that writes "2.5"', { amount: '2,500' }, 'Invalid Amount'],
    ['less than a paisa', { amount: '0.004', currency: 'INR' }, 'Invalid Amount'],
    ['less than a yen', { amount: '0.4', currency: 'JPY' }, 'Invalid Amount'],
    ['no category last', { categoryId: '' }, 'Category Required'],
  ])('%s', (_label, change, title) => {
    expect(checkRuleForm({ ...FORM, ...change })).toMatchObject({ ok: false, title });
  });

  // Amounts round to the currency's own decimals: none for JPY, so 1500.6 becomes 1501, and three
  // for BHD, so 1.2345 becomes 1.235.
  it.each([
    ['12.50', 'USD', 12.5],
    ['1500.6', 'JPY', 1501],
    ['1.2345', 'BHD', 1.235],
  ])('reads %p in %p as %p', (amount, currency, value) => {
    expect(checkRuleForm({ ...FORM, amount, currency })).toEqual({ ok: true, amount: value });
  });
});

describe('rule currency', () => {
  // Null, undefined and an empty string each pass the choice on to the next source.
  it.each([
    ['the chosen account’s first', 'EUR', 'USD', 'INR', 'EUR'],
    ['then the user’s default', undefined, 'USD', 'INR', 'USD'],
    ['then the household’s', '', null, 'INR', 'INR'],
    ['else dollars', undefined, undefined, undefined, 'USD'],
  ])('%s', (_label, account, user, household, code) => {
    expect(ruleCurrency(account, user, household)).toBe(code);
  });
});

describe('idempotency keys', () => {
  const input = { name: 'Rent', amount: 900, currency: 'EUR', type: 'EXPENSE' as const, frequency: 'MONTHLY' as const, categoryId: 'c1', accountId: 'a1', autoCreateBill: true };

  it('a retry of the same rule reuses its key; a changed rule gets a new one', () => {
    let now = 1000;
    // This clock moves on by one at each reading. The repeat call must not read it, or the changed
    // amount would get 1002 instead of 1001.
    const keyFor = createRuleKeys(() => now++);
    const first = keyFor('h1', input);
    expect(first).toBe('rule_h1_1000');
    expect(keyFor('h1', { ...input, name: ' Rent ' })).toBe(first);
    expect(keyFor('h1', { ...input, amount: 950 })).toBe('rule_h1_1001');
    expect(keyFor('h2', { ...input, amount: 950 })).toBe('rule_h2_1002');
  });
});
