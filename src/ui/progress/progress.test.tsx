/*
 * Checks the progress calculations first as plain functions and then through the rendered bars.
 * The rendered cases read the fill by its test id and flatten its style, so width and colour can
 * be compared directly. The accent colour lives in a shared store, which the accent cases set
 * themselves before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSettingsStore } from '../theme/settingsStore';

import DefaultProgress, { BudgetProgress, GoalProgress } from './Progress';
import { linearPercent, readBudget, readGoal } from './progressRules';

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

describe('progress maths', () => {
  // Numeric text is read as a number, so '40' of '80' fills half. NaN counts as 0, and a maximum
  // of 0 gives an empty bar instead of a division by zero.
  it.each([
    [30, 0, 0],
    [150, undefined, 100],
    [-5, undefined, 0],
    [25, 50, 50],
    ['40', '80', 50],
    [Number.NaN, 100, 0],
  ])('a value of %j against %j fills %d %%', (value, max, expected) => {
    expect(linearPercent(value, max)).toBe(expected);
  });

  // The status only raises the state: 'WARNING' lifts 10 % to a warning but does not soften 120 %.
  // With a total of 0, 10 spent reads as exactly 100 %, which is a warning because exceeded needs
  // more than 100. A negative spend keeps its sign in `percent` while the bar stays at 0.
  it.each([
    [79.6, 100, 'NORMAL', { percent: 79.6, filled: 79.6, state: 'normal' }],
    [85, 100, 'NORMAL', { percent: 85, filled: 85, state: 'warning' }],
    [120, 100, 'WARNING', { percent: 120, filled: 100, state: 'exceeded' }],
    [50, 100, 'EXCEEDED', { percent: 50, filled: 50, state: 'exceeded' }],
    [10, 100, 'WARNING', { percent: 10, filled: 10, state: 'warning' }],
    [10, 100, 'exceeded', { percent: 10, filled: 10, state: 'normal' }],
    [10, 0, undefined, { percent: 100, filled: 100, state: 'warning' }],
    [0, 0, undefined, { percent: 0, filled: 0, state: 'normal' }],
    [-20, 100, undefined, { percent: -20, filled: 0, state: 'normal' }],
  ])('a budget with %d spent of %d and status %j', (spent, total, status, expected) => {
    expect(readBudget(spent, total, status)).toEqual(expected);
  });

  // The goal test is exact, so 99.95 % is not reached. Having no target is not enough either: 0 of
  // 0 is unreached, while 5 of 0 is.
  it.each([
    [5, 0, { percent: 100, filled: 100, reached: true }],
    [250, 200, { percent: 125, filled: 100, reached: true }],
    [199.9, 200, { percent: 99.95, filled: 99.95, reached: false }],
    [0, 0, { percent: 0, filled: 0, reached: false }],
    [null, 200, { percent: 0, filled: 0, reached: false }],
  ])('a goal with %j saved of %d', (current, target, expected) => {
    expect(readGoal(current, target)).toEqual(expected);
  });
});

describe('progress bars', () => {
  // The empty string is falsy and so falls back to the accent, just like a missing colour.
  it.each([['primary'], ['accent'], [undefined], ['']])('with color %j fill in the accent and follow it', (color) => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    render(<DefaultProgress value={40} color={color} />);
    expect(fill()).toMatchObject({ width: '40%', backgroundColor: '#10b981' });
    // The store update re-renders a mounted bar, so it is wrapped in `act` to apply before the
    // next check.
    act(() => useSettingsStore.setState({ accentColor: '#8b5cf6' }));
    expect(fill().backgroundColor).toBe('#8b5cf6');
  });

  // The 79.6 row is labelled 80% yet keeps its own blue, since the state is decided before
  // rounding and 79.6 is below 80. The 85 row turns amber although its status says NORMAL.
  it.each([
    [{ spent: 85, total: 100, status: 'NORMAL' }, '$85.00 spent', '85%', '#f59e0b'],
    [{ spent: 120, total: 100, status: 'WARNING' }, '$120.00 spent', '120%', '#ef4444'],
    [{ spent: 79.6, total: 100, color: '#3b82f6' }, '$79.60 spent', '80%', '#3b82f6'],
    [{ spent: 5000, total: 10000, currencySymbol: '€' }, '€5000.00 spent', '50%', '#4f46e5'],
  ])('a budget %j reads %s and %s in %s', (props, left, right, color) => {
    render(<BudgetProgress {...props} showLabels />);
    expect(screen.getByText(left)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(right).props.style).color).toBe(color);
    expect(fill().backgroundColor).toBe(color);
  });

  it('a reached goal is green with its unclamped share', () => {
    render(<GoalProgress current={250} target={200} color="#3b82f6" showLabels />);
    expect(screen.getByText('$250.00 of $200.00')).toBeTruthy();
    // The green wins over the blue passed in, and the label keeps 125% while the bar stops at
    // 100%.
    expect(StyleSheet.flatten(screen.getByText('125%').props.style).color).toBe('#10b981');
    expect(fill()).toMatchObject({ width: '100%', backgroundColor: '#10b981' });
  });

  it('draws no text at all without showLabels', () => {
    render(
      <>
        <BudgetProgress spent={50} total={100} />
        <GoalProgress current={50} target={100} />
      </>,
    );
    // The pattern matches any text of at least one character, so a stray label from either bar
    // would fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
