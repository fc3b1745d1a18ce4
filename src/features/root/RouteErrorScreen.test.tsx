/*
 * Follows a lazily loaded screen through a failed download and a second visit. The first load
 * rejects, the router draws the error screen in place of the route, and its button leads back to
 * the start. Opening the route again must then run the loader anew.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { RouteErrorScreen } from './RouteErrorScreen';

/**
 * An empty async `act` lets settled promises and the state updates they cause come through before
 * the next check.
 */
const flush = () => act(async () => undefined);

function Details() {
  return <PlaceholderScreen title="Details" />;
}

describe('a screen whose code does not arrive', () => {
  it('shows the route error screen, whose way back opens the start and lets a later visit fetch again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; later ones deliver the screen.
    const load = jest
      .fn<Promise<{ Details: typeof Details }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/screens.js failed.'))
      .mockResolvedValue({ Details });
    const Route = lazyScreen(load, 'Details');
    const view = renderRouter(
      {
        _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorScreen },
        index: () => <PlaceholderScreen title="Start" />,
        details: Route,
      },
      { initialUrl: '/details' },
    );
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('A screen failed to render', expect.stringContaining('failed'));

    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Start')).toBeTruthy();

    act(() => router.push('/details'));
    await flush();
    expect(screen.getByText('Details')).toBeTruthy();
    // Two calls show that the failed load was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
