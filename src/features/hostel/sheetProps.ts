import type { Dispatch, SetStateAction } from 'react';

/** What every hostel sheet with a save button is handed by its screen. */
export interface SavingSheetProps {
  currency: string;
  saving: boolean;
  keyboardHeight: number;
  onClose: () => void;
  onSave: () => void;
}

/** A sheet that edits one form: the form as typed, and each change to merge into it. */
export interface FormSheetProps<F> extends SavingSheetProps {
  form: F;
  onChange: (change: Partial<F>) => void;
}

/** A sheet's `onChange` for a form kept in state: each change is merged into the form as it is then. */
export function mergeInto<F>(setForm: Dispatch<SetStateAction<F>>) {
  return (change: Partial<F>) => setForm((f) => ({ ...f, ...change }));
}
