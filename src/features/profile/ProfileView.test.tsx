/*
 * Runs the profile screen inside a test router and checks the user card, where each menu entry
 * leads, and log-out. Log-out is tested by its order: a spy on key deletion, store subscriptions
 * and the mock service all write into one list of steps, which is then compared. Each test opens
 * the screen through openProfileRoute and lets pending work finish with settle before reading the
 * path.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import * as secureStore from '@/test/memorySecureStore';
import { memoryStore } from '@/test/memorySecureStore';
import { openProfileRoute, settle, stubScreen as stub } from '@/test/profileRoutes';
import { api, http, HttpResponse, server } from '@/test/server';
import { useUIStore } from '@/ui/modals';

import { ProfileView } from './ProfileView';
import { PLACEHOLDER_EMAIL } from './profileText';

/**
 * ProfileView is the one real screen in this map; the others are stubs, enough for a route to land
 * on.
 */
const SCREENS = {
  '(main)/profile/index': ProfileView,
  'profile/edit/index': stub('Edit Profile'),
  'profile/system/account-settings/index': stub('Account Settings'),
  'profile/system/general-settings/index': stub('General Settings'),
  'profile/system/notification-settings/index': stub('Notifications'),
  'profile/system/theme-settings/index': stub('Theme'),
  'profile/security/change-password/index': stub('Change Password'),
  'profile/security/two-factor-auth/index': stub('Two-Factor'),
  'profile/support/help-support/index': stub('Help'),
  'profile/support/contact-us/index': stub('Contact'),
};

/**
 * Matches the whole name and throws when there are none or several, so "Notifications" does not
 * also find "Notification Settings".
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the profile card', () => {
  it('shows the signed-in user and the version', () => {
    openProfileRoute(SCREENS, '/profile');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('asha@example.org')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  it('without a user record shows "User" and the placeholder address, and the menu still works', async () => {
    const view = openProfileRoute(SCREENS, '/profile', { user: null });
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER_EMAIL)).toBeTruthy();
    fireEvent.press(row('Help & Support'));
    await settle();
    expect(view.getPathname()).toBe('/profile/support/help-support');
  });

  it('follows the store: a new name shows without a reload', () => {
    openProfileRoute(SCREENS, '/profile');
    // Changing the store inside act lets React redraw before the next line looks for the new name.
    act(() => useAuthStore.getState().setUser({ id: 'u1', name: 'Asha R.' }));
    expect(screen.getByText('Asha R.')).toBeTruthy();
  });
});

describe('the menu', () => {
  it.each([
    ['Edit profile', '/profile/edit'],
    ['Account Settings', '/profile/system/account-settings'],
    ['General Settings', '/profile/system/general-settings'],
    ['Notification Settings', '/profile/system/notification-settings'],
    ['Theme Settings', '/profile/system/theme-settings'],
    ['Recurring Bills & Income', '/profile/recurring'],
    ['Accounts (Bank, Wallet, ...)', '/household/accounts'],
    ['Manage Households', '/household/manage'],
    ['Join Household (Scan QR)', '/household/join/scan'],
    ['Change Password', '/profile/security/change-password'],
    ['Two-Factor Authentication', '/profile/security/two-factor-auth'],
    ['Help & Support', '/profile/support/help-support'],
    ['Contact Us', '/profile/support/contact-us'],
  ])('"%s" opens %s', async (name, path) => {
    const view = openProfileRoute(SCREENS, '/profile');
    fireEvent.press(row(name));
    await settle();
    expect(view.getPathname()).toBe(path);
  });

  it('the bell flips the notification flag and goes nowhere', () => {
    const view = openProfileRoute(SCREENS, '/profile');
    fireEvent.press(row('Notifications'));
    // The bell is judged by the store's flag and an unchanged path, as it opens no route.
    expect(useUIStore.getState().isNotificationOpen).toBe(true);
    expect(view.getPathname()).toBe('/profile');
  });
});

describe('log-out', () => {
  let steps: string[];
  let unsubscribe: (() => void)[];

  beforeEach(() => {
    // A fresh list for each case, so steps of one run cannot count in the next.
    steps = [];
    // Holds keys that log-out must delete and two, start_app and themePreference, that must
    // outlive it.
    memoryStore.seed({
      access_token: 'A',
      refresh_token: 'R',
      selected_household_id: 'h1',
      user_accounts_cache: '[]',
      start_app: 'true',
      themePreference: 'dark',
    });
    // Both stores start with an entry, so finding them empty later proves that log-out cleared
    // them.
    useHouseholdStore.setState({ households: [{ id: 'h1', name: 'Home' }] as never, selectedHousehold: { id: 'h1', name: 'Home' } as never });
    useAccountStore.setState({ accounts: [{ id: 'a1', name: 'Cash' }] as never });
    // Kept before the spy replaces it; calling secureStore.deleteItem from inside the mock would
    // call the mock again without end.
    const deleteItem = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation((key) => {
      // Noted before the real call, so a deletion that fails still appears among the steps.
      steps.push(`delete ${key}`);
      return deleteItem(key);
    });
    // A listener runs on every change of its store and adds a step only if the list is empty or
    // the user is signed out. A step may therefore appear more than once, and the checks look at
    // its first position.
    unsubscribe = [
      useHouseholdStore.subscribe((s) => s.households.length === 0 && steps.push('households cleared')),
      useAccountStore.subscribe((s) => s.accounts.length === 0 && steps.push('accounts cleared')),
      useAuthStore.subscribe((s) => !s.isAuthenticated && steps.push('signed out')),
    ];
  });

  afterEach(() => {
    // Listeners left behind would write into the next test's list, because they read the steps
    // variable when they run.
    unsubscribe.forEach((stop) => stop());
    jest.restoreAllMocks();
  });

  async function confirmLogOut() {
    const view = openProfileRoute(SCREENS, '/profile');
    fireEvent.press(row('Log Out'));
    expect(screen.getByText('Are you sure you want to log out of your account?')).toBeTruthy();
    // With the dialog open, the menu row and the confirm button share this name, so the
    // single-match helper would throw. The dialog's button is taken as the last one.
    const buttons = screen.getAllByRole('button', { name: 'Log Out' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    return view;
  }

  it.each([
    ['the service answers', () => HttpResponse.json({ data: null })],
    ['the service fails', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['the phone is offline', () => HttpResponse.error()],
  ])('ends signed out in order when %s, even if a key will not delete', async (_label, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.post(api('/users/logout'), ({ request }) => {
        // Recording the header proves that the token was still available when the request went
        // out; deleting it first would change this step.
        steps.push(`logout with ${request.headers.get('Authorization')}`);
        return answer();
      }),
    );
    // The access token's deletion fails once: the rest still runs.
    memoryStore.failNext('delete');
    const view = await confirmLogOut();

    // Only the first five steps have a fixed order. The store steps come later and are compared by
    // position below.
    expect(steps.slice(0, 5)).toEqual([
      'logout with Bearer A',
      'delete access_token',
      'delete refresh_token',
      'delete selected_household_id',
      'delete user_accounts_cache',
    ]);
    // Every store is emptied before the signed-in flag drops, so no screen draws the old user's data.
    for (const cleared of ['households cleared', 'accounts cleared']) {
      // A step that never happened has index -1, which would count as earlier than any other, so
      // its presence is checked first.
      expect(steps.indexOf(cleared)).toBeGreaterThan(-1);
      expect(steps.indexOf(cleared)).toBeLessThan(steps.indexOf('signed out'));
    }
    // The failed deletion is reported with its key and reason, while the deletions after it still
    // run.
    expect(warn).toHaveBeenCalledWith('Failed to delete "access_token" on log-out:', 'secure store delete failed');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(useHouseholdStore.getState().selectedHousehold).toBeNull();
    expect(view.getPathname()).toBe('/login');
    // What log-out leaves alone, and the failed key, which stays.
    expect([...memoryStore.values.keys()].sort()).toEqual(['access_token', 'start_app', 'themePreference']);
  });

  it('cancelling leaves the user signed in', async () => {
    server.use(http.post(api('/users/logout'), () => HttpResponse.json({})));
    const view = openProfileRoute(SCREENS, '/profile');
    fireEvent.press(row('Log Out'));
    // Cancel appears once, so the single-match helper will do here.
    fireEvent.press(row('Cancel'));
    await settle();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(view.getPathname()).toBe('/profile');
  });
});
