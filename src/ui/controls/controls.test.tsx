/*
 * Drives the three controls through one table of render functions, so shared rules such as role,
 * state, reporting and disabling are checked the same way for each. The later tests cover knob
 * travel, the choice of on colour and the mix of native and JS animations. Fake timers let
 * animations run to their end at once. The settings store is shared between tests and not reset,
 * so the colour tests each set the accent they need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { useSettingsStore } from '../theme/settingsStore';

import { Checkbox, Radio, Switch } from '.';

// The phone runs the press scale on the native driver; the test set-up turns it off elsewhere.
let mockNativeDriver = false;
// Jest hoists this call above the imports, and the getter puts off reading `mockNativeDriver`
// until a control asks for it. A plain property would be read too early and could not follow later
// changes.
jest.mock('../theme/motion', () => ({
  get USE_NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, so Switch must keep `translateX` ahead of `scale`.
 */
const knobOffset = () => (styleOf('switch-knob').transform as { translateX?: number }[])[0].translateX;

/**
 * One signature for all three: state, press callback, disabled. The switch gets its name from
 * `accessibilityLabel`, the others from `label`, so queries can use "Alerts" throughout.
 */
const controls = {
  switch: (on: boolean, onPress: jest.Mock, disabled = false) => (
    <Switch value={on} onValueChange={onPress} disabled={disabled} accessibilityLabel="Alerts" />
  ),
  checkbox: (on: boolean, onPress: jest.Mock, disabled = false) => (
    <Checkbox checked={on} onCheckedChange={onPress} disabled={disabled} label="Alerts" />
  ),
  radio: (on: boolean, onPress: jest.Mock, disabled = false) => (
    <Radio checked={on} onSelect={onPress} disabled={disabled} label="Alerts" />
  ),
};

describe('switch, checkbox and radio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes animation timers still waiting on the fake clock, inside `act` because they may
    // update components, before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The last column lists the callback's arguments: `[true]` is the next value, `[]` a call
  // without arguments, as `onSelect` makes, and null no call at all, since a radio that is on
  // ignores presses.
  it.each([
    ['switch', false, [true]],
    ['switch', true, [false]],
    ['checkbox', false, [true]],
    ['checkbox', true, [false]],
    ['radio', false, []],
    ['radio', true, null],
  ] as const)('a %s that is %s exposes its role and state and reports %j when pressed', (role, on, reported) => {
    const onPress = jest.fn();
    render(controls[role](on, onPress));
    const control = screen.getByRole(role, { name: 'Alerts', checked: on });
    fireEvent.press(control);
    if (reported === null) expect(onPress).not.toHaveBeenCalled();
    else expect(onPress).toHaveBeenCalledWith(...reported);
    // Controlled: the drawn state stays what the owner passed.
    expect(screen.getByRole(role, { name: 'Alerts' }).props.accessibilityState.checked).toBe(on);
  });

  it.each(['switch', 'checkbox', 'radio'] as const)('a disabled %s ignores presses and says so', (role) => {
    const onPress = jest.fn();
    render(controls[role](false, onPress, true));
    // The query itself checks the disabled state: it finds no element unless the control exposes
    // it.
    fireEvent.press(screen.getByRole(role, { name: 'Alerts', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('slides the knob only when the owner changes the value, not on a press alone', () => {
    render(<Switch value={false} onValueChange={() => undefined} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.runAllTimers());
    // The owner kept `value` false, so even with every timer run the knob has not left its start.
    expect(knobOffset()).toBe(0);

    screen.rerender(<Switch value onValueChange={() => undefined} />);
    act(() => jest.runAllTimers());
    expect(knobOffset()).toBeCloseTo(18);
  });

  it('colours the on state with the stored accent and follows its changes', () => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    // Mounted checked, so `progress` starts at 1 and the blend gives its on end without running
    // timers: #10b981 is 16, 185, 129.
    render(<Checkbox checked />);
    expect(styleOf('checkbox-mark').backgroundColor).toBe('rgba(16, 185, 129, 1)');
    // Only the end colour of the blend changes here; `progress` stays at 1, so the new accent
    // shows at once.
    act(() => useSettingsStore.setState({ accentColor: '#ef4444' }));
    expect(styleOf('checkbox-mark').backgroundColor).toBe('rgba(239, 68, 68, 1)');
  });

  // The caller's colour wins over a valid accent. An empty accent and one that fails the colour
  // pattern both end at the fixed green.
  it.each([
    ['#ffffff', '#10b981', 'rgba(255, 255, 255, 1)'],
    [undefined, '', 'rgba(52, 199, 89, 1)'],
    [undefined, 'not a colour', 'rgba(52, 199, 89, 1)'],
  ])('with activeColor %j and accent %j the on track is %s', (activeColor, accent, expected) => {
    useSettingsStore.setState({ accentColor: accent });
    render(<Switch value activeColor={activeColor} />);
    expect(styleOf('switch-track').backgroundColor).toBe(expected);
  });

  it('keeps the stored accent inside the sign-in screens', () => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    // Expo Router leaves a group name in parentheses out of the URL, so `/login` opens
    // `(auth)/login`.
    renderRouter({ '(auth)/login': () => <Radio checked label="Keep" /> }, { initialUrl: '/login' });
    expect(styleOf('radio-mark').borderColor).toBe('rgba(16, 185, 129, 1)');
  });

  describe('with the native driver on, as on a phone', () => {
    // Switched back after each test, so the other tests keep to the JS driver.
    beforeEach(() => {
      mockNativeDriver = true;
    });
    afterEach(() => {
      mockNativeDriver = false;
    });

    it.each(['switch', 'checkbox', 'radio'] as const)('a %s that is tapped and then turned on animates without throwing', (role) => {
      const draw = (on: boolean) => controls[role](on, jest.fn());
      render(draw(false));
      const control = screen.getByRole(role, { name: 'Alerts' });
      // The press starts the scale spring on the native driver; the rerender below then starts the
      // JS colour blend. The pair would throw if both animated the same view.
      fireEvent(control, 'pressIn');
      fireEvent(control, 'pressOut');
      screen.rerender(draw(true));
      act(() => jest.runAllTimers());
      expect(screen.getByRole(role, { name: 'Alerts', checked: true })).toBeTruthy();
    });
  });
});
