import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';

export interface KeyboardFrameProps {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills its parent and makes room for the keyboard, so the lower fields of a form and its button
 * can be brought above it: neither an iPhone nor this SDK's edge-to-edge Android window resizes
 * the app for the keyboard. Screens, windows and forms stand in one.
 */
export function KeyboardFrame({ children, className, style, testID }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} className={className} style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
