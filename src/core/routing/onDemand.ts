import { useEffect, useState } from 'react';

/** A module fetched the first time a screen needs it, once for the app's life (again after a failure). */
export interface OnDemand<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
}

export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () =>
      (pending ??= fetch().then(
        (m) => (module = m),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * A part of a first screen that is fetched on its first use: undefined until it is in, drawn in the
 * very update it arrives with. A lazy component behind Suspense would be held back some 300 ms
 * after its fallback, which React does to spare flicker. A failed fetch goes to the route's error
 * screen, whose way back shows the screen, and so fetches, again.
 */
export function useOnDemand<M>(part: OnDemand<M>): M | undefined {
  const [module, setModule] = useState(part.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    part.load().then(
      (m) => mounted && setModule(() => m),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [part, module]);
  if (failure) throw failure.error;
  return module;
}
