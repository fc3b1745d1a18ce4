/*
 * Checks in which window the toast and the dialogs are drawn while sheets are open. The hosts
 * stand beside the sheet under test, so their content can get inside its window only by being
 * handed over. One set of tests runs over three kinds of sheet, and a last test covers a sheet
 * within a sheet. Where something is drawn is found by looking up the window around its text, with
 * null for text at the root.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { claimsOfTouchStart } from '@/test/sheetGestures';
import { holdWindowDismissals, reportHeldDismissals } from '@/test/windowDismissals';
import { windowOf } from '@/test/windows';

import { ConfirmationModalProvider, StatusModalProvider, useUIStore } from '../modals';
import { PlanSheet } from '../plan/PlanSheet';
import { BottomSheet } from '../sheet/BottomSheet';
import { Toast, ToastProvider } from '../toast/Toast';

import { OverlayWindow } from './OverlayWindow';

// Jest draws every window inline; on a phone each is a window of its own over the root view, so
// what the app raises while one is open must be drawn inside it to be seen at all.
function WithHosts({ children }: { children: ReactNode }) {
  // Siblings of the sheet, not children: nesting alone would never put a toast or dialog in its
  // window.
  return (
    <>
      {children}
      <ToastProvider />
      <ConfirmationModalProvider />
      <StatusModalProvider />
    </>
  );
}

/**
 * Common signature for the kinds of sheet: open drives the visibility, and children go next to the
 * body text.
 */
type Sheet = (open: boolean, children?: ReactNode, onDismissed?: () => void) => ReactNode;

/**
 * Each entry draws the same 'Sheet body' text, by which the shared tests find the sheet's window.
 */
const SHEETS: [string, Sheet][] = [
  [
    'a bare window',
    (open, children, onDismissed) => (
      <OverlayWindow transparent visible={open} onDismissed={onDismissed}>
        <Text>Sheet body</Text>
        {children}
      </OverlayWindow>
    ),
  ],
  [
    'a bottom sheet',
    (open, children, onDismissed) => (
      <BottomSheet isVisible={open} onClose={() => undefined} onDismissed={onDismissed}>
        <Text>Sheet body</Text>
        {children}
      </BottomSheet>
    ),
  ],
  [
    'a plan sheet',
    (open, children, onDismissed) => (
      <PlanSheet visible={open} onClose={() => undefined} title="Plan" keyboardHeight={0} onDismissed={onDismissed}>
        <Text>Sheet body</Text>
        {children}
      </PlanSheet>
    ),
  ],
];

const windowOfText = (text: string) => windowOf(screen.getByText(text));
// Compared by identity: a failed toBe would try to print two whole render trees.
const sameWindow = (a: string, b: string) => windowOfText(a) !== null && windowOfText(a) === windowOfText(b);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(SHEETS)('%s', (_name, sheet) => {
  it('draws a toast raised while it is open in its own window, and at the root once it closes', () => {
    const view = render(<WithHosts>{sheet(true)}</WithHosts>);
    act(() => Toast.error('Invalid Amount', 'Please enter a valid payment amount'));
    expect(sameWindow('Invalid Amount', 'Sheet body')).toBe(true);

    view.rerender(<WithHosts>{sheet(false)}</WithHosts>);
    // The clock has not moved since the sheet was told to close, so the root has to take toasts
    // back at once, not after a closing slide.
    act(() => Toast.success('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(windowOfText('Saved') === null).toBe(true);
  });

  it('stands in a keyboard-avoiding frame that makes room for the keyboard', () => {
    render(<WithHosts>{sheet(true)}</WithHosts>);
    // This query throws unless it finds exactly one match, so it also shows that the closed
    // dialogs add no frame of their own.
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe('padding');
    expect(within(frame).getByText('Sheet body')).toBeTruthy();
  });

  it('claims no touch that starts on its content: a list in it keeps the drag', () => {
    render(<WithHosts>{sheet(true)}</WithHosts>);
    // A parent that claimed the touch at its very start would keep a list inside the sheet from
    // scrolling.
    expect(claimsOfTouchStart(screen.getByText('Sheet body'))).toEqual([]);
  });

  it.each([
    // UIKit reports a dismissed window; until then the next one would be refused.
    ['ios', false],
    // An Android dialog goes with its host view, which the Modal drops as it is hidden.
    ['android', true],
  ] as const)('on %s a hidden window reports that it has gone when the phone says so (without waiting: %p)', (os, atOnce) => {
    jest.replaceProperty(Platform, 'OS', os);
    holdWindowDismissals();
    const onDismissed = jest.fn();
    const view = render(<WithHosts>{sheet(true, null, onDismissed)}</WithHosts>);
    view.rerender(<WithHosts>{sheet(false, null, onDismissed)}</WithHosts>);
    // A full second is far beyond a closing slide, so on iOS a missing call means the window is
    // waiting for the phone, not for an animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDismissed).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    reportHeldDismissals();
    // Once on both systems: on Android the late report must not add a second call to the early
    // one.
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('opens a dialog raised while it is open inside its window, and a toast over the dialog in the dialog', () => {
    render(<WithHosts>{sheet(true)}</WithHosts>);
    act(() => useUIStore.getState().showStatusModal({ title: 'Error', message: 'Category name cannot be empty', type: 'error' }));
    // The dialog is a window of its own, inside the sheet's.
    expect(sameWindow('Category name cannot be empty', 'Sheet body')).toBe(false);
    // Windows are drawn inline here, so the dialog's window is found among the descendants of the
    // sheet's.
    expect(within(windowOfText('Sheet body')!).getByText('Category name cannot be empty')).toBeTruthy();
    // A dialog's sheet refuses other dialogs but not toasts, so the toast goes one window further
    // in than the dialog did.
    act(() => Toast.info('Heads up'));
    expect(sameWindow('Heads up', 'Category name cannot be empty')).toBe(true);
  });
});

it('a sheet opened inside a sheet takes the toast, and hands it back when it closes', () => {
  // The inner sheet stays mounted and only its visibility changes, as when a picker closes over
  // its form.
  const nested = (inner: boolean) => (
    <WithHosts>
      <BottomSheet isVisible onClose={() => undefined}>
        <Text>Account form</Text>
        <BottomSheet isVisible={inner} onClose={() => undefined}>
          <Text>Bank list</Text>
        </BottomSheet>
      </BottomSheet>
    </WithHosts>
  );
  const view = render(nested(true));
  act(() => Toast.error('Could not load banks'));
  expect(sameWindow('Could not load banks', 'Bank list')).toBe(true);
  view.rerender(nested(false));
  // The toast was raised once: the same one has to move to the outer sheet when the inner window
  // goes.
  expect(sameWindow('Could not load banks', 'Account form')).toBe(true);
});
