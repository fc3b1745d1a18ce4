import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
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

/**
 * The skeleton once its own small module has arrived; until then the bare page ground, which the
 * splash covers on a cold start.
 */
function CodeLoading({ skeleton }: { skeleton: OnDemand<Skeleton> }) {
  const [Drawn, setDrawn] = useState(() => skeleton.current());
  useEffect(() => {
    if (Drawn) return;
    let shown = true;
    skeleton.fetch().then((arrived) => {
      if (shown) setDrawn(() => arrived);
    }, ignore);
    return () => {
      shown = false;
    };
  }, [Drawn, skeleton]);
  return Drawn ? <Drawn /> : <View className="flex-1 bg-screen" />;
}

/**
 * A route's screen, fetched the first time the router shows it (or earlier, through `preload`), so
 * the web first load carries only what the first screen draws. Route files use it as
 * `export default lazyScreen(() => import('@/features/area/XScreen'), 'XScreen')`.
 *
 * Once the code has arrived the screen is drawn in the route's first commit: a route that
 * suspends shows its fallback, and the web renderer then holds the screen back for 300 ms after
 * the fallback appeared, however soon the code came.
 */
export function lazyScreen<M extends Record<K, ComponentType<object>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): LazyRoute {
  const screen = onDemand(load, name) as unknown as OnDemand<RouteComponent>;
  const skeleton = options.skeleton ?? PAGE_SKELETON;

  const waitForScreen = (): RouteComponent =>
    lazy(() =>
      screen.fetch().then(
        (arrived) => ({ default: arrived }),
        (error: unknown) => {
          // A lazy component keeps its failure for good: the next showing (a retry from the error
          // screen, a later visit) fetches afresh, as a lost connection may have come back.
          Waiting = waitForScreen();
          throw error;
        },
      ),
    );
  let Waiting = waitForScreen();

  function LazyRoute(props?: Record<string, unknown>) {
    // Chosen once per showing: the screen itself when its code is in hand (it may be handed over
    // at once, see onDemand), else a wait for it. Switching later would draw the screen anew.
    const [Screen] = useState(() => {
      if (!screen.current()) screen.fetch().catch(ignore);
      return screen.current() ?? Waiting;
    });
    return (
      <Suspense fallback={<CodeLoading skeleton={skeleton} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  // The skeleton too: it is what a visit draws if the screen's code is not there yet.
  LazyRoute.preload = () => Promise.all([skeleton.fetch().catch(ignore), screen.fetch().catch(ignore)]).then(ignore);
  return LazyRoute;
}
