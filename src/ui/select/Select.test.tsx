/*
 * Exercises the select field together with the bottom sheet that lists its options. The field is
 * found by its accessible name, while rows are looked up inside the sheet's panel only. Closing
 * takes time, so the tests run on fake timers and advance past the slide-out before checking what
 * is left or what a footer action opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { countWindows } from '@/test/windows';

import { BottomSheet } from '../sheet/BottomSheet';

import { Select, type OptionValue, type SelectOption, type SelectProps } from './Select';

const CURRENCIES: SelectOption<string>[] = [
  { value: 'USD', label: 'US Dollar', icon: 'money', iconColor: '#10b981' },
  { value: 'EUR', label: 'Euro' },
];

/**
 * Plays the form that owns the value: `props.value` is just the starting point, and each selection
 * is stored and passed back down. Tests that render `Select` directly see no change of value after
 * a tap.
 */
function Owner<T extends OptionValue>(props: Omit<SelectProps<T>, 'onSelect'> & { onSelect?: (v: T) => void }) {
  const [value, setValue] = useState(props.value);
  return (
    <Select
      {...props}
      value={value}
      onSelect={(v) => {
        // The caller's spy hears the value before the state changes, so a test can check the
        // report and the new field text separately.
        props.onSelect?.(v);
        setValue(v);
      }}
    />
  );
}

const field = (name: string) => screen.getByRole('button', { name });
/**
 * Limits lookups to the panel, so the field behind it cannot be mistaken for a row.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-panel'));
const row = (name: string) => sheet().getByRole('button', { name });
/**
 * Uses the `queryAll` form so that no chosen row gives an empty list instead of an error.
 */
const chosenRows = () => sheet().queryAllByRole('button', { selected: true });

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A close may still be under way when a test ends; its timers run inside `act` before the real
    // clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports the tapped value, closes, and shows it once the owner hands it back', () => {
    const onSelect = jest.fn();
    render(<Owner label="Currency" options={CURRENCIES} onSelect={onSelect} />);
    expect(screen.getByText('Select an option...')).toBeTruthy();
    fireEvent.press(field('Currency'));
    // The caption above the field and the sheet's title.
    expect(screen.getAllByText('Currency')).toHaveLength(2);
    expect(chosenRows()).toHaveLength(0);
    fireEvent.press(row('Euro'));
    expect(onSelect).toHaveBeenCalledWith('EUR');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByRole('button', { name: 'US Dollar' })).toBeNull();
    // The new text depends on the owner passing 'EUR' back in; the select itself reports the tap.
    expect(field('Currency').props.accessibilityValue.text).toBe('Euro');

    fireEvent.press(field('Currency'));
    expect(chosenRows().map((b) => b.props.accessibilityLabel)).toEqual(['Euro']);
    fireEvent.press(row('Euro'));
    // Tapping the row that is already chosen still reports it, hence a second call with the same
    // value.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // Values match by type as well as content. A null in the last column means that no option
  // matches, so the field shows its placeholder and no row is marked.
  it.each<[string, OptionValue, OptionValue[], string | null]>([
    ['a number does not match its digits as text', 1, ['1', '2'], null],
    ['text does not match a number', '2', [1, 2], null],
    ['a number matches a number', 2, [1, 2], 'number 2'],
    ['false does not match 0', false, [0, 1], null],
    ['null matches null', null, [null, 'x'], 'object null'],
    ['1 and "1" are rows of their own', 1, ['1', 1], 'number 1'],
  ])('%s', (_name, value, values, shown) => {
    // The type goes into the label to tell 1 from "1" in the queries; null becomes 'object null'
    // because of `typeof`.
    const options = values.map((v) => ({ value: v, label: `${typeof v} ${String(v)}` }));
    render(<Select label="Pick" value={value} options={options} />);
    expect(field('Pick').props.accessibilityValue.text).toBe(shown ?? 'Select an option...');
    fireEvent.press(field('Pick'));
    // Keeps only the buttons named after an option, so other controls in the panel do not disturb
    // the order check.
    const rows = sheet().getAllByRole('button').filter((b) => options.some((o) => o.label === b.props.accessibilityLabel));
    expect(rows.map((b) => b.props.accessibilityLabel)).toEqual(options.map((o) => o.label));
    expect(chosenRows().map((b) => b.props.accessibilityLabel)).toEqual(shown ? [shown] : []);
  });

  // At most one window may be open at a time here, so the footer action has to wait until the list
  // has finished closing.
  it("opens the footer's sheet only once the list's window is gone", () => {
    function PickerThenForm() {
      const [adding, setAdding] = useState(false);
      return (
        <>
          <Select label="Account" options={CURRENCIES} footerAction={{ label: 'Add New Payment Account', onPress: () => setAdding(true) }} />
          <BottomSheet isVisible={adding} onClose={() => setAdding(false)}>
            <Text>Account form</Text>
          </BottomSheet>
        </>
      );
    }
    render(<PickerThenForm />);
    fireEvent.press(field('Account'));
    fireEvent.press(row('Add New Payment Account'));
    // The field reports itself collapsed at once, while the list is still on screen.
    expect(field('Account').props.accessibilityState.expanded).toBe(false);
    act(() => jest.advanceTimersByTime(200)); // the list is still sliding out
    expect(screen.queryByText('Account form')).toBeNull();
    expect(countWindows()).toBe(1);
    // Now 300 ms after the tap: the list is gone, the action has run, and the single window left
    // is the form's.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Account form')).toBeTruthy();
    expect(countWindows()).toBe(1);
  });

  // Reopening at 100 ms cancels the waiting action for good. Choosing Euro then closes the list a
  // second time, and that close must not set off the earlier step.
  it('drops the footer step when the list is reopened before it has gone', () => {
    const onPress = jest.fn();
    render(<Select label="Account" options={CURRENCIES} footerAction={{ label: 'Add account', onPress }} />);
    fireEvent.press(field('Account'));
    fireEvent.press(row('Add account'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(field('Account'));
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['with a footer action', { label: 'Add account', onPress: jest.fn() }],
    ['without one', undefined],
  ])('says when there are no options, %s', (_name, footerAction) => {
    // Without a label the field is named by its placeholder, and the sheet's title falls back to
    // 'Select Option'.
    render(<Select options={[]} footerAction={footerAction} />);
    fireEvent.press(field('Select an option...'));
    expect(screen.getByText('Select Option')).toBeTruthy();
    expect(screen.getByText('No options available')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Add account' })).toHaveLength(footerAction ? 1 : 0);
    // The action must work with an empty list too, since it may be the only thing left to press;
    // it again runs after the close.
    if (footerAction) {
      fireEvent.press(row('Add account'));
      act(() => jest.advanceTimersByTime(300));
      expect(footerAction.onPress).toHaveBeenCalled();
    }
  });

  it('does not open while disabled', () => {
    render(<Select label="Currency" options={CURRENCIES} disabled />);
    fireEvent.press(field('Currency'));
    // A query is used because the row must be absent; `getByRole` would throw instead.
    expect(screen.queryByRole('button', { name: 'Euro' })).toBeNull();
  });
});
