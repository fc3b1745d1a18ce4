/*
 * Checks the bottom sheet from its pull decisions, tested as plain functions, up to rendered
 * sheets that open, close, get pulled and make room for the keyboard. Touches and window events
 * come from helpers, and fake timers step through the animations. Tests about the end of a closing
 * flip `isVisible` and watch `onDismissed`. Two of them also hold back the window's dismissal, to
 * look at the time between the end of the slide and the window being gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Modal, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { panelTakesListMove, panelTakesOverChildTouch, pullSheet, pullSheetThenLoseTouch, scrollListTo, showSheetWindow } from '@/test/sheetGestures';
import { countWindows } from '@/test/windows';
import { holdWindowDismissals, reportHeldDismissals } from '@/test/windowDismissals';

import { BottomSheet } from './BottomSheet';
import { SheetScrollView } from './sheetList';
import { pullOffset, shouldCloseSheet } from './sheetGesture';

/** A sheet whose dismissal reports to `onDismissed`. */
const reportingSheet = (isVisible: boolean, onDismissed: () => void) => (
  <BottomSheet isVisible={isVisible} onClose={jest.fn()} onDismissed={onDismissed}>
    <Text>Inside</Text>
  </BottomSheet>
);

describe('sheet pull decisions', () => {
  // Either limit is enough by itself, and both are strict: 100 px at 1.5 px/ms stays open, while
  // 101 px at rest or 30 px at 1.6 px/ms closes.
  it.each([
    [80, 0.2, false],
    [100, 1.5, false],
    [101, 0, true],
    [120, 0.1, true],
    [30, 1.6, true],
    [-40, 0, false],
  ])('dy %p at %p px/ms closes: %p', (dy, vy, closes) => {
    expect(shouldCloseSheet(dy, vy)).toBe(closes);
  });

  // The second argument is the panel's present offset. A pull down follows the finger, so 60 gives
  // 60; a move of 0 or upwards keeps the present offset, so -20 at 35 stays at 35.
  it('never lifts the panel above its resting place', () => {
    expect(pullOffset(60, 0)).toBe(60);
    expect(pullOffset(-20, 35)).toBe(35);
    expect(pullOffset(0, 35)).toBe(35);
  });
});

describe('BottomSheet', () => {
  it('springs back when a child takes the touch over in the middle of a pull', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet isVisible onClose={onClose}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    showSheetWindow();
    // Reads the panel's slide from its flattened style and expects `translateY` to be the first
    // transform.
    const offset = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
      return (transform as { translateY: number }[])[0].translateY;
    };
    jest.useFakeTimers();
    pullSheetThenLoseTouch(60);
    act(() => jest.advanceTimersByTime(1500));
    jest.useRealTimers();
    // Precision 0 accepts anything less than half a pixel from rest.
    expect(offset()).toBeCloseTo(0, 0);
    // A lost touch is not a release: the terminate handler springs back without asking
    // `shouldCloseSheet`.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves a move inside its content to the content: a list scrolled back up does not pull the panel', () => {
    render(
      <BottomSheet isVisible onClose={jest.fn()}>
        <ScrollView>
          <Text>Row</Text>
        </ScrollView>
      </BottomSheet>,
    );
    // A plain ScrollView does not report its touches to the sheet, so the panel never learns that
    // one began at the top and refuses the move at any distance, even past the 100 px that would
    // close it.
    expect(panelTakesOverChildTouch(40)).toBe(false);
    expect(panelTakesOverChildTouch(140)).toBe(false);
  });

  it.each([
    ['ios', 1],
    ['android', 1],
    // A click's mouseup on the web is such a tap: the field it has just focused keeps the focus.
    ['web', 0],
  ] as const)('on %s a tap on its handle puts the keyboard away %p times, and the sheet stays open', (os, dismissals) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <BottomSheet isVisible onClose={onClose}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    showSheetWindow();
    pullSheet(0, 80);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(onClose).not.toHaveBeenCalled();
    // 60 px is too far for a tap, so the count of dismissals must not grow, and too short to
    // close, so the panel springs back.
    pullSheet(60, 400);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
    act(() => jest.advanceTimersByTime(1500)); // the spring back settles
    jest.useRealTimers();
  });

  it('reports once that its window has gone, after the closing, not before', () => {
    jest.useFakeTimers();
    const onDismissed = jest.fn();
    const sheet = (isVisible: boolean) => reportingSheet(isVisible, onDismissed);
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    // The closing slide takes 250 ms: at 200 ms it is still running, and the next 200 ms carry it
    // past its end.
    act(() => jest.advanceTimersByTime(200));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // Once unmounted, another render with `isVisible` false starts no second exit, so there is no
    // second report.
    rerender(sheet(false));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('keeps its window until the phone reports it gone, then unmounts and reports it on', () => {
    jest.useFakeTimers();
    holdWindowDismissals();
    const onDismissed = jest.fn();
    const sheet = (isVisible: boolean) => reportingSheet(isVisible, onDismissed);
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    // Far longer than the 250 ms slide, so the held dismissal is the one thing still keeping the
    // window mounted.
    act(() => jest.advanceTimersByTime(2000));
    expect(onDismissed).not.toHaveBeenCalled();
    expect(countWindows()).toBe(1);
    reportHeldDismissals();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(countWindows()).toBe(0);
    jest.useRealTimers();
  });

  it('opens again when asked to while its window was going, and reports nothing', () => {
    jest.useFakeTimers();
    holdWindowDismissals();
    const onDismissed = jest.fn();
    const sheet = (isVisible: boolean) => reportingSheet(isVisible, onDismissed);
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    // Long enough for the slide to end, so the window has already been asked to go when the sheet
    // is reopened.
    act(() => jest.advanceTimersByTime(400));
    rerender(sheet(true));
    // The late report finds the sheet wanted again: it makes the window visible once more and
    // stops before unmounting or calling `onDismissed`.
    reportHeldDismissals();
    expect(onDismissed).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Inside')).toBeTruthy();
    jest.useRealTimers();
  });

  it('keeps room for the home indicator only while no keyboard covers it', () => {
    const insets = { top: 0, right: 0, bottom: 34, left: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <BottomSheet isVisible onClose={jest.fn()}>
          <Text>Inside</Text>
        </BottomSheet>
      </SafeAreaInsetsContext.Provider>,
    );
    // Climbs a fixed two levels from the text to the view with the padding; a wrapper added
    // between them would break this lookup.
    const room = () => StyleSheet.flatten(screen.getByText('Inside').parent!.parent!.props.style).paddingBottom;
    // The larger of the inset and 16 is kept, here 34. With the keyboard up the inset is ignored
    // and 16 remains.
    expect(room()).toBe(34);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(room()).toBe(16);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(room()).toBe(34);
  });

  describe('pulled from its list', () => {
    function ListSheet() {
      return (
        <BottomSheet isVisible onClose={jest.fn()}>
          <Text>Header</Text>
          <SheetScrollView testID="sheet-list">
            <Text>Row</Text>
          </SheetScrollView>
        </BottomSheet>
      );
    }

    // The columns after the name are the list's scroll offset, dx, dy and whether the panel takes
    // the move.
    it.each([
      ['a move down from the top', 0, 0, 40, true],
      ['a move down of a few px, still a tap', 0, 0, 6, false],
      ['a move up, which scrolls the list', 0, 0, -40, false],
      ['a move more sideways than down', 0, 60, 30, false],
      ['a move down while the list is scrolled', 120, 0, 40, false],
    ])('%s: taken as a pull %#', (_name, scrolled, dx, dy, _pull) => {
      render(<ListSheet />);
      const list = screen.getByTestId('sheet-list');
      // Has to come before the move: whether the list is at its top is decided when the touch
      // starts, from the last offset reported.
      scrollListTo(list, scrolled);
      expect(panelTakesListMove(list, dx, dy)).toBe(_pull);
    });

    // The same 40 px down is taken when it starts on the list. Here no list touch was reported, so
    // the panel leaves it alone.
    it('never takes a move that began beside the list, on a label of the sheet', () => {
      render(<ListSheet />);
      const header = screen.getByText('Header');
      expect(panelTakesListMove(header, 0, 40)).toBe(false);
    });
  });

  it('draws nothing while hidden and its content while visible', () => {
    const { rerender } = render(
      <BottomSheet isVisible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(
      <BottomSheet isVisible onClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-panel').props.role).toBe('dialog');
  });

  it('asks its parent to close on a backdrop tap and stays open until told', () => {
    // The mock leaves `isVisible` true, like a parent that ignores the request, so the press alone
    // must not start the exit.
    const onClose = jest.fn();
    render(
      <BottomSheet isVisible onClose={onClose}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    showSheetWindow();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('unmounts after the closing animation', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <BottomSheet isVisible onClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    rerender(
      <BottomSheet isVisible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    // The content outlives the change of `isVisible`, since the sheet stays mounted until its
    // window has gone.
    expect(screen.getByText('Inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Inside')).toBeNull();
    jest.useRealTimers();
  });
});
