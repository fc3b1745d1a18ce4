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
