import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { panelTakesOverChildTouch, pullSheet, pullSheetThenLoseTouch, showSheetWindow } from '@/test/sheetGestures';

import { BottomSheet } from './BottomSheet';
import { pullOffset, shouldCloseSheet } from './sheetGesture';

describe('sheet pull decisions', () => {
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
    const offset = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
      return (transform as { translateY: number }[])[0].translateY;
    };
    jest.useFakeTimers();
    pullSheetThenLoseTouch(60);
    act(() => jest.advanceTimersByTime(1500));
    jest.useRealTimers();
    expect(offset()).toBeCloseTo(0, 0);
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
    expect(panelTakesOverChildTouch(40)).toBe(false);
    expect(panelTakesOverChildTouch(140)).toBe(false);
  });

  it.each([
    ['ios', 1],
    ['android', 1],
    // A click's mouseup on the web is such a tap: the field it has just focused keeps the focus.
    ['web', 0],
  ] as const)('on %s a tap on its panel puts the keyboard away %p times, and the sheet stays open', (os, dismissals) => {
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
    pullSheet(60, 400);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
    act(() => jest.advanceTimersByTime(1500)); // the spring back settles
    jest.useRealTimers();
  });

  it('reports once that its window has gone, after the closing, not before', () => {
    jest.useFakeTimers();
    const onDismissed = jest.fn();
    const sheet = (isVisible: boolean) => (
      <BottomSheet isVisible={isVisible} onClose={jest.fn()} onDismissed={onDismissed}>
        <Text>Inside</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    act(() => jest.advanceTimersByTime(200));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    rerender(sheet(false));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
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
    expect(screen.getByText('Inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Inside')).toBeNull();
    jest.useRealTimers();
  });
});
