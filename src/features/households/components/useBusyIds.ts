import { useCallback, useState } from 'react';

/**
 * Ids of the actions under way. Each stays marked until its own call ends, so the first of two
 * actions to finish never frees the other.
 */
export function useBusyIds() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async (id: string, action: () => Promise<void>) => {
    setBusy((now) => new Set(now).add(id));
    try {
      await action();
    } finally {
      setBusy((now) => {
        const next = new Set(now);
        next.delete(id);
        return next;
      });
    }
  }, []);
  return { isBusy: (id: string | undefined) => !!id && busy.has(id), run };
}
