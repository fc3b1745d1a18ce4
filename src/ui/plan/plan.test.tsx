/*
 * Checks the plan widgets through their public index: first the pure geometry and spacing maths,
 * then the rendered components by role, label and test ID. The sheet's scrolling tests run on fake
 * timers with the scroll method replaced, so the delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { hexRgb } from '../theme/colors';
import { contrastRatio } from '../theme/readableFill';

import { EmptyBlock, PlanSheet, planSheetBottomSpace, usePlanSheetScrollToEnd, ProgressBar, ProgressRing, ringGeometry, SectionTitle, Segmented } from '.';

describe('ring and bar maths', () => {
  // The rows cover both clamps, NaN counted as 0, and a label that rounds while the arc does not:
  // 33.5 reads "34%", but its offset is 157.08 × 0.665 = 104.46.
  it.each([
    [150, 56, 6, { radius: 25, circumference: 157.08, dashOffset: 0, label: '100%' }],
    [33.5, 56, 6, { radius: 25, circumference: 157.08, dashOffset: 104.46, label: '34%' }],
    [0, 56, 6, { radius: 25, circumference: 157.08, dashOffset: 157.08, label: '0%' }],
    [-10, 56, 6, { radius: 25, circumference: 157.08, dashOffset: 157.08, label: '0%' }],
    [50, 100, 10, { radius: 45, circumference: 282.74, dashOffset: 141.37, label: '50%' }],
    [Number.NaN, 56, 6, { radius: 25, circumference: 157.08, dashOffset: 157.08, label: '0%' }],
  ])('a ring at %d %% of size %d, stroke %d', (percent, size, stroke, expected) => {
    const ring = ringGeometry(percent, size, stroke);
    // The radius is exact, (56 - 6) / 2 = 25, whereas the next two values contain pi and are
    // compared to two decimals.
    expect(ring.radius).toBe(expected.radius);
    expect(ring.circumference).toBeCloseTo(expected.circumference, 2);
    expect(ring.dashOffset).toBeCloseTo(expected.dashOffset, 2);
    expect(ring.label).toBe(expected.label);
  });

  it('draws the ring with its defaults and the label in the centre', () => {
    render(<ProgressRing percent={33.5} color="#6366f1" />);
    expect(screen.getByText('34%')).toBeTruthy();
    expect(screen.getByTestId('ring-arc').props.r).toBe(25);
  });

  // Unlike the ring's label, the bar's width is not rounded, hence "42.5%".
  it.each([
    [-20, '0%'],
    [250, '100%'],
    [42.5, '42.5%'],
  ])('a bar at %d %% fills %s of the track', (percent, width) => {
    render(<ProgressBar percent={percent} color="#10b981" />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });

  // The inset counts only without a keyboard: 34 + 16 = 50 when it is hidden, plain 16 when it is
  // up.
  it.each([
    [300, 34, 16],
    [0, 34, 50],
    [0, 0, 16],
  ])('a sheet with a %d px keyboard and a %d px inset keeps %d px under its content', (keyboard, inset, expected) => {
    expect(planSheetBottomSpace(keyboard, inset)).toBe(expected);
  });
});

describe('Segmented', () => {
  const options = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two', icon: 'calendar' as const },
  ];

  // The string "1" and undefined must select nothing, which pins the strict comparison.
  it.each([
    [1, ['One']],
    [2, ['Two']],
    ['1', []],
    [undefined, []],
  ])('with value %j the selected segments are %j', (value, selected) => {
    // The explicit `unknown` lets the table pass values of a type the options do not have.
    render(<Segmented<unknown> options={options} value={value} onChange={() => undefined} />);
    const chosen = screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);
    expect(chosen).toEqual(selected);
  });

  it('reports the pressed value, also for the selected segment, and leaves the choice to the owner', () => {
    const onChange = jest.fn();
    render(<Segmented options={options} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    // The component is never rendered again with a new value, so "One" must still be selected
    // after "Two" was pressed.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByRole('button', { name: 'One', selected: true })).toBeTruthy();
  });
});

describe('EmptyBlock and SectionTitle', () => {
  // An empty label counts as no label, and a label without a handler draws no button that would do
  // nothing.
  it.each([
    ['Add budget', true, true],
    ['Add budget', false, false],
    [undefined, true, false],
    ['', true, false],
  ])('action %j with a handler %s shows a button: %s', (actionLabel, withHandler, shown) => {
    const onAction = jest.fn();
    render(
      <EmptyBlock
        icon="pie-chart"
        color="#6366f1"
        title="No budgets"
        message="Plan your month"
        actionLabel={actionLabel}
        onAction={withHandler ? onAction : undefined}
      />,
    );
    // The query variant returns null when there is no button, which the rows without an action
    // rely on.
    const button = screen.queryByRole('button');
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      // Called with no arguments at all: the press event must not leak into the caller's handler.
      expect(onAction).toHaveBeenCalledWith();
    }
  });

  it.each(['#6366f1', '#10b981', '#0ea5e9', '#f59e0b'])('an action in %s keeps its white label readable on its fill', (color) => {
    render(<EmptyBlock icon="file-text" color={color} title="No bills" message="Generate them" actionLabel="Generate bills" onAction={jest.fn()} />);
    // Reads the colour that was actually rendered, after `readableFill`, not the one passed in.
    const fill = hexRgb(StyleSheet.flatten(screen.getByRole('button', { name: 'Generate bills' }).props.style).backgroundColor);
    expect(fill).not.toBeNull();
    // The cast is needed because the null check above does not narrow the type. White text must
    // reach a contrast of at least 3 to 1.
    expect(contrastRatio(fill as [number, number, number], [255, 255, 255])).toBeGreaterThanOrEqual(3);
  });

  it('draws the dot only with a colour, and a number on the right as text', () => {
    render(<SectionTitle title="Budgets" right={3} />);
    expect(screen.queryByTestId('section-dot')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    screen.rerender(<SectionTitle title="Budgets" color="#10b981" />);
    expect(screen.getByTestId('section-dot')).toBeTruthy();
  });
});

describe('PlanSheet', () => {
  it('reports closing from the backdrop and the close button; its window, not a margin, lifts it over the keyboard', () => {
    const onClose = jest.fn();
    render(
      <PlanSheet visible onClose={onClose} title="New budget" keyboardHeight={300}>
        {null}
      </PlanSheet>,
    );
    expect(screen.getByText('New budget')).toBeTruthy();
    const panelStyle = StyleSheet.flatten(screen.getByTestId('plan-sheet-panel').props.style);
    // With the keyboard up the padding is the bare 16; adding the 300 here would lift the panel
    // twice, since its window already moves it.
    expect(panelStyle.paddingBottom).toBe(16);
    expect(panelStyle.marginBottom).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    // `visible` stays true throughout, as the sheet only reports closing, so both presses reach an
    // open sheet and each counts once.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while not visible', () => {
    render(<PlanSheet visible={false} onClose={() => undefined} title="New budget" keyboardHeight={0} />);
    expect(screen.queryByText('New budget')).toBeNull();
  });

  it('scrolls its content to the end 120 ms after the keyboard shows', () => {
    jest.useFakeTimers();
    // The sheet keeps its scroll ref to itself, so the spy goes on the prototype that the ref's
    // instance inherits from.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    try {
      const sheet = (height: number) => (
        <PlanSheet visible onClose={() => undefined} title="New budget" keyboardHeight={height}>
          {null}
        </PlanSheet>
      );
      // Opening without a keyboard must schedule no scroll, however long it stays open; the later
      // render with 300 is what starts the delay.
      const view = render(sheet(0));
      act(() => jest.advanceTimersByTime(500));
      expect(scrollToEnd).not.toHaveBeenCalled();
      view.rerender(sheet(300));
      // 119 ms is one short of the delay, so the single millisecond that follows proves the exact
      // limit.
      act(() => jest.advanceTimersByTime(119));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the fake clock carries over
      // into later tests.
      scrollToEnd.mockRestore();
      jest.useRealTimers();
    }
  });

  it('scrolls to its end 120 ms after a field inside asks, once for a quick second ask', () => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    // The hook needs a component of its own below the sheet: called outside the provider, it would
    // return the context's default, which does nothing.
    function Field() {
      const scrollToEndSoon = usePlanSheetScrollToEnd();
      return <TextInput testID="field" onFocus={scrollToEndSoon} />;
    }
    try {
      render(
        <PlanSheet visible onClose={() => undefined} title="New budget" keyboardHeight={0}>
          <Field />
        </PlanSheet>,
      );
      fireEvent(screen.getByTestId('field'), 'focus');
      act(() => jest.advanceTimersByTime(60));
      // This second focus at 60 ms cancels the first timer and starts a new one, moving the scroll
      // from 120 ms to 180 ms.
      fireEvent(screen.getByTestId('field'), 'focus');
      // Now at 179 ms, past the point where the first request would have fired had it not been
      // cancelled.
      act(() => jest.advanceTimersByTime(119));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      scrollToEnd.mockRestore();
      jest.useRealTimers();
    }
  });
});
