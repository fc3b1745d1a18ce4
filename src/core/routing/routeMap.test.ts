/*
 * Checks the route table's matching with plain strings, without a router. `matchAppPath` is tested
 * first because `resolveActionUrl` builds on it: a link counts as inside the app only when its
 * path finds a screen there. What finds none must be a full https address or is ignored.
 */
import { matchAppPath, resolveActionUrl } from './routeMap';

describe('matchAppPath', () => {
  // "/" leaves no segments and fits `index`, whose pattern is empty as well. "/household/join"
  // scores [2, 1] against `household/[id]` and [2, 2] against `household/join/index`, so the
  // second wins although it comes later in the table.
  it.each([
    ['/', 'index'],
    ['/login', '(auth)/login'],
    ['/(auth)/login', '(auth)/login'],
    ['/login-2fa', '(auth)/login-2fa'],
    ['/home', '(main)/home'],
    ['/(main)/home', '(main)/home'],
    ['/profile', '(main)/profile/index'],
    ['/(main)/profile', '(main)/profile/index'],
    ['/profile/edit', 'profile/edit/index'],
    ['/household/abc', 'household/[id]'],
    ['/household/join', 'household/join/index'],
    ['/household/manage', 'household/manage'],
    ['/household/join/scan', 'household/join/scan'],
    ['/household/edit/h1', 'household/edit/[id]'],
    ['/household/transaction/t1', 'household/transaction/[id]'],
    ['/household/abc?x=1', 'household/[id]'],
    ['/hostel?householdId=h1#top', 'hostel/index'],
    ['/profile/system/theme-settings', 'profile/system/theme-settings/index'],
    ['/auth/google/callback', 'auth/google/callback'],
    ['/elements', 'elements'],
  ])('%s opens %s', (path, route) => {
    expect(matchAppPath(path)).toBe(route);
  });

  // The empty segment needs a check of its own: splitting drops empty parts, so "/household//abc"
  // would otherwise match like "/household/abc".
  it.each([
    ['a path no route takes', '/unknown/path'],
    ['a detail path one level too deep', '/household/abc/more'],
    ['a group in the wrong place', '/(auth)/home'],
    ['a layout', '/_layout'],
    ['a view in _components', '/household/create/_components/CreateView'],
    ['a piece of the main area', '/_components/MainHeader'],
    ['the catch-all itself', '/[...unmatched]'],
    ['two leading slashes', '//household/abc'],
    ['an empty segment', '/household//abc'],
    ['a dot segment', '/household/../profile'],
    ['no leading slash', 'household/abc'],
  ])('%s matches no screen', (_label, path) => {
    expect(matchAppPath(path)).toBeNull();
  });
});

describe('resolveActionUrl', () => {
  let warn: jest.SpyInstance;
  // The spy keeps the expected warnings out of the test output and counts them.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it.each([
    ['/notifications', { kind: 'inside', path: '/notifications' }],
    ['  /household/abc?x=1  ', { kind: 'inside', path: '/household/abc?x=1' }],
    ['tallora://household/join?householdId=1', { kind: 'inside', path: '/household/join?householdId=1' }],
    ['TALLORA://home', { kind: 'inside', path: '/home' }],
    ['https://example.com/help?a=1', { kind: 'outside', url: 'https://example.com/help?a=1' }],
  ])('%p leads to %p', (url, target) => {
    expect(resolveActionUrl(url)).toEqual(target);
    expect(warn).not.toHaveBeenCalled();
  });

  // Three slashes after the app's scheme leave a path that begins with two, which is refused.
  // Values that are not strings are treated as empty text and still log their one line.
  it.each([
    ['//evil.com'],
    ['//evil.com/household/abc'],
    ['javascript:alert(1)'],
    ['JavaScript:fetch("x")'],
    ['http://example.com/plain'],
    ['/unknown/path'],
    ['tallora://unknown?access_token=secret-123'],
    ['tallora:///household/abc'],
    ['https://'],
    ['https:/evil.com'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///data/secret'],
    ['mailto:a@b.co'],
    [''],
    [42],
    [null],
  ])('%p is ignored, with a log line that names no token', (url) => {
    expect(resolveActionUrl(url)).toEqual({ kind: 'ignore' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-123');
  });
});
