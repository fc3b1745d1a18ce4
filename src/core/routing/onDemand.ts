/**
 * One export of a module fetched on first use, kept once it has arrived so that it can be handed
 * over at once from then on, without waiting for a promise.
 */
export interface OnDemand<T> {
  /** The export, once its module has arrived. */
  current(): T | undefined;
  /**
   * Starts the fetch unless it has arrived or is on its way. A failed fetch is forgotten, so the
   * next call fetches afresh (a lost connection may have come back).
   */
  fetch(): Promise<T>;
}

/**
 * Expo's `import()` puts what it has in hand beside its promise, as `_result`: the module itself
 * when it is already evaluated (always on a phone, whose bundle is one file; on the web once its
 * chunk has loaded, for instance for another route that shares it), else a promise.
 */
function inHand<M>(loading: Promise<M>): M | undefined {
  const result = (loading as Promise<M> & { _result?: unknown })._result;
  const pending = result !== null && typeof result === 'object' && typeof (result as PromiseLike<M>).then === 'function';
  return result !== undefined && result !== null && !pending ? (result as M) : undefined;
}

export function onDemand<M extends Record<K, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): OnDemand<M[K]> {
  let arrived: { value: M[K] } | undefined;
  let fetching: Promise<M[K]> | undefined;

  const fetch = (): Promise<M[K]> => {
    if (arrived) return Promise.resolve(arrived.value);
    if (fetching) return fetching;
    let loading: Promise<M>;
    try {
      loading = load();
    } catch (error) {
      // Expo's import() throws at once for a module that is neither evaluated nor in a chunk.
      return Promise.reject(error);
    }
    const module = inHand(loading);
    if (module) {
      arrived = { value: module[name] };
      return Promise.resolve(arrived.value);
    }
    fetching = loading.then(
      (loaded) => {
        arrived = { value: loaded[name] };
        return arrived.value;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  return { current: () => arrived?.value, fetch };
}
