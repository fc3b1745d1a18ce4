/*
 * Lets any code raise a toast through a plain object, without a hook or context, and draws it in a
 * single host component. A call on Toast goes to a module-level function that the mounted host has
 * replaced with its own show; this stores the payload, animates the card in and starts a timer
 * that leads to hide. There is no queue: a newer toast replaces the current one at once. An
 * increasing id ties each timer and exit animation to its toast, so late callbacks of a replaced
 * one have no effect.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeatherGlyph } from '@/lib/iconNames';

import { StyledPressable } from '../pressable/StyledPressable';
import { OnTopWindow } from '../overlay/OnTopWindow';
import { TOAST_COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../theme/motion';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastPayload {
  /**
   * Accepts any string while keeping the four known names as suggestions; an unlisted type such as
   * "celebrate" is drawn as info.
   */
  type: ToastType | (string & {});
  title: string;
  message?: string;
  /**
   * Milliseconds from the call to the start of the exit; 0 or a missing value means
   * DEFAULT_TOAST_DURATION.
   */
  duration?: number;
}

const GLYPHS: Record<ToastType, FeatherGlyph> = {
  success: 'check-circle',
  error: 'alert-circle',
  warning: 'alert-triangle',
  info: 'info',
};

export const DEFAULT_TOAST_DURATION = 3000;
/**
 * Vertical shift that places the card above the top edge, used both as the start of the entry and
 * the end of the exit.
 */
const HIDDEN_OFFSET = -150;

// The host installs its show function here once mounted; until then toasts are dropped.
let showInHost: (payload: ToastPayload) => void = () => undefined;

/**
 * Each method looks up showInHost when called, so a reference to Toast taken before the host
 * mounts works once it is there.
 */
export const Toast = {
  show: (payload: ToastPayload) => showInHost(payload),
  success: (title: string, message?: string) => showInHost({ type: 'success', title, message }),
  error: (title: string, message?: string) => showInHost({ type: 'error', title, message }),
  warning: (title: string, message?: string) => showInHost({ type: 'warning', title, message }),
  info: (title: string, message?: string) => showInHost({ type: 'info', title, message }),
};

function kindOf(type: string): ToastType {
  return type in GLYPHS ? (type as ToastType) : 'info';
}

/**
 * Distance from the top edge where the card settles: an inset of 24 gives 34, an inset of 0 gives
 * 40.
 */
export function toastRestingOffset(topInset: number): number {
  return topInset > 0 ? topInset + 10 : 40;
}

/** The app's one toast host, mounted at the root; the toast is drawn in the top-most open window. */
export function ToastProvider() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { colorScheme } = useColorScheme();
  const dark = colorScheme === 'dark';
  const [current, setCurrent] = useState<ToastPayload | null>(null);
  // Created once through the state initialiser, so redraws keep the same animated values and do
  // not restart a running animation.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Each toast gets an id; a timer or exit animation of an older toast checks it and does nothing.
  const currentId = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs from both the timer and a tap. The id is compared twice: on entry, to ignore a call for a
  // replaced toast, and again when the exit ends, because a new toast may have been shown during
  // those 200 ms.
  const hide = useCallback(
    (id: number) => {
      if (id !== currentId.current) return;
      // After a tap the timer is still pending and would otherwise start a second exit for the
      // same id.
      clearTimeout(hideTimer.current);
      Animated.parallel([
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(() => {
        if (id === currentId.current) setCurrent(null);
      });
    },
    [offset, opacity],
  );

  const show = useCallback(
    (payload: ToastPayload) => {
      // The id must advance before the values are reset below: setValue stops a running exit,
      // whose completion callback then sees a newer id and leaves the new payload in place.
      const id = ++currentId.current;
      clearTimeout(hideTimer.current);
      setCurrent(payload);
      // Puts the card back at its start, so a toast that replaces a visible one slides in afresh.
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
      Animated.parallel([
        Animated.spring(offset, { toValue: toastRestingOffset(top), damping: 14, stiffness: 120, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
      // The time includes the entry animation. With || a duration of 0 also takes the default of
      // 3000.
      hideTimer.current = setTimeout(() => hide(id), payload.duration || DEFAULT_TOAST_DURATION);
    },
    [hide, offset, opacity, top],
  );

  // Installed before any screen's effects run, so a toast raised as a screen opens is not lost.
  useLayoutEffect(() => {
    // Runs again whenever show changes, which happens when the top inset does; otherwise callers
    // would keep a function that aims at the old resting offset.
    showInHost = show;
  }, [show]);

  // Reads the ref at unmount, so it cancels the latest timer and not the one from the first draw.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // This early return must stay below all the hooks, so that their order is the same with and
  // without a toast.
  if (!current) return <OnTopWindow slot="toast">{null}</OnTopWindow>;
  const kind = kindOf(current.type);
  const iconColor = TOAST_COLORS[kind][dark ? 'dark' : 'light'];
  // An empty message counts as none: the second line is left out and the accessibility label is
  // the title alone, where "Saved" with "ok" would read "Saved. ok".
  const hasMessage = !!current.message;

  const card = (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 }}>
      <Animated.View
        pointerEvents="box-none"
        style={{ alignItems: 'center', transform: [{ translateY: offset }], opacity }}
      >
        <StyledPressable
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={hasMessage ? `${current.title}. ${current.message}` : current.title}
          accessibilityHint="Tap to dismiss"
          onPress={() => hide(currentId.current)}
          style={({ pressed }) => ({ width: Math.min(width * 0.9, 400), opacity: pressed ? 0.9 : 1 })}
          className="flex-row items-center rounded-[20px] border border-black/5 bg-toast px-5 py-4 shadow-sm dark:border-white/10"
        >
          <View className="mr-4 rounded-full bg-black/5 p-2 dark:bg-white/10">
            <Feather name={GLYPHS[kind]} size={22} color={iconColor} testID={`toast-icon-${GLYPHS[kind]}`} />
          </View>
          <View className="flex-1">
            <Text className="text-[15px] font-bold text-neutral-900 dark:text-white">{current.title}</Text>
            {hasMessage ? (
              <Text className="mt-0.5 text-[13px] text-neutral-500 dark:text-neutral-400">{current.message}</Text>
            ) : null}
          </View>
        </StyledPressable>
      </Animated.View>
    </View>
  );
  return <OnTopWindow slot="toast">{card}</OnTopWindow>;
}
