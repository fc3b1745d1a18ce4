/*
 * Pins how an amount and a currency code become display text, and how `roundMoney` rounds a sum
 * that stays a number. The two round halves differently below zero, so each has its own table:
 * -2.5 in JPY shows as "¥ -3" but rounds to -2. The middle table covers the symbol and digit
 * lookups that both rest on.
 */
import { formatMoney, getCurrencyDecimals, getCurrencySymbol, roundMoney } from './formatMoney';

// The figures below are those of an English (United States) locale, which the test run uses.
describe('formatMoney', () => {
  it.each([
    [1000.5, 'USD', '$ 1,000.50'],
    [999.6, 'JPY', '¥ 1,000'],
    [2, 'BHD', 'BD 2.000'],
    [99, 'KRW', 'KRW 99'],
    [-12.5, 'EUR', '€ -12.50'],
    ['7', 'inr', '₹ 7.00'],
    ['12.5 kg', 'USD', '$ 12.50'],
    ['  -3e2xyz', 'USD', '$ -300.00'],
    [1234567.891, 'KWD', 'KD 1,234,567.891'],
    [1, 'XYZ', 'XYZ 1.00'],
    [1, 'eur', '€ 1.00'],
    [1, '', '$ 1.00'],
    [1, null, '$ 1.00'],
    [1, undefined, '$ 1.00'],
    [0, 'JPY', '¥ 0'],
    [0, 'USD', '$ 0.00'],
    [-0.004, 'USD', '$ 0.00'],
    [-0.4, 'JPY', '¥ 0'],
    [-0.0004, 'BHD', 'BD 0.000'],
    [-0, 'EUR', '€ 0.00'],
    [-0.005, 'USD', '$ -0.01'],
    [-2.5, 'JPY', '¥ -3'],
    ['', 'USD', '$ 0.00'],
    [null, 'USD', '$ 0.00'],
    [undefined, 'USD', '$ 0.00'],
    [false, 'USD', '$ 0.00'],
    // No number at all: always two digits, whatever the currency.
    ['abc', 'USD', '$ 0.00'],
    ['abc', 'JPY', '¥ 0.00'],
    [Number.NaN, 'BHD', 'BD 0.00'],
    ['Infinity', 'USD', '$ 0.00'],
    ['-Infinity', 'JPY', '¥ 0.00'],
    [Number.POSITIVE_INFINITY, 'EUR', '€ 0.00'],
  ])('%p in %p reads %p', (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });

  // Only a left-out or undefined code takes the default parameter; null gets "$" through the
  // empty-key branch instead.
  it('defaults to USD when no code is passed', () => {
    expect(formatMoney(5)).toBe('$ 5.00');
  });
});

describe('currency tables', () => {
  // The symbol and digit tables fall back separately: OMR has 3 digits but no symbol, so it shows
  // as itself, while SGD has a symbol and takes the default 2 digits.
  it.each([
    ['SGD', 'S$', 2],
    ['OMR', 'OMR', 3],
    ['krw', 'KRW', 0],
    ['aed', 'AED', 2],
    ['', '$', 2],
    [null, '$', 2],
  ])('%p has the symbol %p and %p digits', (code, symbol, digits) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
    expect(getCurrencyDecimals(code)).toBe(digits);
  });
});

describe('roundMoney', () => {
  it.each([
    [1.005, 'USD', 1.01],
    [-2.5, 'JPY', -2],
    [2.0005, 'BHD', 2.001],
    [10.555, 'EUR', 10.56],
  ])('%p in %p rounds to %p', (amount, code, expected) => {
    expect(roundMoney(amount, code)).toBe(expected);
  });

  it.each([
    [-0.004, 'USD'],
    [-0.4, 'JPY'],
    [-0, 'USD'],
  ])('never gives negative zero (%p in %p)', (amount, code) => {
    // `Object.is` tells 0 from -0, which `===` does not. For -0.004 in USD, `Math.round(-0.4)` is
    // -0 until `roundMoney` swaps it for 0.
    expect(Object.is(roundMoney(amount, code), 0)).toBe(true);
  });
});
