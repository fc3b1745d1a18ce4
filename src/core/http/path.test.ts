import { TransportError } from './ApiError';
import { apiPath, pathSegment } from './path';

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
