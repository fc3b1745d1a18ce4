import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { Toast } from '@/ui/toast/Toast';

/** A toast's title and message. */
export type ToastText = readonly [title: string, message: string];

/** How a sheet that adds or edits one record speaks about its save; each screen words it its own way. */
export interface RecordSaveWording {
  created: ToastText;
  updated: ToastText;
  /** Shown when a failed reply brings no message of its own. */
  failed: string;
  /** A toast beside the field errors; without it the field errors speak alone. */
  invalid?: ToastText;
}

export function warnInvalid(wording: { invalid?: ToastText }) {
  if (wording.invalid) Toast.warning(...wording.invalid);
}

/**
 * The call behind a sheet's button, one at a time. A success toasts and then `onSaved` closes
 * the sheet and reloads; a failure toasts the reply's message and keeps what was typed.
 */
export function useSheetSave(onSaved: () => void) {
  const [saving, setSaving] = useState(false);

  const save = async (send: () => Promise<unknown>, saved: ToastText, failed: string) => {
    setSaving(true);
    try {
      await send();
      Toast.success(...saved);
      onSaved();
    } catch (error) {
      Toast.error('Error', errorMessage(error, failed));
    } finally {
      setSaving(false);
    }
  };

  return { saving, save };
}
