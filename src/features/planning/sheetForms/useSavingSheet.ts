import { useState } from 'react';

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

  const save = async (send: () => Promise<unknown>, saved: ToastText, failed: string) => {
    setSaving(true);
    try {
      await send();
      Toast.success(...saved);
      setVisible(false);
      reload();
    } catch (error) {
      Toast.error('Error', errorMessage(error, failed));
    } finally {
      setSaving(false);
    }
  };

  return { visible, saving, show: () => setVisible(true), close: () => setVisible(false), save };
}
