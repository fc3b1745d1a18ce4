import { useLayoutEffect, type ReactNode } from 'react';

import { handToWindow, takeBackFromWindows, useTopWindow } from './overlayWindows';

interface OnTopWindowProps {
  /** One name per root host. */
  slot: string;
  /** A dialog goes to the top-most window that may hold one, never into another dialog's own. */
  forDialogs?: boolean;
  children: ReactNode;
}

/**
 * Draws a root host's content in place while no window is open, else hands it to the top-most
 * open window, which draws it inside itself. The host keeps its state; only the drawing moves.
 */
export function OnTopWindow({ slot, forDialogs = false, children }: OnTopWindowProps) {
  const target = useTopWindow(forDialogs);

  // Every render: the window always draws the host's latest content.
  useLayoutEffect(() => {
    if (target === null) takeBackFromWindows(slot);
    else handToWindow(slot, target, children);
  });
  useLayoutEffect(() => () => takeBackFromWindows(slot), [slot]);

  return target === null ? <>{children}</> : null;
}
