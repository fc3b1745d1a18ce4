import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A route's screen, fetched the first time the router shows it, so the web first load carries only
 * what the first screen draws. Route files use it as
 * `export default lazyScreen(() => import('@/features/area/XScreen'), 'XScreen')`.
 */
export function lazyScreen<M extends Record<K, ComponentType<object>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<Record<string, unknown>> {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<Record<string, unknown>> })),
  );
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
