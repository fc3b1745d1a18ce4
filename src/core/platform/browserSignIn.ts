import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

let handedBack: boolean | undefined;

/**
 * True when this page is the browser sign-in window returning to the app that opened it (web
 * only): its address has been handed to the opener, and nothing in this page takes its tokens.
 * Asked once per page load; on the phone it is always false.
 */
export function completeBrowserSignInReturn(): boolean {
  if (handedBack === undefined) {
    // Only a popup has an opener to hand back to. A tab reloaded onto the return link keeps an
    // older session's marks in storage, and the browser module would then post to itself.
    const popup = Platform.OS !== 'web' || (typeof window !== 'undefined' && !!window.opener);
    try {
      handedBack = popup && WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      handedBack = false;
    }
  }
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
 * from a press handler: anything awaited first lets the browser block the popup.
 */
export function openBrowserSignIn(startUrl: string, returnLink: string): Promise<BrowserSignInOutcome> {
  return WebBrowser.openAuthSessionAsync(startUrl, returnLink);
}

/** Closes a sign-in window that is still open; does nothing when there is none. */
export function dismissBrowserSignIn(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Nothing open, or nothing to close on this platform.
  }
}
