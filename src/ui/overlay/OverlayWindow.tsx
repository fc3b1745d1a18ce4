import { Fragment, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, type ModalProps } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR, TAP_CLOSES_KEYBOARD } from '../layout/keyboardAvoiding';

import { useHandedTo, useOpenWindow } from './overlayWindows';

export interface OverlayWindowProps extends Omit<ModalProps, 'children'> {
  /** Whether the user works in this window now; a closing window hands toasts and dialogs back. Defaults to `visible`. */
  active?: boolean;
  /** False for windows no dialog may open inside: the dialogs' own and bubbles. */
  holdsDialogs?: boolean;
  children?: ReactNode;
}

/**
 * The kit's one way to open a native window. Its content stands in a keyboard-avoiding frame,
 * and while it is the top-most open window it draws the app's toast and dialogs inside itself.
 */
export function OverlayWindow({ active, holdsDialogs = true, children, ...modal }: OverlayWindowProps) {
  const id = useOpenWindow(active ?? modal.visible ?? true, holdsDialogs);
  const handed = useHandedTo(id);
  return (
    <Modal {...modal}>
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        style={styles.fill}
        testID="window-keyboard-frame"
        {...TAP_CLOSES_KEYBOARD}
      >
        {children}
      </KeyboardAvoidingView>
      {handed.map(([slot, node]) => (
        <Fragment key={slot}>{node}</Fragment>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
