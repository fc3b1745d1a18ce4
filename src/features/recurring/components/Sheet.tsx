import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_CLEARS_KEYBOARD } from '@/ui/layout/keyboardAvoiding';
import { OverlayWindow } from '@/ui/overlay/OverlayWindow';
import { byScheme } from '@/ui/theme/colors';
import { RECURRING_SURFACES } from '@/ui/theme/recurringColors';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Read by a screen reader for the panel. */
  label?: string;
  /** Called once the closed sheet's window has gone: what follows the sheet opens from here. */
  onDismissed?: () => void;
}

/**
 * A panel that slides up over a dimmed backdrop; a tap on the backdrop or the back action closes it.
 * Its window keeps it above the keyboard, and its content scrolls when that leaves too little room.
 */
export function Sheet({ visible, onClose, children, label, onDismissed }: Props) {
  const dark = useColorScheme().colorScheme === 'dark';
  const { bottom } = useSafeAreaInsets();
  return (
    <OverlayWindow transparent visible={visible} animationType="slide" onRequestClose={onClose} onDismissed={onDismissed}>
      <View className="flex-1 justify-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          className="absolute inset-0 bg-black/50"
        />
        <View
          accessibilityViewIsModal
          accessibilityLabel={label}
          className="rounded-t-[32px] px-5 pt-3"
          style={{
            maxHeight: Dimensions.get('window').height * 0.88,
            flexShrink: 1,
            backgroundColor: byScheme(RECURRING_SURFACES.sheet, dark),
            paddingBottom: bottom + 16,
          }}
        >
          <View className="mb-4 h-1.5 w-12 self-center rounded-full bg-gray-300 dark:bg-white/20" />
          <ScrollView className="flex-shrink" showsVerticalScrollIndicator={false} {...SCROLL_CLEARS_KEYBOARD}>
            {children}
          </ScrollView>
        </View>
      </View>
    </OverlayWindow>
  );
}
