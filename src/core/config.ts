import Constants from 'expo-constants';

/** Base address of the REST service, fixed at build time. */
export const API_URL = (process.env.EXPO_PUBLIC_API_URL ?? '').trim().replace(/\/+$/, '');

/** OAuth web client id used by Google sign-in on the phone and in the browser. */
export const GOOGLE_WEB_CLIENT_ID = (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim();

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export function getPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}
