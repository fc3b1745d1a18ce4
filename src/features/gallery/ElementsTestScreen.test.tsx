/*
 * Tests the gallery screen the way a user meets it, by finding controls through their role and
 * label and pressing them. The toast provider is drawn beside the screen because the toast samples
 * need it to show anything. Fake timers run in every test: they make the 2000 ms loading time
 * exact and let the date tests choose what "today" is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { ToastProvider } from '@/ui/toast/Toast';

import { ElementsTestScreen } from './ElementsTestScreen';

// A view, not a fragment, at the root: a press that finds no enabled handler walks up to it.
const gallery = () => (
  <View>
    <ElementsTestScreen />
    <ToastProvider />
  </View>
);
const renderGallery = () => render(gallery());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Turns a missing accessibility state into false, so `toBe(false)` also works for a button that
 * never announced one.
 */
const isBusy = (name: string) => !!button(name).props.accessibilityState?.busy;

/** Day numbers of `month` that the open calendar lets the user choose. */
function choosableDays(month: string): number[] {
  // The pattern matches labels such as "27 Mar 2026", from which `parseInt` takes the leading 27.
  // Disabled days match too and are filtered out afterwards.
  return screen
    .getAllByRole('button', { name: new RegExp(`^\\d+ ${month} 2026$`) })
    .filter((day) => !day.props.accessibilityState?.disabled)
    .map((day) => Number.parseInt(day.props.accessibilityLabel, 10));
}

/**
 * Both ends are included: `range(27, 31)` gives 27, 28, 29, 30 and 31.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('ElementsTestScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run before the real clock returns, and inside `act` because they
    // may change state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws every section heading without a warning', () => {
    // The spies go in before the drawing, so warnings from the first render are counted as well.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    renderGallery();
    for (const heading of [
      'Elements Sandbox',
      'Avatar',
      'Button',
      'Switch',
      'Input',
      'Badge',
      'Forms',
      'Date & Time',
      'Toast Notifications',
      'Tooltips & Popovers',
      'Typography',
      'Skeleton Loaders',
      'Other Components',
    ]) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    // The bundled sample faces stand in for pictures; the initials sample shows its capped count.
    expect(screen.getByText('MO')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a pressed sample button loading for 2000 ms, and a second press does not extend it', () => {
    renderGallery();
    expect(isBusy('Primary')).toBe(false);
    fireEvent.press(button('Primary'));
    expect(isBusy('Primary')).toBe(true);
    expect(isBusy('Secondary')).toBe(false);

    // The second press comes at 1000 ms, the next check at 1999 ms and the last at 2000 ms. Had
    // that press restarted the timer, the button would stay busy until 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button('Primary'));
    act(() => jest.advanceTimersByTime(999));
    expect(isBusy('Primary')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isBusy('Primary')).toBe(false);
  });

  it('shows the success toast, and a quick error toast takes its place', () => {
    renderGallery();
    fireEvent.press(button('Success'));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('Your transaction has been securely processed.')).toBeTruthy();

    fireEvent.press(button('Error'));
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    // The error toast must replace the first one rather than stack on top of it.
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });

  describe('date bounds', () => {
    const BETWEEN = 'Select date (Last 7 days to next 7 days)';

    it.each([
      // Friday 3 April: a week back reaches into March.
      [BETWEEN, new Date(2026, 3, 3, 10, 30), { Mar: range(27, 31), Apr: range(1, 10) }],
      // Wednesday 15 April: no past day and no weekend.
      [
        'Select a future workday',
        new Date(2026, 3, 15, 10, 30),
        { Apr: [15, 16, 17, 20, 21, 22, 23, 24, 27, 28, 29, 30], May: [1, 4, 5, 6, 7, 8, 11, 12, 13, 14, 15, 18, 19, 20, 21, 22, 25, 26, 27, 28, 29] },
      ],
    ])('"%s" on %s lets only the allowed days be chosen', (field, now, allowed) => {
      // The clock has to be set before the drawing, since the screen fixes its date bounds at that
      // moment.
      jest.setSystemTime(now);
      renderGallery();
      fireEvent.press(button(field));
      // String keys keep the order they were written in, so the table must list its months from
      // early to late.
      const months = Object.keys(allowed) as (keyof typeof allowed)[];
      // The calendar opens on today's month; the first month of the table is the earlier one.
      const first = months[0];
      // On 3 April the calendar opens on April while the table starts with March, so one step back
      // is needed. The workday case starts with April and needs none.
      if (first !== 'Apr') fireEvent.press(button('Previous month'));
      for (const month of months) {
        expect(choosableDays(month)).toEqual(allowed[month]);
        // Also pressed after the last month, where the result is no longer looked at.
        fireEvent.press(button('Next month'));
      }
    });

    it('keeps the bounds taken when the screen was first drawn', () => {
      jest.setSystemTime(new Date(2026, 3, 3, 10, 30));
      renderGallery();
      // Bounds taken again on 20 April would allow the 13th to the 27th. The expected 1 to 10
      // shows that those of 3 April are still in force.
      jest.setSystemTime(new Date(2026, 3, 20, 10, 30));
      screen.rerender(gallery());
      fireEvent.press(button(BETWEEN));
      expect(choosableDays('Apr')).toEqual(range(1, 10));
    });
  });
});
