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
}

const useWindowsStore = create<WindowsState>()(() => ({ windows: [], handed: {} }));

let lastWindowId = 0;

/** Counts the caller's window as open while `active`; returns its id. */
export function useOpenWindow(active: boolean, holdsDialogs: boolean): number {
  const [id] = useState(() => ++lastWindowId);
  useLayoutEffect(() => {
    if (!active) return;
    useWindowsStore.setState((s) => ({ windows: [...s.windows, { id, holdsDialogs }] }));
    return () => useWindowsStore.setState((s) => ({ windows: s.windows.filter((w) => w.id !== id) }));
  }, [active, holdsDialogs, id]);
  return id;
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
