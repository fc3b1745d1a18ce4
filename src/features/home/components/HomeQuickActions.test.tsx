/*
 * Checks the home shortcuts inside a real router: where each one leads, that its screen's code is
 * requested on press-in, and which tile follows the accent colour. Routes are stubs, so only the
 * path and parameters matter, not what the opened screen draws.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { HomeQuickActions } from './HomeQuickActions';

const Stub = () => <View />;

function renderHome() {
  return renderRouter(
    {
      index: HomeQuickActions,
      'household/manage': Stub,
      'profile/recurring': Stub,
      'household/accounts': Stub,
      'household/join/scan': Stub,
    },
    { initialUrl: '/' },
  );
}

/**
 * The colour is the tile's own hex value with 18 added as its alpha, about 9% opaque.
 */
const tint = (id: string) => StyleSheet.flatten(screen.getByTestId(`quick-action-box-${id}`).props.style).backgroundColor;

describe('HomeQuickActions', () => {
  it.each([
    ['Manage Households', '/household/manage'],
    ['Recurring Bills', '/profile/recurring'],
    ['Manage Accounts', '/household/accounts'],
    ['Scan QR To Join', '/household/join/scan'],
  ])('%s opens %s with no parameters', async (name, path) => {
    const view = renderHome();
    fireEvent.press(screen.getByRole('button', { name }));
    // Advancing by 0 runs the timers already due and lets pending promises settle, so the
    // navigation has finished before the path is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.getPathname()).toBe(path);
    expect(view.getSearchParams()).toEqual({});
  });

  it('a press-in on each shortcut starts fetching the code of the screen it opens', async () => {
    const files = ['household/manage', 'profile/recurring/index', 'household/accounts', 'household/join/scan'];
    // One counting loader for each route, in the order of the files, so the final list shows which
    // shortcut failed to start its own load.
    const loads = files.map(() => jest.fn(async () => ({ Stub })));
    renderRouter(
      { index: HomeQuickActions, ...Object.fromEntries(files.map((file, i) => [file, lazyScreen(loads[i], 'Stub')])) },
      { initialUrl: '/' },
    );
    for (const name of ['Manage Households', 'Recurring Bills', 'Manage Accounts', 'Scan QR To Join']) {
      // Only the press-in is sent, never a full press, so a load counted here was started ahead of
      // any navigation.
      fireEvent(screen.getByRole('button', { name }), 'pressIn');
    }
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('recolours only the first tile when the accent changes', () => {
    renderHome();
    expect(tint('manage-households')).toBe('#4f46e518');
    // The store changes while the tiles are mounted; the first must follow at once, while the
    // others checked keep their fixed colours.
    act(() => useSettingsStore.setState({ accentColor: '#e11d48' }));
    expect(tint('manage-households')).toBe('#e11d4818');
    expect(tint('recurring-bills')).toBe('#10b98118');
    expect(tint('scan-qr')).toBe('#f59e0b18');
  });
});
