/*
 * Tests how the set-up ends, by pressing the real controls and checking three things: the requests
 * sent, the route reached and whether the user is signed in. The same cases run on both routes
 * that show the preferences. Each test opens the screen, fills in fields, clears the recorded
 * calls and then presses the control under test, so the expected lists hold only what that last
 * press caused.
 */
import { screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { describeInTimeZones } from '@/test/timeZones';

import {
  answer,
  button,
  calls,
  callPaths,
  choose,
  forgetCalls,
  openScreen,
  pickBirthDay,
  press,
  refuse,
  settlesOn,
  installSetupTestHooks,
} from '@/test/profileSetup';

// Jest hoists these mocks above the imports, so the screens load with them in place. Sign-in and
// sign-out then change the store without running their side effects.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// No link opens the app, and `onLink` returns an empty unsubscribe function for callers that clean
// up.
jest.mock('@/core/platform/appLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));

const SCREENS = ['/signup-step3', '/signup-step4'];

/** Opens a screen on its preferences: the set-up's avatar phase is skipped first. */
async function openPreferences(path: string, options?: Parameters<typeof openScreen>[1]) {
  const view = await openScreen(path, options);
  // Only this route starts on the avatar phase; the other one opens on the preferences directly.
  if (path === '/signup-step3') await press('Skip for now');
  return view;
}

/**
 * Reads the store at each call, so it gives the present state and not the one at load time.
 */
const signedIn = () => useAuthStore.getState().isAuthenticated;

installSetupTestHooks();

// The picked day's local midnight, in UTC with milliseconds.
const MIDNIGHT_OF_15_APRIL: Record<string, string> = {
  UTC: '2026-04-15T00:00:00.000Z',
  'Asia/Kolkata': '2026-04-14T18:30:00.000Z',
  'America/New_York': '2026-04-15T04:00:00.000Z',
};

// The zones lie on, ahead of and behind UTC. In Kolkata, 5:30 ahead, midnight on 15 April is 18:30
// on the 14th in UTC, so a date cut to its UTC day would be wrong there.
describeInTimeZones('"Complete Setup"', (zone) => {
  it.each(SCREENS)('on %s sends the picked birth day as its local midnight, loads, then signs in', async (path) => {
    // Months count from 0, so 3 is April. The clock is set before the screen opens because the
    // form fixes its latest day when it first renders.
    jest.useFakeTimers({ now: new Date(2026, 3, 20, 10, 30) });
    const view = await openPreferences(path);
    await choose('Primary Currency', 'INR (₹) - Indian Rupee');
    await press('Date of Birth (Optional)');
    // Today is the latest day.
    expect(button('20 Apr 2026').props.accessibilityState.disabled).toBe(false);
    expect(button('21 Apr 2026').props.accessibilityState.disabled).toBe(true);
    await press('Cancel');
    await pickBirthDay('15 Apr 2026');
    forgetCalls();

    await press('Complete Setup');
    await settlesOn(view, '/home');
    // Checks order as well as content: the profile is saved before anything is loaded. Gender was
    // not touched, so the body carries its default, "Prefer not to say".
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: '/users/profile',
        body: { defaultCurrency: 'INR', gender: 'Prefer not to say', dateOfBirth: MIDNIGHT_OF_15_APRIL[zone] },
      },
      { method: 'GET', path: '/users/me', body: undefined },
      { method: 'GET', path: '/users/household', body: undefined },
      { method: 'GET', path: '/users/accounts', body: undefined },
    ]);
    expect(screen.getByText('Setup Completed!')).toBeTruthy();
    expect(signedIn()).toBe(true);
  });
});

describe.each(SCREENS)('the end of the set-up on %s', (path) => {
  it('a refused profile update keeps the user on the screen, signed out; Skip then signs in', async () => {
    answer('PUT', '/users/profile', refuse('Profile is locked'));
    const view = await openPreferences(path);
    await press('Complete Setup');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Profile is locked')).toBeTruthy();
    await settlesOn(view, path);
    expect(signedIn()).toBe(false);
    // The button must leave its loading state after a refusal, or the user could not try again.
    expect(button('Complete Setup').props.accessibilityState.busy).toBe(false);
    // The fields are as they were: the default currency, so Skip sends nothing.
    forgetCalls();
    await press('Skip for now');
    await settlesOn(view, '/home');
    // No `/users/me` here: with no profile update sent, only the household and accounts are
    // loaded.
    expect(callPaths()).toEqual(['GET /users/household', 'GET /users/accounts']);
    expect(signedIn()).toBe(true);
  });

  // Each row gives the control to press, the currency to choose (null keeps the default) and the
  // expected requests. Both skip controls are covered, one per row.
  it.each([
    ['the default currency', 'Skip for now', null, ['GET /users/household', 'GET /users/accounts']],
    [
      'another currency',
      'Skip',
      'GBP (£) - British Pound',
      ['PUT /users/profile', 'GET /users/household', 'GET /users/accounts'],
    ],
  ])('Skip with %s sends only the currency that differs, loads, then signs in', async (_label, control, currency, expected) => {
    jest.useFakeTimers({ now: new Date(2026, 3, 20, 10, 30) });
    const view = await openPreferences(path);
    if (currency) await choose('Primary Currency', currency);
    // Filled in on purpose, to show that a skip leaves these two fields out.
    await choose('Gender (Optional)', 'Male');
    await pickBirthDay('15 Apr 2026');
    forgetCalls();
    await press(control);
    await settlesOn(view, '/home');
    expect(callPaths()).toEqual(expected);
    // Gender and birth date are never sent by a skip.
    if (currency) expect(calls[0].body).toEqual({ defaultCurrency: 'GBP' });
    expect(signedIn()).toBe(true);
  });

  it('Skip signs in even when the currency update fails, and loads nothing after it', async () => {
    answer('PUT', '/users/profile', refuse('Currency not supported'));
    const view = await openPreferences(path);
    await choose('Primary Currency', 'JPY (¥) - Japanese Yen');
    forgetCalls();
    await press('Skip for now');
    await settlesOn(view, '/home');
    // The failed update is the only request: the household and accounts loads do not follow it.
    expect(callPaths()).toEqual(['PUT /users/profile']);
    // The refusal is not shown to the user, unlike with "Complete Setup", where it keeps them on
    // the screen.
    expect(screen.queryByText('Currency not supported')).toBeNull();
    expect(signedIn()).toBe(true);
  });

  // Covers both ways out of the screen, as each has to stop at a missing token and not sign the
  // user in.
  it.each(['Complete Setup', 'Skip for now'])('without a stored access token, %s opens login, signed out', async (control) => {
    const view = await openPreferences(path, { token: false });
    await press(control);
    await settlesOn(view, '/login');
    expect(signedIn()).toBe(false);
    expect(screen.queryByText('Setup Completed!')).toBeNull();
  });
});
