import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Keyboard, PanResponder, Platform, Pressable, View, type PanResponderGestureState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/platform/keyboard';

import { isTap, listMoveIsPull, MAX_HEIGHT_RATIO, pullOffset, shouldCloseSheet } from './sheetGesture';
import { SheetListContext, type SheetListReports } from './sheetList';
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
  const keyboardUp = useKeyboardHeight() > 0;
  const [mounted, setMounted] = useState(isVisible);
  // The closing slide has ended and the window is asked to go; it stays mounted until it has.
  const [leaving, setLeaving] = useState(false);
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [backdrop] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(WINDOW_HEIGHT);
  const visibleRef = useRef(isVisible);
  const onCloseRef = useRef(onClose);
  const onDismissedRef = useRef(onDismissed);
  const list = useRef({ offset: 0, touchedAtTop: false, pulling: false });

  useEffect(() => {
    onCloseRef.current = onClose;
    onDismissedRef.current = onDismissed;
  }, [onClose, onDismissed]);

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
      // Reopened during the exit: stay, the open animation takes over.
      if (finished && !visibleRef.current) setLeaving(true);
    });
  }, [isVisible, mounted, backdrop, offset]);

  const windowGone = () => {
    setLeaving(false);
    // Reopened while its window went: it comes up again and opens.
    if (visibleRef.current) return;
    setMounted(false);
    onDismissedRef.current?.();
  };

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
  const pullHandlers = {
    onPanResponderGrant: () => (list.current.pulling = true),
    onPanResponderMove: (_e: unknown, g: PanResponderGestureState) => offset.setValue(pullOffset(g.dy, offsetNow.current)),
    onPanResponderRelease: (_e: unknown, g: PanResponderGestureState) => {
      list.current.pulling = false;
      if (shouldCloseSheet(g.dy, g.vy)) onCloseRef.current();
      else springBack();
      // A tap on the handle puts the keyboard away on a phone; it never closes the sheet. Not on
      // the web, where the tap is the mouseup of a click that may have just focused a field.
      if (isTap(g.dx, g.dy) && Platform.OS !== 'web') Keyboard.dismiss();
    },
    // Something else took the touch over mid-pull: do not leave the panel hanging.
    onPanResponderTerminate: () => {
      list.current.pulling = false;
      springBack();
    },
  };
  // The handle pulls from the first touch. No other part of the panel claims a touch start:
  // a label or a gap in a form is left to the list around it, which scrolls and puts the
  // keyboard away itself.
  // eslint-disable-next-line react-hooks/refs
  const [handlePull] = useState(() => PanResponder.create({ onStartShouldSetPanResponder: () => true, ...pullHandlers }));
  // eslint-disable-next-line react-hooks/refs
  const [listPull] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => !list.current.pulling && listMoveIsPull(g.dx, g.dy, list.current.touchedAtTop),
      ...pullHandlers,
    }),
  );
  const [listReports] = useState<SheetListReports>(() => ({
    scrolledTo: (y) => (list.current.offset = y),
    touchStarted: () => (list.current.touchedAtTop = list.current.offset <= 0),
    touchEnded: () => (list.current.touchedAtTop = false),
  }));

  if (!mounted) return null;
  const fixedHeight = typeof height === 'number' && height > 0 ? height : undefined;

  return (
    <OverlayWindow
      transparent
      animationType="none"
      visible={!leaving}
      active={isVisible}
      holdsDialogs={holdsDialogs}
      onShow={animateOpen}
      onRequestClose={() => onCloseRef.current()}
      onDismissed={windowGone}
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
          {...listPull.panHandlers}
          style={{
            transform: [{ translateY: offset }],
            maxHeight: WINDOW_HEIGHT * MAX_HEIGHT_RATIO,
            height: fixedHeight,
            // Above the keyboard the room is smaller: the panel gives way and its content scrolls.
            flexShrink: 1,
          }}
          className="w-full overflow-hidden rounded-t-[32px] bg-raised"
        >
          <View testID="bottom-sheet-handle" className="pb-2 pt-[14px]" {...handlePull.panHandlers}>
            <View className="h-1.5 w-12 self-center rounded-full bg-gray-300 dark:bg-gray-600" />
          </View>
          {/* The home indicator is under the keyboard while it is up: no room kept for it then. */}
          <View className="flex-shrink px-4" style={{ paddingBottom: keyboardUp ? 16 : Math.max(bottom, 16) }}>
            <SheetListContext.Provider value={listReports}>{children}</SheetListContext.Provider>
          </View>
        </AnimatedView>
      </View>
    </OverlayWindow>
  );
}
