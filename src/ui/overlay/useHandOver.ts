import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { whenNoWindowCloses } from './overlayWindows';

/**
 * For a step that follows a window the same handler closes: another window, a dialog, another
 * screen. A phone shows such a step only once the first window is gone (an iPhone refuses a
 * window while another is still being dismissed), so the step runs when every closing window has
 * reported its dismissal, never after a guessed time. Steps still waiting die with the caller.
 */
export function useHandOver(): (step: () => void) => void {
  const queued = useRef<(() => void)[]>([]);
  const waiting = useRef(new Set<() => void>());
  const [asked, setAsked] = useState(0);

  // A passive effect: the commit that closed the window has counted it as closing by now.
  useEffect(() => {
    for (const step of queued.current.splice(0)) {
      let ran = false;
      let stop: (() => void) | null = null;
      stop = whenNoWindowCloses(() => {
        ran = true;
        if (stop) waiting.current.delete(stop);
        step();
      });
      if (!ran) waiting.current.add(stop);
    }
  }, [asked]);

  // A layout cleanup: it runs before the windows inside the caller go, whose going would run the steps.
  useLayoutEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach((stop) => stop());
      pending.clear();
    };
  }, []);

  return useCallback((step: () => void) => {
    queued.current.push(step);
    setAsked((n) => n + 1);
  }, []);
}
