import { useLayoutEffect, type ReactNode } from 'react';

import { BottomSheet } from '../sheet/BottomSheet';

import { useUIStore, type DialogName } from './uiStore';

interface DialogSheetProps {
  name: DialogName;
  shown: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}

/** A global dialog's sheet; it tells the store while its window is up. */
export function DialogSheet({ name, shown, onClose, label, children }: DialogSheetProps) {
  const setDialogWindow = useUIStore((s) => s.setDialogWindow);
  useLayoutEffect(() => {
    if (shown) setDialogWindow(name, true);
  }, [shown, name, setDialogWindow]);
  // A layout cleanup: when the sheet moves to another window, the old one is gone before the new one says so.
  useLayoutEffect(() => () => setDialogWindow(name, false), [name, setDialogWindow]);

  return (
    <BottomSheet
      isVisible={shown}
      onClose={onClose}
      accessibilityLabel={label}
      holdsDialogs={false}
      onDismissed={() => setDialogWindow(name, false)}
    >
      {children}
    </BottomSheet>
  );
}
