import { Platform } from 'react-native';

import {
  beginBrowserSignIn,
  endBrowserSignIn,
  newBrowserSignInState,
  takeBrowserSignIn,
} from '@/core/auth/pendingBrowserSignIn';
import { refreshProfileInBackground } from '@/core/auth/refreshProfile';
import { storeSignInTokens } from '@/core/auth/signInTokens';
import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import { errorMessage } from '@/core/http/ApiError';
import { API_URL } from '@/core/http/client';
import {
  browserSignInReturnLink,
  completeBrowserSignInReturn,
  dismissBrowserSignIn,
  openBrowserSignIn,
} from '@/core/platform/browserSignIn';
import {
  loadNativeGoogleSignin,
  runsInGenericClient,
  type NativeGoogleSignIn,
  type NativeGoogleSigninModule,
} from '@/core/platform/googleSignIn';
import { readUser } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { isRecord } from '@/lib/readers';
import type { User } from '@/core/types';
import { logWarning } from '@/lib/log';
import { parseLinkQuery, parseLinkQueryValues, soleParam } from '@/lib/linkQuery';

import { textOrNull } from './signInReplies';

/** What every Google sign-in hands its caller, which shows the message and makes the move. */
export interface GoogleSignInResult {
  success: boolean;
  isNewUser?: boolean;
  /** Native way only, when the exchange reply carries a user. */
  user?: User;
  /** A reason the caller shows. */
  error?: string;
  /** The user cancelled: the caller shows nothing. */
  cancelled?: true;
}

/** The build setting that holds the Google web client id. */
export const GOOGLE_CLIENT_ID_SETTING = 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID';

const CANCELLED: GoogleSignInResult = { success: false, cancelled: true };
const fail = (error: string): GoogleSignInResult => ({ success: false, error });

// A page that is the sign-in window coming back hands its address to the window that opened it.
void completeBrowserSignInReturn();

let configured = false;

/** The service's Google start page, sending the browser back to `returnLink` with `state`. */
export function googleStartUrl(apiUrl: string, returnLink: string, state: string): string {
  const base = apiUrl.trim().replace(/\/+$/, '');
  return `${base}/auth/google/start?redirect_uri=${encodeURIComponent(returnLink)}&state=${encodeURIComponent(state)}`;
}

/** The exchange reply's payload: `data.data`, else `data`, else the body itself. */
function exchangePayload(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  if (isRecord(body.data) && isRecord(body.data.data)) return body.data.data;
  return isRecord(body.data) ? body.data : body;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Google's "developer error": this build's signing key is not registered, so only the browser works. */
function isDeveloperError(code: unknown, message: string): boolean {
  return code === 10 || code === '10' || message.includes('DEVELOPER_ERROR') || message.includes('10');
}

function getNativeGoogleSigninModule(): NativeGoogleSigninModule | null {
  return runsInGenericClient() ? null : loadNativeGoogleSignin();
}

function setupNativeGoogleSignin(signIn: NativeGoogleSignIn): void {
  if (configured) return;
  signIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID.trim(), offlineAccess: false, scopes: ['profile', 'email'] });
  configured = true;
}

export class GoogleAuthService {
  /**
   * Picks the way: the browser on the web, on an iPhone and inside Expo's generic client, else
   * the phone's own. An iPhone build carries no iOS client id nor its URL scheme, without which
   * the native module cannot start.
   */
  static async signInWithGoogle(): Promise<GoogleSignInResult> {
    // No await may come before the browser way: on the web its popup must open within the press.
    if (Platform.OS === 'web' || Platform.OS === 'ios' || runsInGenericClient()) return GoogleAuthService.signInWithWebOAuth();
    const module = getNativeGoogleSigninModule();
    if (module) return GoogleAuthService.signInWithNativeGoogle(module);
    return fail('Native Google Sign-In module is not available in this build.');
  }

  static async signInWithNativeGoogle(module: NativeGoogleSigninModule): Promise<GoogleSignInResult> {
    const { GoogleSignin, statusCodes } = module;
    let response: unknown;
    try {
      setupNativeGoogleSignin(GoogleSignin);
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      try {
        await GoogleSignin.signOut();
      } catch {
        // Nobody was signed in.
      }
      response = await GoogleSignin.signIn();
    } catch (error) {
      const code = isRecord(error) ? error.code : undefined;
      const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
      const is = (status: unknown) => code !== undefined && code === status;
      if (is(statusCodes.SIGN_IN_CANCELLED)) return CANCELLED;
      if (is(statusCodes.IN_PROGRESS)) return fail('Sign in already in progress.');
      if (is(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)) {
        return fail('Google Play Services is not available or outdated on this device.');
      }
      logWarning('Native Google Sign-In Error:', error);
      if (isDeveloperError(code, message)) {
        logWarning(
          "Native Google Sign-In met Google's DEVELOPER_ERROR: the SHA-1 fingerprint of this build's signing key " +
            "is not registered for the development build's application id. Falling back to the browser.",
        );
        return GoogleAuthService.signInWithWebOAuth();
      }
      return fail(message || 'Google Sign-In failed.');
    }

    if (isRecord(response) && response.type === 'cancelled') return CANCELLED;
    const data = isRecord(response) && isRecord(response.data) ? response.data : {};
    const idToken = textOrNull(data.idToken) ?? (isRecord(response) ? textOrNull(response.idToken) : null);
    if (idToken) return GoogleAuthService.completeAuthWithToken(idToken);
    return fail(`Google Sign-In completed but no ID token was returned. Check ${GOOGLE_CLIENT_ID_SETTING}.`);
  }

  /** Exchanges a Google ID token for the app's tokens. A failed exchange call rejects with its error. */
  static async completeAuthWithToken(idToken: string): Promise<GoogleSignInResult> {
    const body = await UserService.googleAuth(idToken);
    const payload = exchangePayload(body);
    const accessToken = textOrNull(payload.access_token);
    if (!accessToken) {
      const message = isRecord(body) ? textOrNull(body.message) : null;
      return fail(message ?? 'Failed to authenticate with backend server.');
    }
    await storeSignInTokens(accessToken, textOrNull(payload.refresh_token));
    const user = readUser(payload.user) ?? undefined;
    if (user) useAuthStore.getState().setUser(user);
    const isNewUser = payload.is_new_user === true || (!!user && isBlank(user.gender) && isBlank(user.dateOfBirth));
    if (!isNewUser) useAuthStore.getState().setAuthenticated(true);
    if (!user) refreshProfileInBackground();
    return { success: true, isNewUser, user };
  }

  /**
   * The browser way. It opens a pending sign-in record whose `state` travels in the start URL
   * and, while its window is open, is the only taker of the returned tokens.
   */
  static async signInWithWebOAuth(): Promise<GoogleSignInResult> {
    let began: Promise<string> | null = null;
    let tookTokens = false;
    try {
      const returnLink = browserSignInReturnLink();
      const state = newBrowserSignInState();
      // Both start in this turn: the record is queued ahead of any link handler, and the web's
      // popup opens while the press still counts.
      began = beginBrowserSignIn(state);
      const session = openBrowserSignIn(googleStartUrl(API_URL, returnLink, state), returnLink);
      session.catch(() => undefined); // observed below, once the record is written
      try {
        await began;
      } catch (error) {
        dismissBrowserSignIn();
        throw error;
      }
      const outcome = await session;
      if (outcome.type !== 'success' || !outcome.url) return CANCELLED;

      const query = parseLinkQuery(outcome.url);
      if (query.error) return fail(query.error);
      const accessToken = query.access_token;
      if (!accessToken) return fail('No access token received.');
      const answer = await takeBrowserSignIn(soleParam(parseLinkQueryValues(outcome.url).state), 'browser');
      if (answer !== 'taken') {
        logWarning(
          answer === 'state-mismatch'
            ? 'Refused a sign-in return that answers another sign-in'
            : 'Ignored a sign-in return that no open sign-in of this app matches',
        );
        return fail('Google sign in failed.');
      }
      tookTokens = true;
      await storeSignInTokens(accessToken, query.refresh_token);
      const isNewUser = query.is_new_user === 'true';
      if (!isNewUser) useAuthStore.getState().setAuthenticated(true);
      refreshProfileInBackground();
      return { success: true, isNewUser };
    } catch (error) {
      return fail(errorMessage(error, 'Google sign in failed.'));
    } finally {
      // A window that brought no tokens leaves no record behind for a late link to use.
      if (began) await endBrowserSignIn(tookTokens).catch(() => undefined);
    }
  }
}
