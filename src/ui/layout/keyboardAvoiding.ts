import { Keyboard, Platform } from 'react-native';

/**
 * How a keyboard-avoiding frame makes room: iOS pads it by the keyboard; Android, whose
 * edge-to-edge windows no longer shrink for the keyboard, takes the height off the frame.
 */
export const KEYBOARD_AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * Touch handlers for the ground of a sheet: a tap there that no control takes closes the
 * keyboard (an iOS number pad has no key of its own for it). Not on the web, whose fields
 * take no touch of their own and would lose the focus a click has just given them.
 */
export const TAP_CLOSES_KEYBOARD =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };
