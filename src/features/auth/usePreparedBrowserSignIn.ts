import { useEffect } from 'react';

import { prepareBrowserSignIn } from '@/core/platform/browserSignIn';
import { afterNextPaint } from '@/lib/afterNextPaint';

/**
 * For a screen with a Google button: fetches the browser sign-in module once the screen has been
 * drawn, long before the splash lets a press through, so the press opens the window at once.
 */
export function usePreparedBrowserSignIn(): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        // A failed fetch is tried again by the press, which reports what went wrong.
        prepareBrowserSignIn().catch(() => undefined);
      }),
    [],
  );
}
