/*
 * Checks two kinds of reply readers against malformed bodies. The lenient ones turn what they
 * cannot read into an empty list or a fallback number, while the require ones throw
 * UnreadableReplyError, so a failed load stays distinct from an empty list. The unreadable bodies
 * sit in one table that runs through both throwing readers.
 */
import { replyList, requireList, requireRecord, toNumber, UnreadableReplyError } from './readers';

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
    // For { data: { items: [a] } } the data is no array, so the body itself is tried; that is a
    // record, not a list, and the result is empty.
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
    // Number converts the whole text or none of it, so "12abc" gives 0 rather than 12.
    expect(toNumber(value)).toBe(expected);
  });

  it('gives the caller’s fallback for what is no number', () => {
    // A NaN fallback lets a caller tell unreadable text from a real 0.
    expect(toNumber('abc', Number.NaN)).toBeNaN();
    expect(toNumber(undefined, 5)).toBe(5);
  });
});

describe('replies a screen must be able to read', () => {
  const unreadable = [
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['no body', undefined],
    ['{ data: null }', { data: null }],
    ['an envelope without data', { message: 'OK' }],
  ] as const;

  it.each(unreadable)('a list reply of %s is a failed load', (_label, body) => {
    expect(() => requireList(body)).toThrow(UnreadableReplyError);
  });

  it.each(unreadable)('a record reply of %s is a failed load', (_label, body) => {
    expect(() => requireRecord(body)).toThrow(UnreadableReplyError);
  });

  it.each([
    ['an empty list in data', { data: [] }, []],
    ['a bare list, records only', [{ id: 1 }, 'x', null], [{ id: 1 }]],
    ['a list in data', { data: [{ id: 'a' }] }, [{ id: 'a' }]],
  ])('reads %s', (_label, body, expected) => {
    expect(requireList(body)).toEqual(expected);
  });

  it('reads the record in data, and refuses a list there', () => {
    expect(requireRecord({ data: { total: 3 } })).toEqual({ total: 3 });
    // An empty array is a readable list reply but no record, since isRecord rules arrays out.
    expect(() => requireRecord({ data: [] })).toThrow(UnreadableReplyError);
  });
});
