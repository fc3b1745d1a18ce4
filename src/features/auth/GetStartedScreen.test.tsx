/*
 * Tests the onboarding slides through their route, from the first tap to the login screen. A
 * change of slide takes a lock that ignores further taps for STEP_LOCK_MS or until the page list
 * comes to rest, so the tests move time with advance or report the rest with restAt. Slides are
 * read by shownSlide, which checks that the dots and buttons agree before it returns a number.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Animated, Dimensions } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { advance, openSignInRoute, settle } from '@/test/signInRoutes';

import { STEP_LOCK_MS } from './onboarding/GetStartedStepper';

/** Opens onboarding and lets its first effects run. */
async function open() {
  const view = openSignInRoute('/get-started', { onboarded: false });
  await advance(0);
  return view;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The slide the dots, Skip, Back and the main button show, as its number. */
function shownSlide(): number {
  // The selected dot gives the number: 'Slide 2' ends in 2. Back must then be there from slide 2
  // on, Skip up to slide 2, and the main button reads Get Started on slide 3.
  const selected = screen.getAllByRole('button', { name: /^Slide \d$/, selected: true });
  expect(selected).toHaveLength(1);
  const n = Number(selected[0].props.accessibilityLabel.slice(-1));
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(n > 1);
  expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(n < 3);
  expect(screen.queryByRole('button', { name: n < 3 ? 'Next' : 'Get Started' })).not.toBeNull();
  return n;
}

/** The page list comes to rest at `page` (a swipe, or the end of a jump). */
function restAt(page: number) {
  // Pages count from 0 and slides from 1: page 1 rests at one window width and is slide 2.
  const x = page * Dimensions.get('window').width;
  fireEvent(screen.getByTestId('onboarding-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('the step lock', () => {
  it('two quick taps on "Next" move one slide; once the lock is over the next tap moves on', async () => {
    await open();
    expect(shownSlide()).toBe(1);
    press('Next');
    press('Next');
    expect(shownSlide()).toBe(2);
    // Taps 10 ms before the end are ignored and don't start the lock anew, as the tap after the
    // remaining 10 ms goes through.
    await advance(STEP_LOCK_MS - 10);
    press('Next');
    press('Back');
    expect(shownSlide()).toBe(2);
    await advance(10);
    press('Next');
    expect(shownSlide()).toBe(3);
  });

  it('"Skip" shows the last slide; "Get Started" within the lock does nothing, later it completes', async () => {
    const view = await open();
    press('Skip');
    expect(shownSlide()).toBe(3);
    // Skip took the lock too, so this tap on the button that has just become Get Started can't
    // finish the onboarding by accident.
    press('Get Started');
    await settle();
    expect(view.getPathname()).toBe('/get-started');
    await advance(STEP_LOCK_MS);
    press('Get Started');
    await settle();
    expect(view.getPathname()).toBe('/login');
  });

  it('a tap on the active dot changes nothing but still holds the lock; dots wait for it too', async () => {
    await open();
    press('Slide 1');
    press('Next');
    expect(shownSlide()).toBe(1);
    await advance(STEP_LOCK_MS);
    press('Next');
    // Next has just taken the lock, so the dot is ignored and slide 2 stays.
    press('Slide 3');
    expect(shownSlide()).toBe(2);
    await advance(STEP_LOCK_MS);
    press('Slide 3');
    expect(shownSlide()).toBe(3);
  });

  it('the list coming to rest ends the lock at once', async () => {
    await open();
    press('Next');
    // No time passes here; the rest event alone frees the next tap.
    restAt(1);
    press('Next');
    expect(shownSlide()).toBe(3);
  });
});

describe('swipes', () => {
  // Each row gives the expected slide and then the page. Page 3 would be slide 4, which doesn't
  // exist, so the first slide stays.
  it.each([
    ['to the second page', 2, 1],
    ['to the last page', 3, 2],
    ['beyond the last page', 1, 3],
  ])('a swipe %s shows slide %i', async (_case, slide, page) => {
    await open();
    restAt(page);
    expect(shownSlide()).toBe(slide);
  });
});

describe('completion', () => {
  it('stores the flag and opens login, where the gate leaves a signed-out user', async () => {
    const view = await open();
    press('Skip');
    await advance(STEP_LOCK_MS);
    press('Get Started');
    await settle();
    expect(memoryStore.values.get('start_app')).toBe('true');
    expect(useAuthStore.getState().hasStartedApp).toBe(true);
    expect(view.getPathname()).toBe('/login');
  });

  it('with the store failing it logs, opens login all the same and stores nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the next write fail, which is the one that stores the flag.
    memoryStore.failNext('set');
    const view = await open();
    press('Skip');
    await advance(STEP_LOCK_MS);
    press('Get Started');
    await settle();
    expect(view.getPathname()).toBe('/login');
    // The flag in memory is set even so, while the store stays empty.
    expect(useAuthStore.getState().hasStartedApp).toBe(true);
    expect(memoryStore.values.has('start_app')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to save start_app flag:', 'secure store write failed');
    warn.mockRestore();
  });
});

describe('the dots', () => {
  it('stand still when the slides are drawn, and move once the slide changes', async () => {
    // Spied on before opening, so an animation started by the first draw would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    expect(timing).not.toHaveBeenCalled();
    press('Next');
    // The dot left and the dot reached: width, opacity and colour each.
    expect(timing).toHaveBeenCalledTimes(6);
    timing.mockRestore();
  });
});
