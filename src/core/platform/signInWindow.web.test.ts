/*
 * Tests the browser's sign-in window in layers: the window module by itself, the adapter working
 * on top of it, and the inline script of index.html run alone in a separate context. The module
 * and adapter cases first place a fake page on the global object and only then load the modules,
 * because the window module takes over the held link while it loads. Reversing that order would
 * leave it with nothing to read. The fake fields are deleted after each case, and each load starts
 * with fresh module state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));
// The web build's links are addresses of the page's own origin.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `${ORIGIN}/${path}` }));
// Gives the web variant to whoever asks for the plain path, which Jest would otherwise resolve to
// the phone's stubs.
jest.mock('./signInWindow', () => jest.requireActual('./signInWindow.web'));

const ORIGIN = 'http://127.0.0.1:4020';
const RETURN = `${ORIGIN}/auth/google/callback`;
const TOKENS = 'access_token=AT&refresh_token=RT';

type SignInWindow = typeof import('./signInWindow.web');
type Adapter = typeof import('./browserSignIn');

interface PageSetup {
  /** What the page's address bar shows. */
  href?: string;
  /** The address index.html took the tokens out of, if any. */
  held?: string;
  /** The window that opened this one: null for none, or what it is waiting for. */
  opener?: null | { waitingFor?: string } | 'other origin';
  storage?: Record<string, string>;
}

/**
 * Has to name every field that `fakePage` or the module under test puts on the global object,
 * since the clean-up deletes just these; one left out would leak into the next case.
 */
const PAGE_FIELDS = ['location', 'history', 'localStorage', 'opener', 'close', '__signInReturnAddress', '__browserSignInWaitingFor'];

/** A browser page as far as the sign-in window reads it, standing in on the global object. */
function fakePage({ href = `${ORIGIN}/login`, held, opener = null, storage = {} }: PageSetup = {}) {
  const stored = new Map(Object.entries(storage));
  const location = { href };
  const page = {
    location,
    history: {
      state: { key: 'k' },
      // Resolves the new address against the current one, as a browser does, so both a bare path
      // and a full link work.
      replaceState: (_state: unknown, _title: string, url: string) => {
        location.href = new URL(url, location.href).href;
      },
    },
    localStorage: {
      get length() {
        return stored.size;
      },
      // Positions come from the live map: removing an entry moves the later ones down, so a loop
      // that deletes while counting up would skip keys.
      key: (i: number) => [...stored.keys()][i] ?? null,
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    opener:
      opener === 'other origin'
        ? new Proxy({}, { get: () => { throw new Error('Blocked a frame with origin'); } })
        : opener && { __browserSignInWaitingFor: opener.waitingFor },
    close: jest.fn(),
    __signInReturnAddress: held,
  };
  // The values are copied, but `location` and `localStorage` remain the same objects, so changes
  // made by the module show in the returned `page`. Fields set or deleted on the global object
  // itself do not.
  Object.assign(globalThis, page);
  return { page, stored };
}

afterEach(() => {
  for (const field of PAGE_FIELDS) delete (globalThis as Record<string, unknown>)[field];
  jest.restoreAllMocks();
});

/** The module as a page load finds it: it reads what index.html left as it loads. */
function load(): { window: SignInWindow; adapter: Adapter } {
  let loaded!: { window: SignInWindow; adapter: Adapter };
  // A fresh registry makes the window module read the page again. Both modules are required inside
  // one call so that the adapter and the test share the same instance, and with it the same held
  // link.
  jest.isolateModules(() => {
    loaded = { window: require('./signInWindow'), adapter: require('./browserSignIn') };
  });
  return loaded;
}

describe("the browser module's keys", () => {
  // The handle's value, s1, is the suffix of the other two keys, and one of those holds the
  // complete link, tokens included.
  const LEFT = {
    ExpoWebBrowserRedirectHandle: 's1',
    ExpoWebBrowser_RedirectUrl_s1: '127.0.0.1:4020/auth/google/callback',
    ExpoWebBrowser_OriginUrl_s1: `${RETURN}?${TOKENS}&state=s1`,
  };
  const APP = { start_app: 'true', pending_browser_sign_in: '{"state":"s1","createdAt":1}', themePreference: 'dark' };

  it.each([
    ['every key of the browser module goes; the app keys stay', null, APP],
    ['a sign-in window leaves them, as its hand-back reads them', { waitingFor: 's1' }, { ...APP, ...LEFT }],
  ])('%s', (_label, opener, left) => {
    // Both rows stand at the default /login address, so the opener alone decides whether the keys
    // stay.
    const { stored } = fakePage({ opener, storage: { ...APP, ...LEFT } });
    load().window.clearBrowserModuleLeftovers();
    expect(Object.fromEntries(stored)).toEqual(left);
  });
});

describe('the link the page opened on', () => {
  it('is read once as the page loads, and dropped when forgotten', () => {
    const held = `${RETURN}?${TOKENS}&state=s1`;
    fakePage({ href: RETURN, held });
    const { window } = load();
    // Loading moves the link off the global object; from then on the module's own copy is the one
    // to ask for and to forget.
    expect((globalThis as Record<string, unknown>).__signInReturnAddress).toBeUndefined();
    expect(window.heldReturnAddress()).toBe(held);
    window.forgetReturnAddress();
    expect(window.heldReturnAddress()).toBeNull();
  });

  it.each([
    ['opened by another window on the return path is a sign-in window', { href: RETURN, opener: {} }, true],
    ['the same path without an opener (a tab reloaded onto it) is none', { href: RETURN }, false],
    ['opened by another window elsewhere is none', { href: `${ORIGIN}/login`, opener: {} }, false],
    ['the held link counts, not the address shown', { href: `${ORIGIN}/`, held: `${RETURN}?${TOKENS}`, opener: {} }, true],
  ])('a page %s', (_label, setup, expected) => {
    fakePage(setup as PageSetup);
    // The comparison has to disregard the query: in the last row the held link carries tokens,
    // while the return address passed in has none.
    expect(load().window.isSignInWindow(RETURN)).toBe(expected);
  });
});

describe('whether the opener still waits', () => {
  it.each([
    ['for this state', { waitingFor: 's1' }, 's1', true],
    ['for a return without state', { waitingFor: 's1' }, undefined, true],
    ['for another sign-in', { waitingFor: 's2' }, 's1', false],
    ['for an empty state', { waitingFor: 's1' }, '', false],
    ['after a reload (nothing marked)', {}, 's1', false],
    ['on another origin', 'other origin', 's1', false],
    ['with no opener at all', null, 's1', false],
  ])('%s', (_label, opener, state, expected) => {
    // The opener from another origin throws on every property read, so the expected false also
    // shows that the error does not escape.
    fakePage({ opener: opener as PageSetup['opener'] });
    // An undefined state asks only whether the opener is waiting at all. An empty string is
    // compared like any other value, so it does not match s1.
    expect(load().window.openerWaitsFor(state)).toBe(expected);
  });

  it('an opening page marks the state it waits for until its own mark is lifted', () => {
    fakePage();
    const { window } = load();
    const stopFirst = window.markWaitingFor('s1');
    const stopSecond = window.markWaitingFor('s2');
    // The second mark has replaced the first by now, so lifting the first must leave s2 in place;
    // otherwise an abandoned attempt would cancel the one that followed it.
    stopFirst();
    expect((globalThis as Record<string, unknown>).__browserSignInWaitingFor).toBe('s2');
    stopSecond();
    expect((globalThis as Record<string, unknown>).__browserSignInWaitingFor).toBeUndefined();
  });
});

describe('the sign-in window coming back', () => {
  const complete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
  const held = `${RETURN}?${TOKENS}&state=s1`;

  beforeEach(() => {
    // Undone by `restoreAllMocks` in the outer `afterEach`.
    jest.replaceProperty(Platform, 'OS', 'web');
    complete.mockReset();
  });

  it("hands the whole link to an opener that waits for it, while the address bar shows it only for that moment", async () => {
    const { page } = fakePage({ href: RETURN, held, opener: { waitingFor: 's1' } });
    const seen: string[] = [];
    complete.mockImplementation(() => {
      // Records the address at the very moment of the hand-back, since it is already restored when
      // the adapter resolves.
      seen.push(page.location.href);
      return { type: 'success', message: '' };
    });
    const { adapter, window } = load();
    await expect(adapter.completeBrowserSignInReturn()).resolves.toBe(true);
    expect(seen).toEqual([held]);
    expect(page.location.href).toBe(RETURN);
    expect(window.heldReturnAddress()).toBeNull();
    // The hand-back succeeded, so the window does not count as left alone and the adapter does not
    // close it.
    await expect(adapter.signInWindowLeftAlone()).resolves.toBe(false);
    expect(page.close).not.toHaveBeenCalled();
  });

  it.each([
    ['the opener was reloaded', {}, 'success', false],
    ['the opener waits for another sign-in', { waitingFor: 's2' }, 'success', false],
    ['the browser module hands nothing back', { waitingFor: 's1' }, 'failed', true],
  ] as const)('when %s, takes nothing, writes nothing and closes itself', async (_label, opener, type, asked) => {
    const { page, stored } = fakePage({ href: RETURN, held, opener });
    // The first two rows would succeed if the browser module were asked, so a missing check of the
    // opener would show up as a call.
    complete.mockReturnValue({ type, message: '' });
    const { adapter, window } = load();
    // True although nothing was handed over: the link has been dealt with, and the page's other
    // handlers are not to take it.
    await expect(adapter.completeBrowserSignInReturn()).resolves.toBe(true);
    await expect(adapter.signInWindowLeftAlone()).resolves.toBe(true);
    expect(page.close).toHaveBeenCalledTimes(1);
    expect(window.heldReturnAddress()).toBeNull();
    expect(page.location.href).toBe(RETURN);
    // AT is the access token's value in the held link; searching all stored values together finds
    // it under any key.
    expect([...stored.values()].join()).not.toContain('AT');
    expect(complete).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a page that no window opened is no sign-in window: its own handlers take the link', async () => {
    const { page } = fakePage({ href: RETURN, held });
    const { adapter, window } = load();
    await expect(adapter.completeBrowserSignInReturn()).resolves.toBe(false);
    expect(complete).not.toHaveBeenCalled();
    // The link is still held, because the page's own handlers have yet to read it.
    expect(window.heldReturnAddress()).toBe(held);
    expect(page.close).not.toHaveBeenCalled();
  });
});

describe("the page's own script, before anything loads", () => {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  // Takes the first script tag without attributes in the head. If there were none, the empty text
  // would run without effect and the rows that expect a token to vanish would fail.
  const script = /<script>([\s\S]*?)<\/script>/.exec(head)?.[1] ?? '';

  it('names no address in any request: the referrer rule comes before anything the page loads', () => {
    // Matched as exact text, so even reordering the tag's attributes fails here. A request started
    // before the rule applies could carry the page's address as its referrer.
    const rule = head.indexOf('<meta name="referrer" content="no-referrer" />');
    expect(rule).toBeGreaterThan(-1);
    for (const loads of ['<script', '<link', '<style', '<img']) {
      const at = html.indexOf(loads);
      // A kind of tag that does not occur gives -1 and is passed over.
      if (at > -1) expect(rule).toBeLessThan(at);
    }
  });

  it.each([
    ['the return link', '/auth/google/callback?access_token=A&refresh_token=R&state=s1', '/auth/google/callback', true],
    ['a link with only a refresh token, its fragment kept', '/no/such?refresh_token=R#top', '/no/such#top', true],
    ['a token key written encoded', '/auth/google/callback?access%5Ftoken=A', '/auth/google/callback', true],
    ["the two-factor page's ticket, which its screen reads", '/login-2fa?token=T', '/login-2fa?token=T', false],
    ['a link without tokens', '/household/join?householdId=h1', '/household/join?householdId=h1', false],
  ])('%s', (_label, path, shown, held) => {
    const href = `${ORIGIN}${path}`;
    // A real URL object stands in for the location: setting its path, query or fragment changes
    // `href` too.
    const location = new URL(href);
    const page: Record<string, unknown> = {
      location,
      history: {
        state: null,
        replaceState: (_state: unknown, _title: string, url: string) => {
          const next = new URL(url, location.href);
          location.pathname = next.pathname;
          location.search = next.search;
          location.hash = next.hash;
        },
      },
    };
    // The script sees only `window` and `URLSearchParams` besides the language's built-ins; using
    // another browser global by its bare name would throw.
    runInNewContext(script, { window: page, URLSearchParams });
    expect(location.href).toBe(`${ORIGIN}${shown}`);
    // The held link is the full address as it was before the clean-up. For
    // /no/such?refresh_token=R#top the bar shows /no/such#top, while the held value keeps both
    // query and fragment. Without a token key the field is not set at all.
    expect(page.__signInReturnAddress).toBe(held ? href : undefined);
  });
});
