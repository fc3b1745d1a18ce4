import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { SCROLL_CLEARS_KEYBOARD } from '@/ui/layout/keyboardAvoiding';
import { OverlayWindow } from '@/ui/overlay/OverlayWindow';
import { CARDS_COLORS } from '@/ui/theme/cardsColors';

interface Props {
  visible: boolean;
  label: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  busy: boolean;
  children: ReactNode;
}

/** A centred dialog over a dark backdrop; a tap on the backdrop does not close it. */
export function CardDialog({ visible, label, onCancel, confirmLabel, onConfirm, busy, children }: Props) {
  return (
    <OverlayWindow visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* A tap beside the fields puts the keyboard away (a number pad has no key for it); on a short
          screen above the keyboard the dialog scrolls. */}
      <ScrollView
        style={{ backgroundColor: CARDS_COLORS.backdrop }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 }}
        {...SCROLL_CLEARS_KEYBOARD}
      >
        <View accessibilityViewIsModal accessibilityLabel={label} className="rounded-3xl bg-card p-5">
          {children}
          <View className="mt-5 flex-row gap-3">
            <View className="flex-1">
              <Button label="Cancel" variant="outline" onPress={onCancel} />
            </View>
            <View className="flex-1">
              <Button label={confirmLabel} onPress={onConfirm} isLoading={busy} isDisabled={busy} />
            </View>
          </View>
        </View>
      </ScrollView>
    </OverlayWindow>
  );
}
