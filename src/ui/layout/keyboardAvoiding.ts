import { Platform, type ScrollViewProps } from 'react-native';

/**
 * How a keyboard-avoiding frame makes room: iOS pads it by the keyboard; Android, whose
 * edge-to-edge windows no longer shrink for the keyboard, takes the height off the frame.
 */
export const KEYBOARD_AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * For the scrolling body of a window: a tap that no control takes puts the keyboard away (an iOS
 * number pad has no key of its own for it), and so does a drag. The list does it itself, so no
 * frame or panel around it claims a touch start, which on Android would stop the list scrolling.
 * Not the drag on the web: there every scroll counts, even the one that brings a focused field
 * into view, and would take the focus straight away.
 */
export const SCROLL_CLEARS_KEYBOARD: Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'keyboardDismissMode'> = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: Platform.select({ ios: 'interactive', android: 'on-drag', default: 'none' }),
};
