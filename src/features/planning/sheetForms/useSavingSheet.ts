import { useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { Toast } from '@/ui/toast/Toast';

/** A toast's title and message. */
export type ToastText = readonly [title: string, message: string];

/**
 * A sheet whose button saves: whether it shows, and the call behind the button, one at a time.
 * A success toasts, closes the sheet and reloads; a failure toasts the reply's message and
 * leaves the sheet open with what was typed.
 */
export function useSavingSheet(reload: () => void) {
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Two quick taps both land before the busy button is drawn: only the first one sends.
  const inFlight = useRef(false);

  const save = async (send: () => Promise<unknown>, saved: ToastText, failed: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      await send();
      Toast.success(...saved);
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, failed));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return { visible, saving, show: () => setVisible(true), close: () => setVisible(false), save };
}
