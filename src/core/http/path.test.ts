import { TransportError } from './ApiError';
import { apiPath, pathSegment, withQuery } from './path';

describe('path segments', () => {
  it.each([
    ['h1', 'h1'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    [42, '42'],
  ])('encodes %p as %p', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each([[''], ['  '], [undefined], [null]])('refuses the empty id %p like a transport failure', (id) => {
    let error: unknown;
    try {
      pathSegment(id);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).message).toBeTruthy();
    expect((error as TransportError).response).toBeUndefined();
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
    expect(withQuery('/p', fields as Parameters<typeof withQuery>[1])).toBe(expected);
  });
});
