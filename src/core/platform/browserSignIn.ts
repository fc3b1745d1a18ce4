import * as Linking from 'expo-linking';
import type * as WebBrowserModule from 'expo-web-browser';
import { Platform } from 'react-native';

type WebBrowser = typeof WebBrowserModule;

let webBrowser: WebBrowser | undefined;
let fetching: Promise<WebBrowser> | undefined;

/**
 * Fetches the browser module, once; the web build keeps it out of the first load. A screen with
 * a browser sign-in asks for it after its first frame, so that a press finds it ready.
 */
export function prepareBrowserSignIn(): Promise<WebBrowser> {
  fetching ??= import('expo-web-browser').then(
    (module) => (webBrowser = module),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

let handedBack: Promise<boolean> | undefined;

/**
 * True when this page is the browser sign-in window returning to the app that opened it (web
 * only): its address has been handed to the opener, and nothing in this page takes its tokens.
 * Asked once per page load; on the phone it is always false.
 */
export function completeBrowserSignInReturn(): Promise<boolean> {
  // Only a popup has an opener to hand back to. A tab reloaded onto the return link keeps an
  // older session's marks in storage, and the browser module would then post to itself.
  const popup = Platform.OS !== 'web' || (typeof window !== 'undefined' && !!window.opener);
  handedBack ??= popup
    ? prepareBrowserSignIn()
        .then((browser) => browser.maybeCompleteAuthSession().type === 'success')
        .catch(() => false)
    : Promise.resolve(false);
  return handedBack;
}

/** The app link the service sends the browser back to: "tallora://…" on the phone, this origin on the web. */
export function browserSignInReturnLink(): string {
  return Linking.createURL('auth/google/callback');
}

export interface BrowserSignInOutcome {
  /** "success" when the window came back to the return link; anything else means it closed. */
  type: string;
  url?: string;
}

/**
 * Opens the system-browser sign-in window on `startUrl` and settles when it comes back to
 * `returnLink` or closes. On the web the popup opens before this returns, so call it straight
 * from a press handler: anything awaited first lets the browser block the popup. Before the
 * browser module is in, it is fetched first, and a browser may then block the popup.
 */
export function openBrowserSignIn(startUrl: string, returnLink: string): Promise<BrowserSignInOutcome> {
  if (webBrowser) return webBrowser.openAuthSessionAsync(startUrl, returnLink);
  return prepareBrowserSignIn().then((browser) => browser.openAuthSessionAsync(startUrl, returnLink));
}

/** Closes a sign-in window that is still open; does nothing when there is none. */
export function dismissBrowserSignIn(): void {
  try {
    webBrowser?.dismissAuthSession();
  } catch {
    // Nothing open, or nothing to close on this platform.
  }
}
