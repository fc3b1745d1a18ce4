// The page's side of the browser sign-in window. The window is a popup of the app's own origin:
// it comes back on the return link with the tokens in its address, and hands that address to
// the page that opened it, if that page still waits.

/** Where public/index.html leaves an address whose tokens it took out of the address bar. */
const HELD_ADDRESS = '__signInReturnAddress';
/** Set on the opening page while its sign-in window is open: the `state` it waits for. */
const WAITING_FOR = '__browserSignInWaitingFor';
/** Every key the browser module writes to the page's storage starts so. */
const BROWSER_MODULE_PREFIX = 'ExpoWebBrowser';

type PageWindow = Window & { [HELD_ADDRESS]?: unknown; [WAITING_FOR]?: unknown };

const page = (): PageWindow | null => (typeof window === 'undefined' ? null : (window as PageWindow));

// Read once, at load, before the router moves anywhere; the page keeps no other copy.
function takeHeldAddress(): string | null {
  const self = page();
  if (!self) return null;
  const value = self[HELD_ADDRESS];
  delete self[HELD_ADDRESS];
  return typeof value === 'string' ? value : null;
}

let held = takeHeldAddress();
const openedOn = held ?? page()?.location?.href ?? '';

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/** The sign-in link this page was opened on, with its tokens, when the page took them out of its address. */
export function heldReturnAddress(): string | null {
  return held;
}

/** Drops the held sign-in link: its tokens are used or refused, and nothing else may read them. */
export function forgetReturnAddress(): void {
  held = null;
}

/** True when this page was opened by another window onto the return link's path: it is a sign-in window. */
export function isSignInWindow(returnLink: string): boolean {
  try {
    return !!page()?.opener && pathOf(openedOn) !== '' && pathOf(openedOn) === pathOf(returnLink);
  } catch {
    return false;
  }
}

/**
 * True when the page that opened this window is still waiting for a sign-in, and for this one
 * when `state` is given. A page that was reloaded or went elsewhere waits for nothing; one of
 * another origin cannot be read, and waits for nothing of ours.
 */
export function openerWaitsFor(state: string | undefined): boolean {
  try {
    const waiting = (page()?.opener as PageWindow | null | undefined)?.[WAITING_FOR];
    return typeof waiting === 'string' && (state === undefined || state === waiting);
  } catch {
    return false;
  }
}

/** Marks this page as waiting for the sign-in of `state`, until the returned function is called. */
export function markWaitingFor(state: string): () => void {
  const self = page();
  if (!self) return () => undefined;
  self[WAITING_FOR] = state;
  return () => {
    if (self[WAITING_FOR] === state) delete self[WAITING_FOR];
  };
}

/**
 * Runs `read` with `address` shown as the page's address, and puts the shown one back at once:
 * the browser module hands the opener whatever the address bar holds, and the bar holds no
 * tokens. Nothing is drawn or fetched in between.
 */
export function withAddress<T>(address: string, read: () => T): T {
  const self = page();
  if (!self) return read();
  const shown = self.location.href;
  self.history.replaceState(self.history.state, '', address);
  try {
    return read();
  } finally {
    self.history.replaceState(self.history.state, '', shown);
  }
}

/** Closes this window; a browser that will not close it leaves it to the user. */
export function closeSignInWindow(): void {
  try {
    page()?.close();
  } catch {
    // Left open: the page says it can be closed.
  }
}

/**
 * Removes every key the browser module has left in the page's storage: its window's handle, the
 * return path it waits for, and the return address itself, which holds the tokens. A sign-in
 * window leaves them, as its hand-back to the opener reads them.
 */
export function clearBrowserModuleLeftovers(): void {
  const self = page();
  if (!self || self.opener) return;
  try {
    const storage = self.localStorage;
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(BROWSER_MODULE_PREFIX)) keys.push(key);
    }
    keys.forEach((key) => storage.removeItem(key));
  } catch {
    // No storage, nothing left in it.
  }
}
