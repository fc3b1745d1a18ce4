/*
 * Checks that a step handed over while a window closes waits until that window has reported its
 * dismissal, for three kinds of first window. One press closes the first window and hands over,
 * and the second sheet's text shows whether the step has run. Dismissals are held back and then
 * reported by hand, so the test decides when the first window counts as gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { holdWindowDismissals, reportHeldDismissals } from '@/test/windowDismissals';

import { PlanSheet } from '../plan/PlanSheet';
import { BottomSheet } from '../sheet/BottomSheet';

import { OverlayWindow } from './OverlayWindow';
import { useHandOver } from './useHandOver';

type First = (open: boolean, children: ReactNode) => ReactNode;

const FIRST_WINDOWS: [string, First][] = [
  ['a bottom sheet', (open, children) => <BottomSheet isVisible={open} onClose={() => undefined}>{children}</BottomSheet>],
  [
    'a plan sheet',
    (open, children) => (
      <PlanSheet visible={open} onClose={() => undefined} title="First" keyboardHeight={0}>
        {children}
      </PlanSheet>
    ),
  ],
  ['a bare window', (open, children) => <OverlayWindow visible={open}>{children}</OverlayWindow>],
];

/** A first window whose button closes it and hands over to a second one. */
function Flow({ first, startOpen = true, onSecond }: { first: First; startOpen?: boolean; onSecond?: () => void }) {
  const [firstOpen, setFirstOpen] = useState(startOpen);
  const [secondOpen, setSecondOpen] = useState(false);
  const handOver = useHandOver();
  // The step is only queued in this handler; useHandOver takes it up in an effect after the
  // commit, when the first window already counts as closing.
  const next = () => {
    setFirstOpen(false);
    handOver(() => {
      onSecond?.();
      setSecondOpen(true);
    });
  };
  return (
    <>
      {first(
        firstOpen,
        <Pressable accessibilityRole="button" onPress={next}>
          <Text>Next</Text>
        </Pressable>,
      )}
      {startOpen ? null : (
        <Pressable accessibilityRole="button" onPress={next}>
          <Text>Next from the screen</Text>
        </Pressable>
      )}
      <BottomSheet isVisible={secondOpen} onClose={() => setSecondOpen(false)}>
        <Text>Second</Text>
      </BottomSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(FIRST_WINDOWS)('after %s', (_name, first) => {
  it('opens the next window only once the first has reported that it is gone, however long that takes', () => {
    holdWindowDismissals();
    render(<Flow first={first} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Three seconds pass without a report, so a step run by any shorter timer would show the
    // second sheet and fail here.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Second')).toBeNull();
    reportHeldDismissals();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('drops a step still waiting when the screen goes', () => {
    holdWindowDismissals();
    const onSecond = jest.fn();
    const view = render(<Flow first={first} onSecond={onSecond} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Unmounting stops the wait in a layout cleanup, before the first window's own removal empties
    // the closing list, so neither that nor the later report runs the step.
    view.unmount();
    reportHeldDismissals();
    expect(onSecond).not.toHaveBeenCalled();
  });
});

it('runs the step at once when no window is closing', () => {
  holdWindowDismissals();
  // The first window never opened, so closing it changes nothing and the closing list is empty:
  // the step runs within the same press.
  render(<Flow first={FIRST_WINDOWS[0][1]} startOpen={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'Next from the screen' }));
  expect(screen.getByText('Second')).toBeTruthy();
});

// What follows a window waits for its dismissal: a guessed time can be too short on a slow phone.
it('no module of the app keeps a time to wait before what follows a window', () => {
  const root = join(__dirname, '..', '..');
  const sources = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  // The name needs an underscore before MS, in either letter case: HANDOVER_DELAY_MS matches,
  // handOverMs does not.
  const keeping = sources.filter((file) => /HAND_?OVER\w*_MS/i.test(readFileSync(join(root, file), 'utf8')));
  expect(keeping).toEqual([]);
});
