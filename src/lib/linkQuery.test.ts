import { parseLinkQuery } from './linkQuery';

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
    expect(parseLinkQuery(url)).toEqual(expected);
  });
});
