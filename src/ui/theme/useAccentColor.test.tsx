/*
 * Mounts small probe screens in a real router stack to check two sides of useAccentColor: a move
 * inside one route group must not draw a mounted screen again, while a move into "(auth)" must
 * change its accent.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAccentColor } from './useAccentColor';
import { useSettingsStore } from './settingsStore';

let draws: Record<string, number>;
function probe(name: string) {
  return function Probe() {
    const accent = useAccentColor();
    // Counted in the render body, so any extra draw of the screen shows up.
    draws[name] = (draws[name] ?? 0) + 1;
    return <Text testID={`accent-${name}`}>{accent}</Text>;
  };
}

describe('the kit accent on a screen kept mounted', () => {
  beforeEach(() => {
    draws = {};
    useSettingsStore.setState({ accentColor: '#10b981' });
  });

  it('is not drawn again by a navigation within its group, and follows a move into the sign-in group', async () => {
    const Root = () => <Stack screenOptions={{ headerShown: false }} />;
    renderRouter({ _layout: Root, '(main)/home': probe('home'), '(main)/planning': probe('planning'), '(auth)/login': probe('login') }, { initialUrl: '/home' });
    const homeDraws = draws.home;

    // The first segment stays "(main)", so the hook's snapshot is unchanged and home is not drawn.
    await act(async () => router.push('/planning'));
    expect(draws.home).toBe(homeDraws);

    await act(async () => router.push('/login'));
    // Home stays mounted beneath login, hence the hidden-element queries. Both follow the current
    // route, not their own.
    expect(screen.getByTestId('accent-login', { includeHiddenElements: true })).toHaveTextContent('#4f46e5');
    expect(screen.getByTestId('accent-home', { includeHiddenElements: true })).toHaveTextContent('#4f46e5');
  });
});
