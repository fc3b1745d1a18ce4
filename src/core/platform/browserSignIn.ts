import * as Linking from 'expo-linking';
import type * as WebBrowserModule from 'expo-web-browser';
import { Platform } from 'react-native';

import { parseLinkQuery, parseLinkQueryValues, soleParam } from '@/lib/linkQuery';

import {
  closeSignInWindow,
  forgetReturnAddress,
  heldReturnAddress,
  isSignInWindow,
  markWaitingFor,
  openerWaitsFor,
  withAddress,
} from './signInWindow';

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
let leftAlone = false;

/**
 * The web sign-in window's hand-back: the address it came back on goes to the page that opened
 * it, if that page still waits for this sign-in; otherwise (it was reloaded, or went elsewhere)
 * nothing takes the tokens and the window closes itself.
 */
async function handBackToOpener(): Promise<boolean> {
  const returnLink = browserSignInReturnLink();
  if (!isSignInWindow(returnLink)) return false;
  const address = heldReturnAddress() ?? window.location.href;
  // Whatever comes of it, no code of this page reads the tokens after this.
  forgetReturnAddress();
  if (openerWaitsFor(soleParam(parseLinkQueryValues(address).state))) {
    try {
      const browser = await prepareBrowserSignIn();
      if (withAddress(address, () => browser.maybeCompleteAuthSession().type === 'success')) return true;
    } catch {
      // Handed nothing: as if nobody waited.
    }
  }
  leftAlone = true;
  closeSignInWindow();
  return true;
}

/**
 * True when this page is the browser sign-in window coming back (web only): nothing in this
 * page takes its tokens, whether they went to the opener or nobody waits for them any more.
 * Asked once per page load; on the phone it is always false.
 */
export function completeBrowserSignInReturn(): Promise<boolean> {
  handedBack ??=
    Platform.OS === 'web'
      ? handBackToOpener()
      : prepareBrowserSignIn()
          .then((browser) => browser.maybeCompleteAuthSession().type === 'success')
          .catch(() => false);
  return handedBack;
}

/** True when this page is a sign-in window that had nobody to hand back to: it says it can be closed. */
export async function signInWindowLeftAlone(): Promise<boolean> {
  await completeBrowserSignInReturn();
  return leftAlone;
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
  // The window hands its return address back only to a page that still waits for it.
  const stopWaiting = markWaitingFor(parseLinkQuery(startUrl).state ?? '');
  const session = webBrowser
    ? webBrowser.openAuthSessionAsync(startUrl, returnLink)
    : prepareBrowserSignIn().then((browser) => browser.openAuthSessionAsync(startUrl, returnLink));
  session.then(stopWaiting, stopWaiting);
  return session;
}

/** Closes a sign-in window that is still open; does nothing when there is none. */
export function dismissBrowserSignIn(): void {
  try {
    webBrowser?.dismissAuthSession();
  } catch {
    // Nothing open, or nothing to close on this platform.
  }
}
