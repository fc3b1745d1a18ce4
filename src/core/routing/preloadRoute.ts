import { router, type Href } from 'expo-router';
// The router's own tree of route files, which it builds once at start-up.
import { store } from 'expo-router/build/global-state/store';
import { useEffect, useRef } from 'react';

import { logWarning } from '@/lib/log';

import { matchAppPath } from './routeMap';

interface RouteFile {
  contextKey: string;
  children: RouteFile[];
  loadRoute: () => { default?: unknown };
}

/** "./(main)/home.tsx" as the route map names it: "(main)/home". */
const fileOf = (contextKey: string) => contextKey.replace(/^\.\//, '').replace(/\.[cm]?[jt]sx?$/, '');

/** The layouts from the root down to the route file `file`, and that file; empty when none is. */
function pathTo(node: RouteFile, file: string): RouteFile[] {
  for (const child of node.children) {
    if (fileOf(child.contextKey) === file) return [child];
    const below = pathTo(child, file);
    if (below.length > 0) return [child, ...below];
  }
  return [];
}

function preloadOf(node: RouteFile): (() => Promise<void>) | undefined {
  const route = node.loadRoute().default as { preload?: unknown } | undefined;
  return typeof route?.preload === 'function' ? (route.preload as () => Promise<void>) : undefined;
}

/**
 * Starts fetching the code of the screen `href` opens, and of the layouts around it, so that the
 * visit draws it at once. Settles when that code has arrived or failed; never rejects.
 */
export function preloadRoute(href: Href): Promise<void> {
  const path = typeof href === 'string' ? href : href.pathname;
  const file = matchAppPath(path);
  const root = store.routeNode as RouteFile | null;
  if (!file || !root) return Promise.resolve();
  try {
    const preloads = pathTo(root, file).map(preloadOf);
    return Promise.all(preloads.map((preload) => preload?.())).then(() => undefined);
  } catch (error) {
    // A route file that fails to load is the visit's to report, on the error screen.
    logWarning('Could not fetch a screen ahead of its visit', error);
    return Promise.resolve();
  }
}

/**
 * Press-in and hover handlers for a control that opens `href`: its code is on its way before the
 * press ends, or while the pointer rests on it (web).
 */
export function preloadOnPress(href: Href): { onPressIn: () => void; onHoverIn: () => void } {
  const start = () => void preloadRoute(href);
  return { onPressIn: start, onHoverIn: start };
}

/** The handlers of a control that pushes `href`: the press pushes it, and its code is fetched from the press-in. */
export function pushOnPress(href: Href): { onPress: () => void; onPressIn: () => void; onHoverIn: () => void } {
  return { ...preloadOnPress(href), onPress: () => router.push(href) };
}

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// An idle moment is awaited for at most this long, so a page that is never idle still gets there.
const IDLE_WAIT_MS = 2000;

function whenIdle(callback: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
}

/**
 * Once the caller has drawn its first frame, fetches the code of `hrefs` in the background: one
 * at a time, each in an idle moment after the one before has arrived, so it never stands in the
 * way of what the user does meanwhile. `onArrived`, when given, runs in an idle moment of its own
 * after each href's code has come, before the next fetch. Stops when the caller goes.
 */
export function usePreloadWhenIdle(hrefs: readonly Href[], onArrived?: (href: Href) => void): void {
  // The newest callback given is the one that runs; a new one does not start the fetches again.
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  });

  useEffect(() => {
    let cancel: () => void = () => undefined;
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= hrefs.length) return;
      cancel = whenIdle(() => {
        if (stopped) return;
        void preloadRoute(hrefs[index]).then(() => {
          if (stopped) return;
          if (!arrived.current) return next(index + 1);
          cancel = whenIdle(() => {
            if (stopped) return;
            arrived.current?.(hrefs[index]);
            next(index + 1);
          });
        });
      });
    };
    const frame = requestAnimationFrame(() => next(0));
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [hrefs]);
}
