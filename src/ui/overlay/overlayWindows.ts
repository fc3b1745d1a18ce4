import { useLayoutEffect, useState, type ReactNode } from 'react';
import { create } from 'zustand';

/**
 * On a phone every Modal is a native window of its own (an Android dialog, an iOS presented
 * controller), drawn over the app's root view. Whatever the app raises while one is open, a
 * toast or one of the global dialogs, has to be drawn inside the top-most window or the user
 * never sees it. This store knows which windows are open, in the order they opened, and what
 * the root hosts have handed to one of them to draw.
 */
interface OpenWindow {
  id: number;
  /** When it opened; a window opened later stands over it. */
  order: number;
  /** False for the global dialogs' own windows and for bubbles: no dialog opens inside them. */
  holdsDialogs: boolean;
}

interface Handed {
  windowId: number;
  node: ReactNode;
}

interface WindowsState {
  windows: OpenWindow[];
  handed: Record<string, Handed>;
  /** Windows asked to go that have not yet reported that they are gone. */
  closing: number[];
}

const useWindowsStore = create<WindowsState>()(() => ({ windows: [], handed: {}, closing: [] }));

let lastWindowId = 0;
let lastOrder = 0;

/** Counts the caller's window as open while `active`; returns its id. */
export function useOpenWindow(active: boolean, holdsDialogs: boolean): number {
  const [id] = useState(() => ++lastWindowId);
  // Taken while rendering, parents before children: layout effects run the other way round,
  // and a window opened inside another in the same pass still stands over it.
  const [opening, setOpening] = useState(() => ({ active, order: ++lastOrder }));
  if (opening.active !== active) setOpening({ active, order: ++lastOrder });
  const { order } = opening;

  useLayoutEffect(() => {
    if (!active) return;
    useWindowsStore.setState((s) => ({
      windows: [...s.windows, { id, order, holdsDialogs }].sort((a, b) => a.order - b.order),
    }));
    return () => useWindowsStore.setState((s) => ({ windows: s.windows.filter((w) => w.id !== id) }));
  }, [active, holdsDialogs, id, order]);
  return id;
}

/** Counts the caller's window as closing while `closing`: asked to go, and not yet gone. */
export function useClosingWindow(id: number, closing: boolean): void {
  useLayoutEffect(() => {
    if (!closing) return;
    useWindowsStore.setState((s) => ({ closing: [...s.closing, id] }));
    return () => useWindowsStore.setState((s) => ({ closing: s.closing.filter((c) => c !== id) }));
  }, [closing, id]);
}

/** Runs `step` as soon as no window is closing, now if none is; returns what stops the wait. */
export function whenNoWindowCloses(step: () => void): () => void {
  if (useWindowsStore.getState().closing.length === 0) {
    step();
    return () => undefined;
  }
  const stop = useWindowsStore.subscribe((s) => {
    if (s.closing.length > 0) return;
    stop();
    step();
  });
  return stop;
}

/** The id of the top-most open window (of those that hold dialogs, with `forDialogs`), or null for the root. */
export function useTopWindow(forDialogs: boolean): number | null {
  return useWindowsStore((s) => {
    const candidates = forDialogs ? s.windows.filter((w) => w.holdsDialogs) : s.windows;
    return candidates.length ? candidates[candidates.length - 1].id : null;
  });
}

export function handToWindow(slot: string, windowId: number, node: ReactNode): void {
  useWindowsStore.setState((s) => ({ handed: { ...s.handed, [slot]: { windowId, node } } }));
}

export function takeBackFromWindows(slot: string): void {
  if (!(slot in useWindowsStore.getState().handed)) return;
  useWindowsStore.setState((s) => {
    const { [slot]: _taken, ...rest } = s.handed;
    return { handed: rest };
  });
}

/** What the root hosts have handed to this window, by slot. */
export function useHandedTo(windowId: number): [string, ReactNode][] {
  const handed = useWindowsStore((s) => s.handed);
  return Object.entries(handed)
    .filter(([, entry]) => entry.windowId === windowId)
    .map(([slot, entry]) => [slot, entry.node]);
}
