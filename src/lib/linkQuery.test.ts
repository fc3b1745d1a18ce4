/*
 * Checks how link queries become values. `parseLinkQueryValues` keeps each value of a repeated
 * key, `parseLinkQuery` reduces that to the first, and `soleParam` refuses repetition, which suits
 * a parameter that must be unambiguous.
 */
import { parseLinkQuery, parseLinkQueryValues, soleParam } from './linkQuery';

describe('parseLinkQuery', () => {
  it.each([
    ['no query', 'tallora://household/join', {}],
    ['an empty query', 'tallora://x?', {}],
    ['plain values', 'tallora://x?access_token=a&refresh_token=b', { access_token: 'a', refresh_token: 'b' }],
    ['a repeated key counts with its first value', 'tallora://x?access_token=first&access_token=second', { access_token: 'first' }],
    ['encoded values and plus signs', 'https://h/p?msg=a%2Fb+c%3Fd&x=%E2%9C%93', { msg: 'a/b c?d', x: '✓' }],
    ['a stray percent stays as it came', 'tallora://x?t=100%&u=1', { t: '100%', u: '1' }],
    ['a key without value', 'tallora://x?is_new_user&y=2', { is_new_user: '', y: '2' }],
    ['the fragment is not query', 'http://h/cb?state=s1#access_token=zzz', { state: 's1' }],
    ['a value holding "="', 'tallora://x?token=ab==', { token: 'ab==' }],
  ])('%s', (_label, url, expected) => {
    // Pairs split at their first "=", so "token=ab==" keeps its padding. "+" becomes a space
    // before percent-decoding, and "100%", which cannot be decoded, comes back unchanged.
    expect(parseLinkQuery(url)).toEqual(expected);
  });
});

describe('parseLinkQueryValues', () => {
  it.each([
    ['no query', 'tallora://x', {}],
    ['every value of a repeated key, in order', 'tallora://x?state=&state=s1&a=1', { state: ['', 's1'], a: ['1'] }],
    ['a key named like a prototype field is a key', 'tallora://x?__proto__=p', JSON.parse('{"__proto__":["p"]}')],
  ])('%s', (_label, url, expected) => {
    const values = parseLinkQueryValues(url);
    // The expected "__proto__" record comes from `JSON.parse`, since an object literal would set
    // the prototype and leave no key to compare. Comparing the key lists also fixes their order.
    expect(Object.keys(values)).toEqual(Object.keys(expected));
    for (const key of Object.keys(expected)) expect(values[key]).toEqual(expected[key]);
  });
});

describe('soleParam', () => {
  it.each([
    ['absent', undefined, undefined],
    ['an empty list', [], undefined],
    ['one value', 's1', 's1'],
    ['a list of one', ['s1'], 's1'],
    ['empty', '', ''],
    ['given twice, the first empty', ['', 's1'], ''],
    ['given twice, the same value', ['s1', 's1'], ''],
  ])('%s', (_label, value, expected) => {
    // Undefined means absent, while an empty text may mean given twice; even two equal values are
    // refused, so callers must keep the two results apart.
    expect(soleParam(value)).toBe(expected);
  });
});
