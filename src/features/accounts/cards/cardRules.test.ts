/*
 * Pins down the card rules and the requests of the credit-card service. The rule cases are tables
 * of input and expected result, with most profile cases passing through readCardProfile first, so
 * that they start from what a reply really yields. The service cases record requests instead of
 * reading replies, and compare method, path and body. Together they fix which odd inputs take a
 * default and which are refused.
 */
import { readTypedAmount } from '@/lib/readTypedAmount';
import { expectRefusedBeforeSending, failureOf, recordRequests } from '@/test/recordRequests';

import { debtOf, ordinal, profileBody, profileTexts, proposedPayment, readCardProfile, tileFigures } from './cardRules';
import { CreditCardService as S } from './CreditCardService';

// The rows 11, 12 and 13 matter most: they end in 1, 2 and 3 yet take "th", while 21, 22, 23 and
// 31 follow their last digit.
describe('ordinal suffixes', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [30, '30th'], [31, '31st'],
  ])('%i reads %s', (day, text) => expect(ordinal(day)).toBe(text));
});

describe('a card profile', () => {
  // Wraps a profile in the `data` envelope and runs it through the reader, so missing or
  // unreadable fields reach the rules as NaN, just as they do in the hook.
  const stored = (profile: object) => readCardProfile({ data: { profile } });

  it('is read from data, or from a bare body, and is absent without one', () => {
    // This body has no `data`, so it is itself the payload. The text '5' becomes the number 5, and
    // a minimum of 0 is kept as a real value.
    expect(readCardProfile({ profile: { statementDay: '5', paymentDueDay: 25, minimumPaymentPercentage: 0, interestRate: 36 } })).toEqual({
      statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 0, interestRate: 36,
    });
    // An envelope without a profile and a body that is no object both end as null, not as an
    // error.
    expect(readCardProfile({ data: {} })).toBeNull();
    expect(readCardProfile('oops')).toBeNull();
  });

  it.each([
    ['no profile', null, { statement: 'Not Set', due: 'Not Set', minimum: '5%' }],
    ['a full one', { statementDay: 1, paymentDueDay: 22, minimumPaymentPercentage: 3, interestRate: 30 }, { statement: '1st of month', due: '22nd of month', minimum: '3%' }],
    ['a 0 % minimum', { statementDay: 12, paymentDueDay: 2, minimumPaymentPercentage: 0, interestRate: 0 }, { statement: '12th of month', due: '2nd of month', minimum: '0%' }],
  ])('a tile with %s', (_case, profile, figures) => {
    expect(tileFigures(profile ? stored(profile) : null)).toEqual(figures);
  });

  // Zero is treated in two ways: a day of 0 means no day and takes 20 or 10, while a rate of 0 is
  // a real rate and stays '0'. In the last row the absent minimum and the 'x' both become NaN,
  // which gives 5 and 18.
  it.each([
    ['no profile', null, { statementDay: '20', dueDay: '10', minimum: '5', interest: '18' }],
    ['zeros', { statementDay: 0, paymentDueDay: 0, minimumPaymentPercentage: 0, interestRate: 0 }, { statementDay: '20', dueDay: '10', minimum: '0', interest: '0' }],
    ['missing rates', { statementDay: 7, paymentDueDay: 17, interestRate: 'x' }, { statementDay: '7', dueDay: '17', minimum: '5', interest: '18' }],
  ])('the dialog opens with %s', (_case, profile, texts) => {
    expect(profileTexts(profile ? stored(profile) : null)).toEqual(texts);
  });
});

describe('the profile body', () => {
  // Sets the decimal separator explicitly, so '2,5' reads as 2.5 without depending on the reader's
  // default.
  const comma = (t: string) => readTypedAmount(t, { decimalSeparator: ',' });
  const texts = { statementDay: '5', dueDay: '25', minimum: '2', interest: '24' };

  // Days and rates are parsed differently. A day takes its first run of digits after optional
  // spaces, so '7th' gives 7 and ' 31' gives 31, while an unreadable rate falls back to its
  // default.
  it.each([
    ['typed rates', texts, { statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 2, interestRate: 24 }],
    ['0 % stays 0', { ...texts, minimum: '0', interest: '0' }, { statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 0, interestRate: 0 }],
    ['empty or text rates take 5 and 18', { ...texts, minimum: '', interest: 'abc' }, { statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 5, interestRate: 18 }],
    ['a "," decimal', { ...texts, minimum: '2,5', interest: '12,75' }, { statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 2.5, interestRate: 12.75 }],
    ['days from their leading digits', { ...texts, statementDay: '7th', dueDay: ' 31' }, { statementDay: 7, paymentDueDay: 31, minimumPaymentPercentage: 2, interestRate: 24 }],
  ])('%s', (_case, given, body) => expect(profileBody(given, comma)).toEqual(body));

  // Here '0' and '32' are out of range, and '' and 'x' have no leading digits. Each is tried in
  // both day fields, because one bad day must reject the whole body.
  it.each(['0', '32', '', 'x'])('a day of %p is refused', (day) => {
    expect(profileBody({ ...texts, statementDay: day }, comma)).toBeNull();
    expect(profileBody({ ...texts, dueDay: day }, comma)).toBeNull();
  });
});

describe('what a card owes', () => {
  // Only a negative balance is debt, and a numeric text such as '-50' counts too. With no debt the
  // proposal is empty text rather than '0', so the amount field starts blank.
  it.each([
    [-310.2, 310.2, '310.2'],
    ['-50', 50, '50'],
    [0, 0, ''],
    [120, 0, ''], // in credit: nothing to pay
    ['n/a', 0, ''],
    [undefined, 0, ''],
  ])('a balance of %p owes %p and proposes %p', (balance, debt, proposed) => {
    expect(debtOf(balance)).toBe(debt);
    expect(proposedPayment(balance)).toBe(proposed);
  });
});

describe('credit-card calls', () => {
  // The id 'c/1' must arrive as c%2F1; an unescaped slash would add a path segment and address
  // something else.
  const B = '/users/credit-cards/c%2F1';
  const profile = { statementDay: 5, paymentDueDay: 25, minimumPaymentPercentage: 0, interestRate: 0 };
  it.each([
    ['getCreditCardDetails', () => S.getCreditCardDetails('c/1'), 'GET', B, undefined],
    ['setupProfile', () => S.setupProfile('c/1', profile), 'POST', `${B}/profile`, profile],
    ['generateStatement without a date', () => S.generateStatement('c/1'), 'POST', `${B}/statements/generate`, {}],
    ['generateStatement with a date', () => S.generateStatement('c/1', '2026-03-01'), 'POST', `${B}/statements/generate`, { statementDate: '2026-03-01' }],
    ['payCreditCard', () => S.payCreditCard('c/1', { fromAccountId: 'a1', amount: 12.5 }), 'POST', `${B}/pay`, { fromAccountId: 'a1', amount: 12.5 }],
    ['postCharge', () => S.postCharge('c/1', { amount: 3 }), 'POST', `${B}/charges`, { amount: 3 }],
  ])('%s', async (_label, call, method, path, body) => {
    // Recording starts before the call so that the request is caught. Comparing the whole list
    // also fails the test if a second request goes out.
    const seen = recordRequests();
    await call();
    expect(seen).toEqual([{ method, path, body }]);
  });

  // The ids cover empty, blank, undefined and null. The service methods are async functions, so
  // even an error thrown while the path is being built arrives as a rejection that can be awaited.
  it.each([
    ['getCreditCardDetails', () => S.getCreditCardDetails('')],
    ['setupProfile', () => S.setupProfile(undefined, profile)],
    ['generateStatement', () => S.generateStatement(' ')],
    ['payCreditCard', () => S.payCreditCard(null, { fromAccountId: 'a1', amount: 1 })],
    ['postCharge', () => S.postCharge('', {})],
  ])('%s without a card id is refused before sending', async (_label, call) => {
    const seen = recordRequests();
    expectRefusedBeforeSending(await failureOf(call), seen);
  });
});
