/*
 * Covers the screen with a logo over two glows and decides when that cover leaves: as soon as the
 * minimum time has passed and start-up is ready, or when the maximum timer fires. Two timers set
 * state, the render turns that state into a one-way exit flag, and an effect on the flag plays the
 * exit and reports its start and end. The component does not remove itself: afterwards it is
 * transparent and lets touches through until its parent drops it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { VerticalGradient } from '@/ui/gradient/VerticalGradient';
import { SPLASH_COLORS } from '@/ui/theme/colors';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';

/** The splash stays at least this long, */
export const SPLASH_MIN_MS = 1000;
/** and leaves at this moment at the latest, even while start-up still runs. */
export const SPLASH_MAX_MS = 3200;

/**
 * Half of SPLASH_MIN_MS, so the logo has fully arrived before the earliest possible exit.
 */
const ENTRANCE_MS = 500;
/**
 * Fast first, then slowing: at half the time it gives 1 - 0.5³ = 0.875. Its counterpart below
 * gives 0.125 there, so the logo's fade-out starts gently.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInCubic = (t: number) => t ** 3;

// Each glow runs from its own edge towards the middle of the screen.
const GLOWS = {
  top: { colors: SPLASH_COLORS.topGlow, stops: [0, 0.25, 0.6, 1], from: 'top', box: { top: 0, height: '52%' } },
  bottom: { colors: SPLASH_COLORS.bottomGlow, stops: [0, 0.3, 0.65, 1], from: 'bottom', box: { bottom: 0, height: '46%' } },
} as const;

function Glow({ edge }: { edge: keyof typeof GLOWS }) {
  const glow = GLOWS[edge];
  return (
    <View pointerEvents="none" style={[styles.glow, glow.box]}>
      <VerticalGradient colors={glow.colors} locations={glow.stops} from={glow.from} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Metro resolves this while bundling, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo.png');

interface SplashScreenProps {
  /** Start-up has ended. */
  isReady?: boolean;
  /** Called once, when the exit begins. */
  onSlideUpStart?: () => void;
  /** Called once, when the exit has ended. */
  onFinish?: () => void;
}

export function SplashScreen({ isReady = true, onSlideUpStart, onFinish }: SplashScreenProps) {
  // Lazy initialisers create each value once and keep its identity. The effects list these values
  // as dependencies, so a new object per render would restart the entrance and both timers.
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(0.85));
  const [logoOffset] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  // Ready at 600 ms waits for this flag at 1000; ready at 2000 leaves on that render; ready at
  // 5000 is overtaken by timedOut at 3200.
  const [minTimePassed, setMinTimePassed] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // Set during render, which makes React render again at once; the !exiting check there keeps that
  // from looping.
  const [exiting, setExiting] = useState(false);
  // Lets the exit effect reach the callbacks without depending on them. As dependencies, inline
  // functions from the parent would run the exit again on each render.
  const callbacks = useRef({ onSlideUpStart, onFinish });

  // Once begun, the exit never stops: a later change of isReady changes nothing.
  if (!exiting && ((minTimePassed && isReady) || timedOut)) setExiting(true);

  // Runs after every render and stands before the exit effect, so a commit that both changes the
  // callbacks and begins the exit calls the new ones.
  useEffect(() => {
    callbacks.current = { onSlideUpStart, onFinish };
  });

  useEffect(() => {
    Animated.parallel([
      Animated.timing(logoOpacity, { toValue: 1, duration: ENTRANCE_MS, easing: easeOutCubic, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(logoScale, { toValue: 1, duration: ENTRANCE_MS, easing: easeOutCubic, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    const minTimer = setTimeout(() => setMinTimePassed(true), SPLASH_MIN_MS);
    const maxTimer = setTimeout(() => setTimedOut(true), SPLASH_MAX_MS);
    // After an unmount neither timer may fire, or a removed splash would still begin its exit.
    return () => {
      clearTimeout(minTimer);
      clearTimeout(maxTimer);
    };
  }, [logoOpacity, logoScale]);

  // The parallel group ends with its longest part: the slide takes 500 ms and the overlay fade 50
  // + 450 = 500, while the logo is gone after 400. onFinish therefore follows onSlideUpStart by
  // about 500 ms.
  useEffect(() => {
    if (!exiting) return;
    callbacks.current.onSlideUpStart?.();
    Animated.parallel([
      Animated.timing(logoOffset, {
        toValue: -140,
        duration: 500,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(logoOpacity, { toValue: 0, duration: 400, easing: easeInCubic, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(overlayOpacity, { toValue: 0, duration: 450, delay: 50, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => callbacks.current.onFinish?.());
  }, [exiting, logoOffset, logoOpacity, overlayOpacity]);

  return (
    <Animated.View
      testID="splash-screen"
      // Takes every touch until the exit begins.
      pointerEvents={exiting ? 'none' : 'auto'}
      style={[styles.overlay, { opacity: overlayOpacity }]}
    >
      <StatusBar style="light" />
      <Glow edge="top" />
      <Glow edge="bottom" />
      <Animated.View
        style={[styles.logoBox, { opacity: logoOpacity, transform: [{ translateY: logoOffset }, { scale: logoScale }] }]}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The overlay needs both zIndex and elevation, because Android also stacks views by elevation.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: SPLASH_COLORS.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', left: 0, right: 0 },
  logoBox: { width: 120, height: 120 },
  logo: { width: 120, height: 120 },
});
