/*
 * Connects the confirmation part of the UI store to a sheet with two buttons. The payload comes
 * from the store, dialogTurns decides whether it may be drawn yet, and an answer goes through
 * answerModal, which runs the matching callback and then hides the modal.
 */
import { View } from 'react-native';

import { OnTopWindow } from '../overlay/OnTopWindow';
import { DESTRUCTIVE_RED } from '../theme/colors';

import { DialogSheet } from './DialogSheet';
import { answerModal, ModalButton, ModalTexts } from './ModalParts';
import { dialogTurns, useUIStore } from './uiStore';

/** The app's one confirmation dialog, drawn from the store; mounted once at the root. */
export function ConfirmationModalProvider() {
  const modal = useUIStore((s) => s.confirmationModal);
  const hide = useUIStore((s) => s.hideConfirmationModal);
  // isVisible says the dialog was asked for, shown that it has its turn: while a status window is
  // up the first is true and the second false.
  const shown = useUIStore((s) => dialogTurns(s).confirmation);

  // Built from the payload of this render, so only the latest call's callbacks ever run.
  const confirm = () => answerModal(modal.isVisible, modal.onConfirm, hide);
  // Also the sheet's onClose, so closing it without a button is a cancel.
  const cancel = () => answerModal(modal.isVisible, modal.onCancel, hide);

  return (
    <OnTopWindow slot="confirmation" forDialogs>
      <DialogSheet name="confirmation" shown={shown} onClose={cancel} label={modal.title}>
        <View className="px-2">
          <ModalTexts title={modal.title} message={modal.message} />
          <View className="flex-row gap-3">
            <ModalButton look="cancel" label={modal.cancelText || 'Cancel'} onPress={cancel} />
            <ModalButton
              look={modal.isDestructive ? 'destructive' : 'accent'}
              backgroundColor={modal.isDestructive ? DESTRUCTIVE_RED : undefined}
              label={modal.confirmText || 'Confirm'}
              onPress={confirm}
            />
          </View>
        </View>
      </DialogSheet>
    </OnTopWindow>
  );
}
