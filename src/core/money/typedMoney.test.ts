/*
 * Checks typed text on its way to a sum: it is read with the given decimal separator, then rounded
 * to the currency's digits, and only then tested for being above zero.
 */
import { readMoney, readPositiveMoney } from './typedMoney';

describe('a positive amount in a currency', () => {
  // The order matters: 0.001 in INR rounds to 0 and is refused, while 0.005 rounds to 0.01 and
  // passes. An empty currency is rounded as USD.
  it.each([
    // text, currency, separator, amount sent (null: refused)
    ['0.001', 'INR', '.', null],
    ['0.005', 'INR', '.', 0.01],
    ['12.345', 'INR', '.', 12.35],
    ['0.4', 'JPY', '.', null],
    ['0.5', 'JPY', '.', 1],
    ['1500.7', 'JPY', '.', 1501],
    ['0.0004', 'BHD', '.', null],
    ['0.0005', 'BHD', '.', 0.001],
    ['1.2345', 'BHD', '.', 1.235],
    ['0,001', 'INR', ',', null],
    ['12,5', 'EUR', ',', 12.5],
    ['0.001', '', '.', null],
    ['0', 'USD', '.', null],
    ['-5', 'USD', '.', null],
    ['2,500', 'USD', '.', null],
    ['12.5kg', 'USD', '.', null],
  ])('%p in %p on a %p phone gives %p', (text, currency, decimalSeparator, expected) => {
    expect(readPositiveMoney(text, currency, { decimalSeparator })).toBe(expected);
  });
});

describe('an amount of any sign in a currency', () => {
  it.each([
    // text, currency, amount (null: no number)
    ['2.555', 'USD', 2.56],
    ['-20.004', 'USD', -20],
    ['-0.004', 'USD', 0],
    ['0', 'JPY', 0],
    ['-1500.7', 'JPY', -1501],
    ['abc', 'USD', null],
    ['', 'USD', null],
  ])('%p in %p gives %p', (text, currency, expected) => {
    // Zero is a valid answer here, and null is kept for text that holds no number.
    expect(readMoney(text, currency, { decimalSeparator: '.' })).toBe(expected);
  });
});
