import * as WebBrowser from 'expo-web-browser';

let handedBack: boolean | undefined;

/**
 * True when this page is the browser sign-in window returning to the app that opened it (web
 * only): its address has been handed to the opener, and nothing in this page takes its tokens.
 * Asked once per page load; on the phone it is always false.
 */
export function completeBrowserSignInReturn(): boolean {
  if (handedBack === undefined) {
    try {
      handedBack = WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      handedBack = false;
    }
  }
  return handedBack;
}
