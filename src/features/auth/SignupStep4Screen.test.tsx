/*
 * Opens the preferences route directly and checks its default fields, its requests and where its
 * buttons lead. The two middle tests form a contrast: a skip leaves the buttons enabled and can
 * run twice, while a running "Complete Setup" blocks both skips.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';

import {
  advance,
  answer,
  button,
  callPaths,
  choose,
  forgetCalls,
  openScreen,
  press,
  settlesOn,
  installSetupTestHooks,
} from '@/test/profileSetup';

jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
jest.mock('@/core/platform/appLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));

/**
 * Reads the state given to assistive technology, not the look of the button.
 */
const disabled = (name: string) => button(name).props.accessibilityState.disabled;

installSetupTestHooks();

describe('the preferences step on its own', () => {
  it('opens with nothing loaded and the default fields when no profile is held', async () => {
    await openScreen('/signup-step4');
    expect(callPaths()).toEqual([]);
    expect(screen.getByRole('header').props.children).toBe('Set Preferences');
    expect(button('Primary Currency').props.accessibilityValue.text).toBe('USD ($) - US Dollar');
    expect(button('Gender (Optional)').props.accessibilityValue.text).toBe('Prefer not to say');
  });

  it('repeats the whole skip for every tap, since a skip blocks nothing', async () => {
    const view = await openScreen('/signup-step4');
    await choose('Primary Currency', 'INR (₹) - Indian Rupee');
    fireEvent.press(button('Skip for now'));
    // Checked straight after the first tap, while that skip is still under way.
    expect(disabled('Skip for now')).toBe(false);
    expect(disabled('Complete Setup')).toBe(false);
    fireEvent.press(button('Skip for now'));
    await settlesOn(view, '/home');
    // One skip makes three requests, so two taps give six. Sorting keeps the result independent of
    // how the two runs interleave.
    expect([...callPaths()].sort()).toEqual([
      'GET /users/accounts',
      'GET /users/accounts',
      'GET /users/household',
      'GET /users/household',
      'PUT /users/profile',
      'PUT /users/profile',
    ]);
  });

  it('blocks both skips and shows a spinner while "Complete Setup" runs', async () => {
    // A promise runs its executor at once, so release is the real resolver from the next line on;
    // the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for release, which holds the save open while the buttons are read. The 400
    // then keeps the user on this screen, so the buttons can be read again.
    answer('PUT', '/users/profile', async () => {
      await held;
      return HttpResponse.json({ message: 'Profile is locked' }, { status: 400 });
    });
    await openScreen('/signup-step4');
    forgetCalls();
    await press('Complete Setup');
    expect(button('Complete Setup').props.accessibilityState.busy).toBe(true);
    expect([disabled('Skip'), disabled('Skip for now'), disabled('Back')]).toEqual([true, true, false]);
    // A press on the disabled button must do nothing: the list below holds one PUT, where a skip
    // would have added requests.
    fireEvent.press(button('Skip for now'));
    await act(async () => release());
    await advance(500);
    expect(callPaths()).toEqual(['PUT /users/profile']);
    expect([disabled('Skip'), disabled('Skip for now')]).toEqual([false, false]);
  });

  it('"Back" with no earlier screen opens login', async () => {
    const view = await openScreen('/signup-step4');
    // The route was opened directly, so there is no history and login replaces it.
    await press('Back');
    await settlesOn(view, '/login');
  });
});
