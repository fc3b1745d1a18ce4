import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Keyboard, PanResponder, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTap, MAX_HEIGHT_RATIO, pullOffset, shouldCloseSheet } from './sheetGesture';
import { OverlayWindow } from '../overlay/OverlayWindow';
import { AnimatedView } from '../theme/AnimatedView';
import { USE_NATIVE_DRIVER } from '../theme/motion';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Fixed panel height in px; absent or 0 fits the content. */
  height?: number | 'auto';
  /** Read out when the sheet opens. */
  accessibilityLabel?: string;
  /**
   * Called once the closed sheet's window is gone. What follows the sheet (another sheet, a
   * dialog) opens from here: an iPhone refuses a window while another is still up.
   */
  onDismissed?: () => void;
  /** False for the global dialogs' own sheets: no other dialog opens inside them. */
  holdsDialogs?: boolean;
}

// Measured once: the sheet does not follow rotation or split screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function BottomSheet({
  isVisible,
  onClose,
  children,
  height,
  accessibilityLabel,
  onDismissed,
  holdsDialogs = true,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isVisible);
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [backdrop] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(WINDOW_HEIGHT);
  const visibleRef = useRef(isVisible);
  const onCloseRef = useRef(onClose);
  const onDismissedRef = useRef(onDismissed);
  const windowWasUp = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
    onDismissedRef.current = onDismissed;
  }, [onClose, onDismissed]);

  // After the commit that took the window away, so the next window opens in a later one.
  useEffect(() => {
    if (mounted) windowWasUp.current = true;
    else if (windowWasUp.current) {
      windowWasUp.current = false;
      onDismissedRef.current?.();
    }
  }, [mounted]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => (offsetNow.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  // Mount as soon as the parent asks, during render, so the window opens in the same pass.
  if (isVisible && !mounted) setMounted(true);

  // A layout effect: the web's Modal reports onShow from its own (passive) effect, which runs
  // before this component's passive effects, and animateOpen must already see the new flag.
  useLayoutEffect(() => {
    visibleRef.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    if (isVisible || !mounted) return;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // Reopened during the exit: stay mounted, the open animation takes over.
      if (finished && !visibleRef.current) setMounted(false);
    });
  }, [isVisible, mounted, backdrop, offset]);

  const animateOpen = () => {
    if (!visibleRef.current) return;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  };

  // Reopening while still mounted gets no new onShow from the window.
  useEffect(() => {
    if (isVisible && mounted && offsetNow.current !== WINDOW_HEIGHT) animateOpen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const springBack = () =>
    Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER }).start();

  // The handlers read refs only while a finger moves, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Only touches that no child takes: a list keeps its own scroll, in either direction.
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => offset.setValue(pullOffset(g.dy, offsetNow.current)),
      onPanResponderRelease: (_e, g) => {
        if (shouldCloseSheet(g.dy, g.vy)) onCloseRef.current();
        else springBack();
        // A tap on the panel puts the keyboard away; it never closes the sheet. Not on the web,
        // where the tap is the mouseup of the click that has just focused a field.
        if (isTap(g.dx, g.dy) && Platform.OS !== 'web') Keyboard.dismiss();
      },
      // A child (a scrolling list) took the touch over mid-pull: do not leave the panel hanging.
      onPanResponderTerminate: () => springBack(),
    }),
  );

  if (!mounted) return null;
  const fixedHeight = typeof height === 'number' && height > 0 ? height : undefined;

  return (
    <OverlayWindow
      transparent
      animationType="none"
      visible
      active={isVisible}
      holdsDialogs={holdsDialogs}
      onShow={animateOpen}
      onRequestClose={() => onCloseRef.current()}
    >
      <View className="flex-1 justify-end">
        <Animated.View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: backdrop }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="bottom-sheet-backdrop"
            onPress={() => onCloseRef.current()}
            className="flex-1 bg-black/40 dark:bg-black/60"
          />
        </Animated.View>
        <AnimatedView
          role="dialog"
          accessibilityLabel={accessibilityLabel}
          testID="bottom-sheet-panel"
          {...pan.panHandlers}
          style={{
            transform: [{ translateY: offset }],
            maxHeight: WINDOW_HEIGHT * MAX_HEIGHT_RATIO,
            height: fixedHeight,
            // Above the keyboard the room is smaller: the panel gives way and its content scrolls.
            flexShrink: 1,
          }}
          className="w-full overflow-hidden rounded-t-[32px] bg-raised"
        >
          <View className="mb-2 mt-[14px] h-1.5 w-12 self-center rounded-full bg-gray-300 dark:bg-gray-600" />
          <View className="flex-shrink px-4" style={{ paddingBottom: Math.max(bottom, 16) }}>
            {children}
          </View>
        </AnimatedView>
      </View>
    </OverlayWindow>
  );
}
