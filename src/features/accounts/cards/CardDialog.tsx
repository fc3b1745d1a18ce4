import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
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
      <View className="flex-1 justify-center px-5" style={{ backgroundColor: CARDS_COLORS.backdrop }}>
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
      </View>
    </OverlayWindow>
  );
}
