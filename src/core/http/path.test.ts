/*
 * Checks that ids and query fields cannot change which endpoint a request reaches. One table feeds
 * ids straight to `pathSegment`, covering both the exact encoding and the refusals; the tests
 * after it go through the `apiPath` template and resolve the result as a browser would. The query
 * table checks which fields `withQuery` keeps and how it escapes them.
 */
import { TransportError } from './ApiError';
import { apiPath, pathSegment, withQuery } from './path';

describe('path segments', () => {
  const refused = null;

  // What each id becomes in a path; `refused` rejects like a transport failure before sending.
  it.each([
    ['', refused],
    [' ', refused],
    [undefined, refused],
    [null, refused],
    ['.', refused],
    ['..', refused],
    [' .. ', refused],
    ['. ', refused],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['../admin', '..%2Fadmin'],
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['x', 'x'],
    [42, '42'],
  ])('%p gives %p', (id, expected) => {
    // Both outcomes are caught first and judged below: a refused id that got through leaves
    // `error` undefined, and an accepted id that threw leaves `segment` undefined, so either
    // mistake fails the row.
    let error: unknown;
    let segment: string | undefined;
    try {
      segment = pathSegment(id);
    } catch (e) {
      error = e;
    }
    if (expected === refused) {
      expect(error).toBeInstanceOf(TransportError);
      expect((error as TransportError).message).toBeTruthy();
      expect((error as TransportError).response).toBeUndefined();
    } else {
      expect(segment).toBe(expected);
    }
  });

  it('never lets an id move the request to another endpoint once the address is resolved', () => {
    for (const id of ['.', '..', ' .. ', '%2e%2e', '..%2f', 'a/../b', '?x', '#x', 'x']) {
      let path: string;
      try {
        path = apiPath`/users/household/${id}/join-requests`;
      } catch (error) {
        expect(error).toBeInstanceOf(TransportError);
        // A refused id sends nothing, so there is no address left to check.
        continue;
      }
      // `URL` resolves dot segments, and counts "%2e%2e" as "..", so a badly encoded id would
      // shorten the path here. The leading slash gives an empty first part, which puts the id at
      // index 3 of five.
      const segments = new URL(path, 'http://127.0.0.1/').pathname.split('/');
      expect(segments).toHaveLength(5);
      expect(decodeURIComponent(segments[3])).toBe(id);
      expect(segments[4]).toBe('join-requests');
    }
  });

  it('encodes every value put into a template path', () => {
    expect(apiPath`/users/household/${'h/1'}/members/${'m 2'}`).toBe('/users/household/h%2F1/members/m%202');
  });
});

describe('query strings', () => {
  it.each([
    ['no fields', undefined, '/p'],
    ['only empty values', { a: '', b: null, c: undefined }, '/p'],
    ['one value', { period: '2025-03' }, '/p?period=2025-03'],
    ['the order given', [['status', 'PAID'], ['period', '2025-03']], '/p?status=PAID&period=2025-03'],
    ['reserved characters stay inside their value', { tenantId: 'a&b=c#d' }, '/p?tenantId=a%26b%3Dc%23d'],
    ['numbers and flags', { days: 30, all: false }, '/p?days=30&all=false'],
  ])('%s', (_label, fields, expected) => {
    // An undefined `fields` takes the default `{}`. `false` stays in the query, because only
    // undefined, null and the empty text are skipped.
    expect(withQuery('/p', fields as Parameters<typeof withQuery>[1])).toBe(expected);
  });
});
