import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { onDemand, type OnDemand } from './onDemand';

type RouteComponent = ComponentType<Record<string, unknown>>;
type Skeleton = ComponentType<object>;

/** A route's screen that is fetched on first use; `preload` fetches it ahead of its visit. */
export type LazyRoute = ((props?: Record<string, unknown>) => ReactElement) & {
  displayName?: string;
  /** Starts fetching the screen's code and its skeleton; never rejects. */
  preload: () => Promise<void>;
};

export interface LazyScreenOptions {
  /**
   * What the screen draws while its code is still on its way; the kit's page skeleton if left out.
   * Its module is one that nothing else imports: only then does the web build give it a chunk of
   * its own, which can be fetched before the chunk that screens share.
   */
  skeleton?: OnDemand<Skeleton>;
}

const PAGE_SKELETON = onDemand(() => import('@/ui/loading/PageSkeleton'), 'PageSkeleton');

const ignore = () => undefined;

type Arrival<T> = { kind: 'here'; value: T } | { kind: 'waiting'; fetch: Promise<T> } | { kind: 'failed'; error: unknown };

/**
 * What `part` holds: at once when it has arrived, else a wait that ends, as an update of the
 * caller's own, when it arrives or fails. Whatever it holds first stays for the caller's life.
 */
function useArrival<T>(part: OnDemand<T>): Arrival<T> {
  const [arrival, setArrival] = useState<Arrival<T>>(() => {
    const fetch = part.current() === undefined ? part.fetch() : undefined;
    // A render that is thrown away runs no effect: its fetch must not be an unhandled failure.
    fetch?.catch(ignore);
    const value = part.current();
    return value !== undefined ? { kind: 'here', value } : { kind: 'waiting', fetch: fetch as Promise<T> };
  });
  const waiting = arrival.kind === 'waiting' ? arrival.fetch : undefined;
  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    waiting.then(
      (value) => {
        if (shown) setArrival({ kind: 'here', value });
      },
      (error: unknown) => {
        if (shown) setArrival({ kind: 'failed', error });
      },
    );
    return () => {
      shown = false;
    };
  }, [waiting]);
  return arrival;
}

/** The skeleton once its own small module has arrived; until then the bare page ground. */
function CodeLoading({ skeleton }: { skeleton: OnDemand<Skeleton> }) {
  const arrival = useArrival(skeleton);
  if (arrival.kind !== 'here') return <View className="flex-1 bg-screen" />;
  const Drawn = arrival.value;
  return <Drawn />;
}

/**
 * A route's screen, fetched the first time the router shows it (or earlier, through `preload`), so
 * the web first load carries only what the first screen draws. Route files use it as
 * `export default lazyScreen(() => import('@/features/area/XScreen'), 'XScreen')`.
 *
 * Once the code has arrived the screen is drawn in the route's first commit. A visit that waits
 * for it draws the skeleton, then the screen as soon as the code comes. It does not suspend: the
 * web renderer reveals a suspended route no sooner than 300 ms after its fallback appeared,
 * however soon the code came.
 */
export function lazyScreen<M extends Record<K, ComponentType<object>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): LazyRoute {
  const screen = onDemand(load, name) as unknown as OnDemand<RouteComponent>;
  const skeleton = options.skeleton ?? PAGE_SKELETON;

  function LazyRoute(props?: Record<string, unknown>) {
    const arrival = useArrival(screen);
    // The route's error screen takes it; its retry draws the route anew, which fetches afresh.
    if (arrival.kind === 'failed') throw arrival.error;
    if (arrival.kind === 'waiting') return <CodeLoading skeleton={skeleton} />;
    const Screen = arrival.value;
    return <Screen {...props} />;
  }
  LazyRoute.displayName = `Lazy(${name})`;
  // The skeleton too: it is what a visit draws if the screen's code is not there yet.
  LazyRoute.preload = () => Promise.all([skeleton.fetch().catch(ignore), screen.fetch().catch(ignore)]).then(ignore);
  return LazyRoute;
}
