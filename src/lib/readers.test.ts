import { replyList, toNumber } from './readers';

describe('list replies', () => {
  const a = { id: 'a' };
  it.each([
    ['the envelope’s array', { data: [a] }, [a]],
    ['an empty envelope array', { data: [] }, []],
    ['a bare array', [a], [a]],
    ['an object without an array data', { data: { items: [a] } }, []],
    ['an empty body', '', []],
    ['nothing', undefined, []],
    ['entries that are no records', { data: [a, null, 3, 'x', [1]] }, [a]],
  ])('%s', (_label, body, expected) => {
    expect(replyList(body)).toEqual(expected);
  });
});

describe('numeric conversion', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('gives the caller’s fallback for what is no number', () => {
    expect(toNumber('abc', Number.NaN)).toBeNaN();
    expect(toNumber(undefined, 5)).toBe(5);
  });
});
