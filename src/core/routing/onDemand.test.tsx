/*
 * Tests `onDemand` together with `useOnDemand`, without a router: a small screen draws a
 * placeholder until its part is in. One test settles the fetch by hand and then mounts a second
 * time to show that the part is kept; the other rejects the first fetch and retries through an
 * error boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { RetryBoundary } from '@/test/RetryBoundary';

import { onDemand, useOnDemand } from './onDemand';

type Part = { Label: () => ReactNode };

/**
 * Gives the test control over when the fetch settles, so the state before arrival can be looked at
 * for as long as needed.
 */
function deferred() {
  let resolve!: (part: Part) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Part>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Label = () => <Text>The part</Text>;

function Screen({ part }: { part: ReturnType<typeof onDemand<Part>> }) {
  // No export name was given to `onDemand`, so what arrives is the whole module and `Label` is
  // read from it.
  const loaded = useOnDemand(part);
  return loaded ? <loaded.Label /> : <Text>Ground only</Text>;
}

describe('a part of a screen fetched on first use', () => {
  it('draws nothing of it until it is in, then draws it at once; fetched once for every later use', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const part = onDemand(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen part={part} />);
    expect(screen.getByText('Ground only')).toBeTruthy();
    await act(async () => fetch.resolve({ Label }));
    expect(screen.getByText('The part')).toBeTruthy();
    first.unmount();

    // The part outlives the unmounted screen, so this new mount draws it in its first render, with
    // nothing awaited before the check.
    render(<Screen part={part} />);
    expect(screen.getByText('The part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends a failed fetch to the error screen, and the next showing fetches again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<Part>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ Label });
    const part = onDemand(load);
    render(
      <RetryBoundary>
        <Screen part={part} />
      </RetryBoundary>,
    );
    // Lets the rejection reach the screen, so the boundary's retry button is there to press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('The part')).toBeTruthy();
    // One call for the failed fetch and one for the retry: a failure is not remembered as the
    // part's result.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
