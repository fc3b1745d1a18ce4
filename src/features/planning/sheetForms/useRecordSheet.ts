import { useState } from 'react';

import { Toast } from '@/ui/toast/Toast';

import { useSavingSheet, type ToastText } from './useSavingSheet';

/** How a sheet that adds or edits one record speaks about its save; each screen words it its own way. */
export interface RecordSaveWording {
  created: ToastText;
  updated: ToastText;
  /** Shown when a failed reply brings no message of its own. */
  failed: string;
  /** A toast beside the field errors; without it the field errors speak alone. */
  invalid?: ToastText;
}

export function warnInvalid(wording: RecordSaveWording) {
  if (wording.invalid) Toast.warning(...wording.invalid);
}

interface RecordCalls {
  create: () => Promise<unknown>;
  update: (id: string) => Promise<unknown>;
}

/** A saving sheet that adds a record, or edits the one it was shown with. */
export function useRecordSheet<T extends { id: string }>(reload: () => void) {
  const { show, save, ...sheet } = useSavingSheet(reload);
  const [editing, setEditing] = useState<T | null>(null);
  return {
    ...sheet,
    editing,
    show: (record: T | null) => {
      setEditing(record);
      show();
    },
    saveRecord: (calls: RecordCalls, wording: RecordSaveWording) =>
      save(() => (editing ? calls.update(editing.id) : calls.create()), editing ? wording.updated : wording.created, wording.failed),
  };
}
