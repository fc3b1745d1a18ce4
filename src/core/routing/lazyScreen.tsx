import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type RouteComponent = ComponentType<Record<string, unknown>>;

/**
 * A route's screen, fetched the first time the router shows it, so the web first load carries only
 * what the first screen draws. Route files use it as
 * `export default lazyScreen(() => import('@/features/area/XScreen'), 'XScreen')`.
 */
export function lazyScreen<M extends Record<K, ComponentType<object>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): RouteComponent {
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
      <Suspense fallback={<View className="flex-1 bg-screen" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}
