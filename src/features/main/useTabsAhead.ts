import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useRef } from 'react';

import { usePreloadWhenIdle } from '@/core/routing/preloadRoute';

import { TAB_ITEMS, tabPath } from './tabBarRules';

const TAB_PATHS = TAB_ITEMS.map((item) => tabPath(item.id));

/**
 * Every tab's code, fetched in the background once the tab area is up, so no first visit waits for
 * it. A tab `drawnAhead` is then drawn out of sight through the navigator's own preload: mounted
 * hidden and out of focus, where a screen asks, toasts and navigates nothing, so that its first
 * visit only shows it as a return does.
 */
export function useTabsAhead({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>): void {
  const focused = state.routes[state.index]?.name;
  // A tab shown since the area opened is drawn already, and a preload would drop its parameters.
  const shown = useRef(new Set<string>());
  useEffect(() => {
    if (focused) shown.current.add(focused);
  }, [focused]);

  usePreloadWhenIdle(TAB_PATHS, (href) => {
    const item = TAB_ITEMS.find((entry) => tabPath(entry.id) === href);
    if (item?.drawnAhead && !shown.current.has(item.id)) navigation.preload(item.id);
  });
}
