import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { RetryBoundary } from '@/test/RetryBoundary';

import { lazyScreen } from './lazyScreen';

function Details() {
  return <Text>Details screen</Text>;
}

function Start() {
  return <Text>Start screen</Text>;
}

const flush = () => act(async () => undefined);

describe('a screen that loads on first use', () => {
  it('is fetched when its route is first shown, once, and drawn with what the module exports', async () => {
    const load = jest.fn(async () => ({ Details }));
    const Route = lazyScreen(load, 'Details');
    expect(load).not.toHaveBeenCalled();

    renderRouter({ index: Start, details: () => <Route /> }, { initialUrl: '/' });
    expect(load).not.toHaveBeenCalled();

    act(() => router.push('/details'));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();

    act(() => router.back());
    act(() => router.push('/details'));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch when it is shown once more', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Details: typeof Details }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 4 failed'))
      .mockResolvedValue({ Details });
    const Route = lazyScreen(load, 'Details');
    const Guarded = () => (
      <RetryBoundary>
        <Route />
      </RetryBoundary>
    );

    renderRouter({ index: Guarded }, { initialUrl: '/' });
    await flush();
    expect(screen.queryByText('Details screen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
