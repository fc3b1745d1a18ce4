import type { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';

type RouterOverride = NonNullable<ComponentProps<typeof Tabs>['UNSTABLE_router']>;

/**
 * The tab navigator's own REPLACE keeps the screen it replaces in the back history (it drops the
 * entry before it instead), so a list that took the edit screen's place after a save would go
 * back to the edit screen. Here the replaced screen leaves the history and the one shown ends it.
 */
export const replaceTakesItsPlace: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    if (action.type !== 'REPLACE' || next === null || next.index === undefined || !next.routes[next.index]?.key) return next;
    const replaced = state.routes[state.index]?.key;
    const shown = next.routes[next.index].key as string;
    const kept = state.history.filter((item) => item.key !== replaced && item.key !== shown);
    return { ...next, history: [...kept, { type: 'route' as const, key: shown }] };
  },
});
