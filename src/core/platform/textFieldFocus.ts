import { TextInput } from 'react-native';

/** Whether a text field holds the focus now (the one the user tapped into, or any other). */
export function isTextFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
