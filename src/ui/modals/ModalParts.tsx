import { Pressable, Text, View } from 'react-native';

/**
 * A user's answer to a modal: run the payload's callback, without awaiting it, then close.
 * Presses during the closing slide are ignored, since the answer has been given already.
 */
export function answerModal(isVisible: boolean, callback: (() => unknown) | undefined, hide: () => void): void {
  if (!isVisible) return;
  callback?.();
  hide();
}

/** Title and explanation of a global modal, centred. */
export function ModalTexts({ title, message }: { title: string; message: string }) {
  return (
    <View>
      <Text className="mb-2 text-center text-[20px] font-bold text-gray-900 dark:text-white">{title}</Text>
      <Text className="mb-8 text-center text-[15px] leading-[24px] text-gray-500 dark:text-gray-400">{message}</Text>
    </View>
  );
}

const BUTTON_LOOKS = {
  cancel: { block: 'bg-gray-100 dark:bg-[#2c2c2e]', caption: 'font-semibold text-gray-700 dark:text-gray-300' },
  accent: { block: 'bg-primary', caption: 'font-bold text-white' },
  // The red comes as a style, from the theme colours.
  destructive: { block: '', caption: 'font-bold text-white' },
} as const;

interface ModalButtonProps {
  label: string;
  look: keyof typeof BUTTON_LOOKS;
  onPress: () => void;
  backgroundColor?: string;
}

export function ModalButton({ label, look, onPress, backgroundColor }: ModalButtonProps) {
  const { block, caption } = BUTTON_LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={`flex-1 items-center rounded-xl py-4 ${block}`}
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Text className={`text-[16px] ${caption}`}>{label}</Text>
    </Pressable>
  );
}
