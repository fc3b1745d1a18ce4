import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

type RouteComponent = ComponentType<Record<string, unknown>>;

const SCREEN_GROUND = <View className="flex-1 bg-screen" />;

/**
 * A route's screen, fetched the first time the router shows it, so the web first load carries only
 * what the first screen draws. Route files use it as
 * `export default lazyScreen(() => import('@/features/area/XScreen'), 'XScreen')`. A first screen
 * fetches its own part the same way, drawing `fallback` (its own ground) until the part is in.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  { fallback = SCREEN_GROUND }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as RouteComponent }),
        (error: unknown) => {
          // A lazy component keeps its failure for good: the next showing (a retry from the error
          // screen, a later visit) fetches afresh, as a lost connection may have come back.
          Screen = fetchScreen();
          throw error;
        },
      ),
    );
  let Screen = fetchScreen();

  function LazyRoute(props: Record<string, unknown>) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute as ComponentType<P>;
}
