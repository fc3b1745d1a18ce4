import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_CLEARS_KEYBOARD } from '../layout/keyboardAvoiding';
import { StyledPressable } from '../pressable/StyledPressable';
import { OverlayWindow } from '../overlay/OverlayWindow';
import { PLAN_WIDGET_COLORS } from '../theme/colors';

import { PLAN_SHEET_TOP_GAP, planSheetBottomSpace } from './planMath';

export interface PlanSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  /** The keyboard's current height, 0 while hidden; the caller listens for it. The window's frame lifts the panel. */
  keyboardHeight: number;
  /** Called once the closed sheet's window has gone: what follows the sheet opens from here. */
  onDismissed?: () => void;
  children?: ReactNode;
}

const KEYBOARD_SCROLL_DELAY_MS = 120;

const ScrollToEndContext = createContext<() => void>(() => undefined);

/** Inside a sheet: scrolls it to its end shortly after, e.g. when a field low in it gains focus. */
export const usePlanSheetScrollToEnd = () => useContext(ScrollToEndContext);

/** Slide-up form sheet; it only reports closing, the caller hides it. */
export function PlanSheet({ visible, onClose, title, subtitle, keyboardHeight, onDismissed, children }: PlanSheetProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const { bottom } = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const keyboardUp = keyboardHeight > 0;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollToEndSoon = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), KEYBOARD_SCROLL_DELAY_MS);
  }, []);

  // Once the keyboard has pushed the panel up, the field being typed in and the button stay in sight.
  useEffect(() => {
    if (keyboardUp && visible) scrollToEndSoon();
  }, [keyboardUp, visible, scrollToEndSoon]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <OverlayWindow transparent visible={visible} animationType="slide" onRequestClose={onClose} onDismissed={onDismissed}>
      <View className="flex-1 justify-end" style={{ paddingTop: PLAN_SHEET_TOP_GAP }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID="plan-sheet-backdrop"
          onPress={() => {
            Keyboard.dismiss();
            onClose();
          }}
          className="absolute inset-0 bg-black/50"
        />
        <View
          role="dialog"
          accessibilityLabel={title}
          testID="plan-sheet-panel"
          className="rounded-t-[32px] bg-raised"
          // It gives way to the keyboard-avoiding frame of its window; its body scrolls.
          style={{ flexShrink: 1, paddingBottom: planSheetBottomSpace(keyboardHeight, bottom) }}
        >
          <View className="mb-1 mt-3 h-1.5 w-12 self-center rounded-full bg-gray-300 dark:bg-gray-600" />
          <View className="flex-row items-center px-5 pb-4 pt-2">
            <View className="mr-3 flex-1">
              <Text numberOfLines={1} className="text-lg font-bold text-gray-900 dark:text-white">
                {title}
              </Text>
              {subtitle ? (
                <Text numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <StyledPressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
              className="h-9 w-9 items-center justify-center rounded-xl bg-gray-100 dark:bg-white/10"
              style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
            >
              <Feather name="x" size={18} color={PLAN_WIDGET_COLORS.closeGlyph[dark ? 'dark' : 'light']} />
            </StyledPressable>
          </View>
          <ScrollView ref={scroll} className="px-5" showsVerticalScrollIndicator={false} {...SCROLL_CLEARS_KEYBOARD}>
            <ScrollToEndContext.Provider value={scrollToEndSoon}>{children}</ScrollToEndContext.Provider>
          </ScrollView>
        </View>
      </View>
    </OverlayWindow>
  );
}
