import Constants, { AppOwnership, ExecutionEnvironment } from 'expo-constants';

/** What the app uses of Google Sign-In on the phone. */
export interface NativeGoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean; scopes: string[] }): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<unknown>;
  signOut(): Promise<unknown>;
  signIn(): Promise<unknown>;
}

export interface NativeGoogleSigninModule {
  GoogleSignin: NativeGoogleSignIn;
  statusCodes: { SIGN_IN_CANCELLED?: unknown; IN_PROGRESS?: unknown; PLAY_SERVICES_NOT_AVAILABLE?: unknown };
}

/** True inside Expo's generic client app, which carries none of this app's own native modules. */
export function runsInGenericClient(): boolean {
  return (
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient || Constants.appOwnership === AppOwnership.Expo
  );
}

/** The native Google Sign-In module, or null when this build does not carry it. */
export function loadNativeGoogleSignin(): NativeGoogleSigninModule | null {
  try {
    // Loaded on demand, not imported: requiring it throws where the native half is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a failed load must be catchable here
    const loaded = require('@react-native-google-signin/google-signin') as Partial<NativeGoogleSigninModule> | null;
    return loaded?.GoogleSignin ? (loaded as NativeGoogleSigninModule) : null;
  } catch {
    return null;
  }
}
