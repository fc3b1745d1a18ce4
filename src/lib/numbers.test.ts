/*
 * Checks the number helpers against tables of inputs and expected results, from loose values
 * through rounding and fixed decimals to comma grouping. The helpers keep no state, so the rows
 * are independent. Results are compared with toBe, which uses Object.is, so -0 does not pass for
 * 0.
 */
import { groupThousands, readNumber, roundHalfAwayFromZero, toFixedHalfAway } from './numbers';

describe('readNumber', () => {
  it.each([
    [12.5, 12.5],
    [-3, -3],
    ['12.3', 12.3],
    ['  7.25 kg', 7.25],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
    [true, 0],
    [NaN, 0],
    [Infinity, 0],
    ['Infinity', 0],
    [{ value: 3 }, 0],
  ])('%p reads as %p', (input, expected) => {
    expect(readNumber(input)).toBe(expected);
  });
});

describe('rounding half away from zero', () => {
  it.each([
    [234.5, 0, 235],
    [-120.5, 0, -121],
    [-120.4, 0, -120],
    [99.49, 0, 99],
    [-0.4, 0, 0],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [0.125, 2, 0.13],
  ])('%p to %p digits is %p', (value, digits, expected) => {
    // For -0.4 the sign times the rounded size is -0, which the helper must turn into 0 to pass.
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it.each([
    [45.5, '45.50'],
    [-0.001, '0.00'],
    [2.675, '2.68'],
    [1234567.891, '1234567.89'],
  ])('%p is written %p', (value, expected) => {
    expect(toFixedHalfAway(value)).toBe(expected);
  });

  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
  ])('groups %p as %p', (digits, expected) => {
    expect(groupThousands(digits)).toBe(expected);
  });
});
