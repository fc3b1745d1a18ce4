/*
 * Runs both dialogs through the real store: a test calls a show function, acts on the drawn sheet
 * as a user would, then reads the callbacks and isVisible. Both hosts are mounted each time,
 * because their turns depend on each sheet telling the store when its window is up. The closing
 * slide runs on the fake clock, so a test decides how far it has come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { pressBack, pullSheet, showSheetWindow } from '@/test/sheetGestures';

import { ConfirmationModalProvider, StatusModalProvider, useUIStore } from './index';

/**
 * Read afresh on each call: the store replaces its state on a change, so a copy kept from before a
 * show would still say isVisible false.
 */
const ui = () => useUIStore.getState();
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Undefined means the button has no colour in its style, as with the accent look, which is
 * coloured by its class alone. The destructive red does come as a style.
 */
const backgroundOf = (name: string) => StyleSheet.flatten(button(name).props.style)?.backgroundColor;

function renderHosts() {
  render(
    <View>
      <ConfirmationModalProvider />
      <StatusModalProvider />
    </View>,
  );
}

// The sheets animate on timers: fake ones, run out inside act() before the next test.
beforeEach(() => jest.useFakeTimers());
// Only timers already waiting are run, so one that sets itself again cannot keep this going for
// ever. They run while the clock is still fake, inside act() because the end of a slide can update
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Every way a user can close a sheet without pressing one of its own buttons.
const closeWays: [string, () => void][] = [
  ['a backdrop tap', () => fireEvent.press(button('Close'))],
  ['the back button', pressBack],
  ['a pull past the threshold', () => pullSheet(140, 400)],
  ['a quick flick', () => pullSheet(40, 20)],
];

describe('confirmation modal', () => {
  it('with only a title and message offers Cancel and Confirm in the accent colour', () => {
    renderHosts();
    act(() => ui().showConfirmationModal({ title: 'Log Out', message: 'Are you sure?' }));
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
    expect(backgroundOf('Confirm')).toBeUndefined();
    fireEvent.press(button('Cancel'));
    expect(ui().confirmationModal.isVisible).toBe(false);
  });

  it('draws a destructive confirmation as a red button named by its text', () => {
    renderHosts();
    act(() => ui().showConfirmationModal({ title: 'Delete account', confirmText: 'Delete', isDestructive: true }));
    expect(backgroundOf('Delete')).toBe('#ef4444');
  });

  it('runs onConfirm once, without waiting for it, and closes', () => {
    // This promise never settles: if the answer were awaited, the modal would stay open and the
    // isVisible check below would fail.
    const onConfirm = jest.fn(() => new Promise<void>(() => undefined));
    const onCancel = jest.fn();
    renderHosts();
    act(() => ui().showConfirmationModal({ title: 'Remove', onConfirm, onCancel }));
    fireEvent.press(button('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(ui().confirmationModal.isVisible).toBe(false);
    // The sheet is still sliding out with its texts; a second press is not a second answer.
    expect(screen.getByText('Remove')).toBeTruthy();
    // The button is still there to press, but answerModal returns early once isVisible is false.
    fireEvent.press(button('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('replaces the whole payload: nothing of an earlier call survives', () => {
    const first = jest.fn();
    renderHosts();
    // One mock serves as both callbacks, so a single check at the end covers either of them
    // surviving.
    act(() =>
      ui().showConfirmationModal({ title: 'First', confirmText: 'Remove', isDestructive: true, onConfirm: first, onCancel: first }),
    );
    // Shown over the open first one, with no hide between. The label goes back to the default
    // 'Confirm' and the red is gone, since neither is given here.
    act(() => ui().showConfirmationModal({ title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(backgroundOf('Confirm')).toBeUndefined();
    fireEvent.press(button('Confirm'));
    expect(first).not.toHaveBeenCalled();
  });

  it.each(closeWays)('counts %s as cancel', (_way, close) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderHosts();
    act(() => ui().showConfirmationModal({ title: 'Leave household', onConfirm, onCancel }));
    showSheetWindow();
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(ui().confirmationModal.isVisible).toBe(false);
  });

  it('keeps the sheet open after a short slow pull', () => {
    const onCancel = jest.fn();
    renderHosts();
    act(() => ui().showConfirmationModal({ title: 'Stay', onCancel }));
    showSheetWindow();
    // Neither far nor quick enough: among the closing ways, 140 with the same 400 closes by its
    // length, and 40 with 20 by its speed.
    pullSheet(80, 400);
    expect(onCancel).not.toHaveBeenCalled();
    expect(ui().confirmationModal.isVisible).toBe(true);
  });
});

describe('status modal', () => {
  // An undefined type keeps the store's default, 'success'. An unknown one such as 'warning' is
  // stored as it is, and the host draws it as a failure.
  it.each([
    ['error', 'status-icon-x-circle'],
    ['success', 'status-icon-check-circle'],
    [undefined, 'status-icon-check-circle'],
    ['warning', 'status-icon-x-circle'],
  ])('type %p shows %s', async (type, icon) => {
    renderHosts();
    act(() => ui().showStatusModal({ title: 'Saved', type }));
    // The glyph draws once its font has loaded.
    expect(await screen.findByTestId(icon)).toBeTruthy();
  });

  it.each<[string, () => void]>([['the OK button', () => fireEvent.press(button('OK'))], ...closeWays])(
    'counts %s as OK',
    (_way, close) => {
      const onDismiss = jest.fn();
      renderHosts();
      act(() => ui().showStatusModal({ title: 'Done', type: 'success', onDismiss }));
      showSheetWindow();
      close();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(ui().statusModal.isVisible).toBe(false);
    },
  );

  // A phone opens one window at a time: the later dialog waits until the earlier one's window is gone.
  const confirmation = { show: () => ui().showConfirmationModal({ title: 'Pay now' }), title: 'Pay now', answer: 'Cancel' };
  // Both records have the same shape, so one test can run them in either order; answer names the
  // button that closes that dialog.
  const status = { show: () => ui().showStatusModal({ title: 'Payment failed' }), title: 'Payment failed', answer: 'OK' };
  it.each([
    ['a status raised over a confirmation', confirmation, status],
    ['a confirmation raised over a status', status, confirmation],
  ])('%s waits for the first window to go, which it leaves alone', (_name, first, second) => {
    renderHosts();
    act(first.show);
    // The store takes the second request at once, but dialogTurns holds it back while the first
    // window is marked as up.
    act(second.show);
    expect(screen.getByText(first.title)).toBeTruthy();
    expect(screen.queryByText(second.title)).toBeNull();
    // The answer clears isVisible straight away, while the window's own mark stays until the sheet
    // reports that it has gone.
    fireEvent.press(button(first.answer));
    act(() => jest.advanceTimersByTime(200)); // the first is still sliding out
    expect(screen.queryByText(second.title)).toBeNull();
    // 300 ms after the answer the slide is over and the mark cleared, so the second dialog is
    // drawn with no further call.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText(first.title)).toBeNull();
    expect(screen.getByText(second.title)).toBeTruthy();
  });

  it('shows the confirmation first when both are asked for at once', () => {
    renderHosts();
    // Both calls share one act(), so they are drawn together while neither window is up yet. The
    // status is asked for first to show that the order of the calls does not decide.
    act(() => {
      ui().showStatusModal({ title: 'Payment failed' });
      ui().showConfirmationModal({ title: 'Pay now' });
    });
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
    // The status is only waiting, not dropped.
    expect(ui().statusModal.isVisible).toBe(true);
  });
});
