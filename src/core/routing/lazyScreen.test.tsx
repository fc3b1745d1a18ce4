/*
 * Checks how `lazyScreen` fetches and draws a route's screen: on first showing, ahead through
 * `preload`, after a failure, and while the code is still on its way. Each test passes a fake
 * `load` whose promise resolves at once, rejects, or is settled by hand, then mounts the route in
 * a test router. What is on screen shows which state the route is in, and the number of `load`
 * calls shows whether a fetch was shared or repeated.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { RetryBoundary } from '@/test/RetryBoundary';

import { lazyScreen } from './lazyScreen';
import { onDemand } from './onDemand';

function Details() {
  return <Text>Details screen</Text>;
}

function Start() {
  return <Text>Start screen</Text>;
}

/**
 * An async `act` with nothing in it: promises that have already settled run their handlers, and
 * the state updates they cause are drawn before it returns.
 */
const flush = () => act(async () => undefined);

/** A module fetch that the test settles. */
function deferredModule<M>() {
  // The promise executor runs synchronously, so this is assigned before the function returns,
  // which is what the `!` relies on.
  let resolve!: (module: M) => void;
  const promise = new Promise<M>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** What the route draws while its code is on its way, counted each time it is drawn. */
function countedSkeleton() {
  const drawn = jest.fn();
  function Outline() {
    drawn();
    return <Text>Outline</Text>;
  }
  // The skeleton is an on-demand part too, so it needs a fetch of its own before it can be drawn.
  return { drawn, skeleton: onDemand(async () => ({ Outline }), 'Outline') };
}

/** Expo's import() of a module already evaluated: the promise, and the module itself beside it. */
const inHand = <M,>(module: M) => Object.assign(Promise.resolve(module), { _result: module });

describe('a screen that loads on first use', () => {
  it('is fetched when its route is first shown, once, and drawn with what the module exports', async () => {
    const load = jest.fn(async () => ({ Details }));
    const Route = lazyScreen(load, 'Details');
    expect(load).not.toHaveBeenCalled();

    renderRouter({ index: Start, details: () => <Route /> }, { initialUrl: '/' });
    // The route is registered but not shown, and registering it must not fetch its code.
    expect(load).not.toHaveBeenCalled();

    act(() => router.push('/details'));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();

    // Going back and pushing again mounts the route anew; its first state finds the module already
    // there, so `load` stays at one call.
    act(() => router.back());
    act(() => router.push('/details'));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch when it is shown once more', async () => {
    // React reports an error caught by a boundary through `console.error`; the spy keeps that
    // expected report out of the test output.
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
    // The rejected fetch became the `failed` state, which the route throws while rendering, so the
    // boundary is drawn in its place.
    expect(screen.queryByText('Details screen')).toBeNull();

    // The retry draws the route afresh with new state, and as the failed fetch left no module
    // behind, `load` is called a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it.each([
    { when: 'fetched ahead of its visit', load: async () => ({ Details }), ahead: true },
    { when: 'handed over at once by the import (a phone; a chunk another route loaded)', load: () => inHand({ Details }), ahead: false },
  ])("once $when, is drawn in the route's first commit, with no fallback", async ({ load, ahead }) => {
    const { drawn, skeleton } = countedSkeleton();
    const Route = lazyScreen(load, 'Details', { skeleton });
    // `preload` brings in the skeleton as well as the screen, so in this case a route that fell
    // back even briefly would draw the outline and be counted.
    if (ahead) await Route.preload();

    renderRouter({ index: Start, details: () => <Route /> }, { initialUrl: '/' });
    // A synchronous `act` gives no promise a chance to settle, so a route that began in the
    // waiting state could not have reached the screen by the next check.
    act(() => router.push('/details'));
    // No promise has been awaited since the push.
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws its own skeleton while its code is on its way, then the screen', async () => {
    const fetch = deferredModule<{ Details: typeof Details }>();
    const { skeleton } = countedSkeleton();
    const Route = lazyScreen(() => fetch.promise, 'Details', { skeleton });

    renderRouter({ index: () => <Route /> }, { initialUrl: '/' });
    // Lets the skeleton's own module arrive while the screen's fetch stays pending; before that
    // the route shows only the bare ground.
    await flush();
    expect(screen.getByText('Outline')).toBeTruthy();

    await act(async () => fetch.resolve({ Details }));
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(screen.queryByText('Outline')).toBeNull();
  });

  it('fetches once, whether asked ahead of the visit, by the visit, or both at the same time', async () => {
    const fetch = deferredModule<{ Details: typeof Details }>();
    const load = jest.fn(() => fetch.promise);
    const Route = lazyScreen(load, 'Details', { skeleton: countedSkeleton().skeleton });

    // Not awaited, so this fetch is still in flight when the route mounts below and the visit has
    // to join it instead of starting another.
    const ahead = Route.preload();
    renderRouter({ index: () => <Route /> }, { initialUrl: '/' });
    await act(async () => fetch.resolve({ Details }));
    await ahead;
    expect(screen.getByText('Details screen')).toBeTruthy();
    // A third request, made after the code has arrived, must not call `load` either.
    await Route.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead of the visit neither rejects nor stays: the visit fetches afresh', async () => {
    const load = jest
      .fn<Promise<{ Details: typeof Details }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 4 failed'))
      .mockResolvedValue({ Details });
    const Route = lazyScreen(load, 'Details', { skeleton: countedSkeleton().skeleton });

    // A rejection is swallowed inside `preload`, so a caller that fetches ahead needs no error
    // handling; the failure is not kept for the visit.
    await expect(Route.preload()).resolves.toBeUndefined();
    renderRouter({ index: () => <Route /> }, { initialUrl: '/' });
    await flush();
    expect(screen.getByText('Details screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that waited for its code keeps its state when its route draws again', async () => {
    // Its count lives in component state, so it falls back to 0 if the screen is ever remounted.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    const fetch = deferredModule<{ Counter: typeof Counter }>();
    const Route = lazyScreen(() => fetch.promise, 'Counter', { skeleton: countedSkeleton().skeleton });
    function Host() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
            <Text>Redraw</Text>
          </Pressable>
          <Route redraws={redraws} />
        </>
      );
    }

    renderRouter({ index: Host }, { initialUrl: '/' });
    await act(async () => fetch.resolve({ Counter }));
    fireEvent.press(screen.getByText('Pressed 0'));
    // Changes the prop given to `Route`, so the route renders again. It must hand React the same
    // component type as before: a different one would remount the counter and show 0, not the 1
    // from the press above.
    fireEvent.press(screen.getByText('Redraw'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});
