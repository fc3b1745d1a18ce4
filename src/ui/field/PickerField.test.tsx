/*
 * Runs the same frame checks on the select and the date picker, finding each by the button name
 * its label gives. The settings store is filled before a control renders, and a press opens the
 * sheet. What is compared is the border colour in the button's inline style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DatePicker } from '../pickers/DatePicker';
import { Select } from '../select/Select';
import { useSettingsStore } from '../theme/settingsStore';

/**
 * Undefined means no inline border: grey and red come from class names, and only the accent is set
 * through style.
 */
const borderOf = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Field' }).props.style).borderColor;

const CONTROLS: [string, (error?: string) => ReactElement][] = [
  ['Select', (error) => <Select label="Field" options={[{ value: 1, label: 'One' }]} error={error} />],
  ['DatePicker', (error) => <DatePicker label="Field" error={error} />],
];

describe.each(CONTROLS)('%s frame', (_name, control) => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSettingsStore.setState({ accentColor: '#10b981' });
  });
  // Leftover timers run inside act while the fake clock is still installed; after useRealTimers
  // they could no longer be run this way.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('takes the accent only while its sheet is open', () => {
    render(control());
    expect(borderOf()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    expect(borderOf()).toBe('#10b981');
  });

  it('keeps its error look while open and shows the error text', () => {
    render(control('Pick one'));
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    // An error outranks open in the frame, so the accent is withheld even with the sheet up.
    expect(borderOf()).toBeUndefined();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

// Last: the router's segments outlive a routed test, and would reach the plain renders above.
describe.each(CONTROLS)('%s in the router', (_name, control) => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('uses the sign-in accent inside the sign-in group', () => {
    jest.useFakeTimers();
    useSettingsStore.setState({ accentColor: '#10b981' });
    // A group in brackets is not part of the address, so /login reaches (auth)/login. The stored
    // accent is #10b981, yet #4f46e5 is expected, so the route decides the colour.
    renderRouter({ '(auth)/login': () => control() }, { initialUrl: '/login' });
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    expect(borderOf()).toBe('#4f46e5');
  });
});
