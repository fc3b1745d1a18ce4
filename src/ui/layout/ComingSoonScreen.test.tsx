/*
 * Checks the notice's default text and that its caption follows the accent while the screen is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ComingSoonScreen } from './ComingSoonScreen';

/**
 * Styles may be nested arrays, so they are flattened three levels deep and the first entry with a
 * colour is taken.
 */
const colorOf = (text: string) => [screen.getByText(text).props.style].flat(3).find((s) => s?.color)?.color;

describe('the coming-soon notice', () => {
  it('shows the two default lines without a subtitle', () => {
    render(<ComingSoonScreen icon="time-outline" title="Later" />);
    expect(screen.getByRole('header', { name: 'Later' })).toBeTruthy();
    expect(screen.getByText("We're working hard to bring you\nsomething amazing. Stay tuned!")).toBeTruthy();
  });

  it('recolours its caption when the accent changes', () => {
    render(<ComingSoonScreen icon="time-outline" title="Later" subtitle="Soon" />);
    expect(screen.queryByText(/working hard/)).toBeNull();
    // The store changes outside React, so act lets the rerender finish before the colour is read.
    act(() => useSettingsStore.getState().setAccentColor('#10b981'));
    expect(colorOf('COMING SOON')).toBe('#10b981');
  });
});
