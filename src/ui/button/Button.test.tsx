/*
 * Renders the button and checks what a user would meet: which presses get through, what is dimmed,
 * whether an icon or a spinner is drawn and which background the primary look takes. Buttons are
 * found by role and accessible name, so the label has to serve as that name. Tests that compare
 * the accent first write it to the shared settings store, and so do not rely on a value left there
 * earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '../theme/settingsStore';

import { Button } from './Button';

const blockOf = (name: string) => screen.getByRole('button', { name });
/**
 * The button passes its styles as an array with null entries, so they are flattened into one
 * object before a colour can be read.
 */
const background = (name: string) => StyleSheet.flatten(blockOf(name).props.style)?.backgroundColor;

describe('Button', () => {
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('takes no tap or long press while %s', (_label, flags) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button label="Save" onPress={onPress} onLongPress={onLongPress} {...flags} />);
    fireEvent.press(blockOf('Save'));
    fireEvent(blockOf('Save'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The button sets `aria-disabled`; Pressable folds it into the `accessibilityState` read here.
    expect(blockOf('Save').props.accessibilityState.disabled).toBe(true);
  });

  it('dims only when disabled; a loading button keeps full opacity', () => {
    render(
      <View>
        <Button label="Busy" isLoading />
        <Button label="Off" isDisabled />
      </View>,
    );
    // Undefined rather than 1: the opacity entry is added only for `isDisabled`.
    expect(StyleSheet.flatten(blockOf('Busy').props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(blockOf('Off').props.style).opacity).toBe(0.5);
  });

  it('runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} />);
    fireEvent.press(blockOf('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A spinner replaces the icon on either side, so exactly one of the two ids is expected in each
  // row. Presence is checked, not the side.
  it.each([
    ['left', false, ['button-icon']],
    ['left', true, ['button-loading']],
    ['right', false, ['button-icon']],
    ['right', true, ['button-loading']],
  ] as const)('with a %s icon and loading %s draws %j', (iconPosition, isLoading, drawn) => {
    render(<Button label="Next" icon="arrow-forward" iconPosition={iconPosition} isLoading={isLoading} />);
    const present = ['button-icon', 'button-loading'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(drawn);
  });

  // 'constructor' is inherited by every plain object, so a bare lookup in the variant table would
  // find something; only an own-key test sends it to the primary look.
  it.each([['sparkly'], ['constructor']])('an unknown variant %j draws as the primary one', (variant) => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    render(<Button label="Pay" icon="card" variant={variant as 'primary'} />);
    expect(background('Pay')).toBe('#10b981');
    expect(StyleSheet.flatten(screen.getByTestId('button-icon').props.style).color).toBe('#ffffff');
  });

  it('outside a router takes the accent colour and follows its changes', () => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    render(<Button label="Pay" />);
    expect(background('Pay')).toBe('#10b981');
    // The store changes outside any press or render, so `act` is needed to flush the redraw before
    // the colour is read.
    act(() => useSettingsStore.setState({ accentColor: '#ef4444' }));
    expect(background('Pay')).toBe('#ef4444');
  });

  // Route groups in parentheses are not part of the URL, so '/login' opens '(auth)/login'. The
  // accent is the same in both rows; only the route changes the result.
  it.each([
    ['/login', '#4f46e5'],
    ['/home', '#10b981'],
  ])('on %s a primary button is %s', async (url, expected) => {
    useSettingsStore.setState({ accentColor: '#10b981' });
    const Screen = () => <Button label="Pay" />;
    renderRouter({ '(auth)/login': Screen, '(main)/home': Screen }, { initialUrl: url });
    expect(background('Pay')).toBe(expected);
  });
});
