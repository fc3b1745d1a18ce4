/*
 * Raises toasts through the module-level Toast object and watches what the mounted host draws as
 * fake time advances. The cases cover the order of mounting, replacement, dismissal by tap,
 * durations and fallbacks. A toast leaves the tree only after its display time plus a 200 ms exit,
 * so the checks for absence wait somewhat longer than the duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Toast, ToastProvider, toastRestingOffset } from './Toast';

function mountHost() {
  render(<ToastProvider />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a toast raised before the host is mounted', () => {
    // Loads a separate copy of the module whose show function is still the initial no-op; the copy
    // imported above may already hold one installed by a host.
    jest.isolateModules(() => {
      const { Toast: fresh } = require('./Toast');
      expect(() => fresh.success('Saved', 'ok')).not.toThrow();
    });
  });

  it('shows a toast that a screen drawn before the host raises as it opens', () => {
    function OpensWithToast() {
      // This sibling's effect runs before the host's ordinary effects, so the toast appears only
      // because the host installs itself in a layout effect.
      useEffect(() => Toast.error('Sign-In Error', 'Link expired'), []);
      return null;
    }
    render(
      <>
        <OpensWithToast />
        <ToastProvider />
      </>,
    );
    expect(screen.getByText('Link expired')).toBeTruthy();
  });

  it('shows title and message, then hides after 3000 ms', () => {
    mountHost();
    act(() => Toast.success('Transaction Saved', 'All good'));
    expect(screen.getByText('Transaction Saved')).toBeTruthy();
    expect(screen.getByText('All good')).toBeTruthy();
    advance(2900);
    expect(screen.queryByText('Transaction Saved')).toBeTruthy();
    // Now at 3300 ms: the timer fired at 3000 and the exit took 200 more.
    advance(400);
    expect(screen.queryByText('Transaction Saved')).toBeNull();
  });

  it('replaces the toast at once; the stale timer does not hide the newer one', () => {
    mountHost();
    act(() => Toast.error('First', 'one'));
    advance(1000);
    act(() => Toast.info('Second', 'two'));
    expect(screen.queryByText('First')).toBeNull();
    advance(2500); // the first toast's 3000 ms have passed
    expect(screen.getByText('Second')).toBeTruthy();
    advance(800); // 3300 ms after the second show
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a tap closes it, and a toast shown during that exit stays its full time', () => {
    mountHost();
    act(() => Toast.warning('Careful', 'x'));
    fireEvent.press(screen.getByRole('alert'));
    // Halfway through the 200 ms exit. The old exit's completion must not clear the toast shown
    // next, which the id check in hide prevents.
    advance(100); // mid-exit
    act(() => Toast.success('Next', 'y'));
    advance(2900);
    expect(screen.getByText('Next')).toBeTruthy();
    advance(400);
    expect(screen.queryByText('Next')).toBeNull();
  });

  // Zero counts as no duration and gets the default, just like undefined.
  it.each([
    [0, 3000],
    [undefined, 3000],
    [1500, 1500],
  ])('duration %p hides after %p ms', (duration, hideAfter) => {
    mountHost();
    act(() => Toast.show({ type: 'info', title: 'Timed', duration }));
    // Stops 50 ms short of the limit; the following 300 ms reach 250 past it, enough for the exit.
    advance(hideAfter - 50);
    expect(screen.getByText('Timed')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Timed')).toBeNull();
  });

  it('draws an unknown type as info and a payload without message on one line', () => {
    mountHost();
    act(() => Toast.show({ type: 'celebrate', title: 'Only title' }));
    expect(screen.getByTestId('toast-icon-info')).toBeTruthy();
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('Only title');
  });

  // Without an inset the offset is a fixed 40, not 0 + 10.
  it.each([
    [24, 34],
    [0, 40],
  ])('with a top inset of %p rests at %p', (inset, expected) => {
    expect(toastRestingOffset(inset)).toBe(expected);
  });
});
