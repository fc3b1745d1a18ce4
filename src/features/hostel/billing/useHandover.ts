import { useCallback, useEffect, useRef } from 'react';

import { SHEET_HANDOVER_MS } from '@/ui/plan';

/** Runs a step once the sheet that led to it has slid away; pending steps die with the screen. */
export function useHandover() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SHEET_HANDOVER_MS);
    timers.current.add(timer);
  }, []);
}
