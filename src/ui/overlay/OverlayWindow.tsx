import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { KeyboardFrame } from '../layout/KeyboardFrame';

import { useClosingWindow, useHandedTo, useOpenWindow } from './overlayWindows';

export interface OverlayWindowProps extends Omit<ModalProps, 'children'> {
  /** Whether the user works in this window now; a closing window hands toasts and dialogs back. Defaults to `visible`. */
  active?: boolean;
  /** False for windows no dialog may open inside: the dialogs' own and bubbles. */
  holdsDialogs?: boolean;
  /** Called once the hidden window has gone from the phone's screen: what follows it opens from here. */
  onDismissed?: () => void;
  children?: ReactNode;
}

/**
 * The kit's one way to open a native window. Its content stands in a keyboard-avoiding frame,
 * and while it is the top-most open window it draws the app's toast and dialogs inside itself.
 * A window asked to go counts as closing until it reports that it has gone: on iOS when UIKit
 * has dismissed it (`onDismiss`, also the web's), on Android when its host view is dropped,
 * which the Modal does in the commit that hides it.
 */
export function OverlayWindow({ active, holdsDialogs = true, onDismissed, children, ...modal }: OverlayWindowProps) {
  const visible = modal.visible ?? true;
  const working = active ?? visible;
  const id = useOpenWindow(working, holdsDialogs);
  const handed = useHandedTo(id);
  const dropsHostOnHide = Platform.OS === 'android';
  // Until it reports that it is gone, a hidden window is still up (Android's goes as it is hidden).
  const [reported, setReported] = useState(!visible);
  if (visible && reported) setReported(false);
  const up = dropsHostOnHide ? visible : !reported;
  useClosingWindow(id, up && !working);

  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  }, [onDismissed]);

  const wasVisible = useRef(visible);
  useEffect(() => {
    if (dropsHostOnHide && wasVisible.current && !visible) onDismissedRef.current?.();
    wasVisible.current = visible;
  }, [dropsHostOnHide, visible]);

  const { onDismiss } = modal;
  return (
    <Modal
      {...modal}
      onDismiss={() => {
        onDismiss?.();
        if (dropsHostOnHide || visible || reported) return;
        setReported(true);
        onDismissedRef.current?.();
      }}
    >
      <KeyboardFrame testID="window-keyboard-frame">{children}</KeyboardFrame>
      {handed.map(([slot, node]) => (
        <Fragment key={slot}>{node}</Fragment>
      ))}
    </Modal>
  );
}
