/** Keys of the secure store, in one place so no two modules spell one differently. */
export const STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  startApp: 'start_app',
  selectedHouseholdId: 'selected_household_id',
  accountsCache: 'user_accounts_cache',
  devicePushToken: 'dev_device_push_token',
  themePreference: 'themePreference',
  accentColor: 'accentColor',
  pendingBrowserSignIn: 'pending_browser_sign_in',
} as const;
