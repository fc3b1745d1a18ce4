/*
 * Exercises the two framed text fields through what a user or screen reader meets: border colours,
 * messages, buttons and the native field's props. The helpers find a field by its label and read
 * the border from the frame two parents above it, so the nesting of that frame matters here. Each
 * test starts from a known accent in the settings store, which the focus border is then compared
 * with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { useSettingsStore } from '../theme/settingsStore';

import { Input } from './Input';
import { TextArea } from './TextArea';

const IDLE_BORDER = '#e5e7eb';
const ERROR_RED = '#DC2626';

const field = (label: string) => screen.getByLabelText(label);
// The frame around the native field carries the border.
const borderOf = (label: string) => StyleSheet.flatten(field(label).parent?.parent?.props.style)?.borderColor;

// The store outlives a single test, so the accent is set again before each one; the focus tests
// rely on this exact green.
beforeEach(() => useSettingsStore.setState({ accentColor: '#10b981' }));

describe('focus and blur', () => {
  it.each([
    ['Input', Input],
    ['TextArea', TextArea],
  ])('%s keeps its own focus border and still calls the caller with the same event', (_name, Field) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field label="Note" onFocus={onFocus} onBlur={onBlur} />);
    // The event is a plain object handed through the field's own handler, so seeing it in the
    // caller's mock proves that it was passed on.
    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(field('Note'), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(borderOf('Note')).toBe('#10b981');
    const blurEvent = { nativeEvent: { target: 2 } };
    fireEvent(field('Note'), 'blur', blurEvent);
    expect(onBlur).toHaveBeenCalledWith(blurEvent);
    expect(borderOf('Note')).toBe(IDLE_BORDER);
  });

  it('keeps the red border while focused with an error, then takes the accent once it clears', () => {
    const { rerender } = render(<Input label="Amount" error="Enter an amount" />);
    expect(borderOf('Amount')).toBe(ERROR_RED);
    fireEvent(field('Amount'), 'focus');
    expect(borderOf('Amount')).toBe(ERROR_RED);
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    // An empty error counts as no error. The rerender keeps the component's state, so the field is
    // still focused and its border goes from red to the accent instead of to the idle grey.
    rerender(<Input label="Amount" error="" />);
    expect(borderOf('Amount')).toBe('#10b981');
    expect(screen.queryByText('Enter an amount')).toBeNull();
  });
});

describe('accent rule', () => {
  // The store holds #10b981 in both cases, so the route alone makes the difference: under (auth)
  // the border is #4f46e5, under (main) it is the stored accent.
  it.each([
    ['/login', '#4f46e5'],
    ['/home', '#10b981'],
  ])('on %s the focus border is %s', (url, expected) => {
    const Screen = () => <Input label="Email" />;
    renderRouter({ '(auth)/login': Screen, '(main)/home': Screen }, { initialUrl: url });
    fireEvent(field('Email'), 'focus');
    expect(borderOf('Email')).toBe(expected);
  });
});

describe('Input parts', () => {
  it('with a password shows only the eye toggle, hiding the text until pressed', () => {
    const onRightIconPress = jest.fn();
    // A right icon and its handler are passed along with isPassword to show that the eye toggle
    // takes their place.
    render(<Input label="Password" isPassword rightIcon="x" onRightIconPress={onRightIconPress} />);
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'x' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(onRightIconPress).not.toHaveBeenCalled();
  });

  it("without a password leaves the caller's hidden-text setting alone", () => {
    render(<Input label="PIN" secureTextEntry />);
    expect(field('PIN').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('shows a prefix in place of the left icon', () => {
    render(<Input label="Price" prefix="$" leftIcon="dollar-sign" />);
    expect(screen.getByText('$')).toBeTruthy();
    // The icon has no text or label to search for, so its absence is checked by the glyph name in
    // the props.
    expect(screen.UNSAFE_queryAllByProps({ name: 'dollar-sign' })).toHaveLength(0);
  });

  it('makes the right icon a button only when it has a handler', () => {
    const onRightIconPress = jest.fn();
    const { rerender } = render(<Input label="Search" rightIcon="search" rightIconLabel="Search now" />);
    // More than one element of the tree may carry the same name prop, so only presence is checked,
    // not a count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'search' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Search now' })).toBeNull();
    rerender(<Input label="Search" rightIcon="search" rightIconLabel="Search now" onRightIconPress={onRightIconPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search now' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextArea', () => {
  // At 24 px a line, 5 rows give 120 px; an undefined rows falls back to 4, which gives 96.
  it.each([
    [5, 120],
    [undefined, 96],
  ])('with rows %p is at least %p px tall', (rows, minHeight) => {
    render(<TextArea label="Notes" rows={rows} />);
    expect(StyleSheet.flatten(field('Notes').props.style).minHeight).toBe(minHeight);
  });
});
