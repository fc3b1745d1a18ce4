/*
 * Connects the status part of the UI store to a sheet with a badge, two texts and one button. The
 * store holds the payload, dialogTurns holds the sheet back while the confirmation has its turn,
 * and closing runs onDismiss through answerModal before the modal is hidden.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { OnTopWindow } from '../overlay/OnTopWindow';
import { STATUS_GLYPH_COLORS } from '../theme/colors';

import { DialogSheet } from './DialogSheet';
import { answerModal, ModalButton, ModalTexts } from './ModalParts';
import { dialogTurns, useUIStore } from './uiStore';

/**
 * The glyph's name also ends the icon's testID, as in status-icon-x-circle, so a change here
 * changes what the tests must look for.
 */
const BADGES = {
  success: { glyph: 'check-circle', color: STATUS_GLYPH_COLORS.success, circle: 'bg-green-100 dark:bg-green-900/30' },
  error: { glyph: 'x-circle', color: STATUS_GLYPH_COLORS.error, circle: 'bg-red-100 dark:bg-red-900/30' },
} as const;

/** The app's one outcome dialog, drawn from the store; mounted once at the root. */
export function StatusModalProvider() {
  const modal = useUIStore((s) => s.statusModal);
  const hide = useUIStore((s) => s.hideStatusModal);
  // A status that has to wait stays visible in the store and is drawn later, without a second
  // call.
  const shown = useUIStore((s) => dialogTurns(s).status);
  // Anything but "success" is a failure.
  const badge = modal.type === 'success' ? BADGES.success : BADGES.error;

  // Every way of closing counts as "OK".
  const dismiss = () => answerModal(modal.isVisible, modal.onDismiss, hide);

  return (
    <OnTopWindow slot="status" forDialogs>
      <DialogSheet name="status" shown={shown} onClose={dismiss} label={modal.title}>
        <View className="items-center px-2">
          <View className={`mb-4 h-16 w-16 items-center justify-center rounded-full ${badge.circle}`}>
            <Feather name={badge.glyph} size={32} color={badge.color} testID={`status-icon-${badge.glyph}`} />
          </View>
          <ModalTexts title={modal.title} message={modal.message} />
          <View className="w-full flex-row">
            <ModalButton look="accent" label="OK" onPress={dismiss} />
          </View>
        </View>
      </DialogSheet>
    </OnTopWindow>
  );
}
