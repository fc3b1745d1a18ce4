import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ConfirmationModalProvider, StatusModalProvider } from '@/ui/modals';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';
import { ToastProvider } from '@/ui/toast/Toast';

import { SplashScreen } from './SplashScreen';
import { useRootTheme } from './useRootTheme';
import { useSignInEffects, useSignInGate, useStartup } from './useStartup';

// The navigator draws no ground of its own, so the root background shows through every screen.
const NAVIGATION_THEMES = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } },
};

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'transparent' } };

/**
 * The navigator apart from the root's own state: start-up ending, the splash leaving and each
 * route change the gate reads re-render the root, and would otherwise re-render every screen.
 */
const RootStack = memo(function RootStack({ dark }: { dark: boolean }) {
  return (
    <ThemeProvider value={dark ? NAVIGATION_THEMES.dark : NAVIGATION_THEMES.light}>
      <Stack screenOptions={SCREEN_OPTIONS} />
    </ThemeProvider>
  );
});

/** The app-wide hosts, apart from the root's own state, which never changes what they draw. */
const RootHosts = memo(function RootHosts() {
  return (
    <>
      <ToastProvider />
      <ConfirmationModalProvider />
      <StatusModalProvider />
    </>
  );
});

/** The gate and the sign-in effects, apart: a route change re-renders this alone, not the root. */
function SignInWatch({ loading }: { loading: boolean }) {
  useSignInGate(loading);
  useSignInEffects();
  return null;
}

const Splash = memo(SplashScreen);

const ENTRANCE_OFFSET = 220;
const ENTRANCE_OPACITY = 0.15;

export function RootLayout() {
  const loading = useStartup();
  const theme = useRootTheme();
  const [splashDone, setSplashDone] = useState(false);
  const [entrance] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_OFFSET, 0] }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_OPACITY, 1] }),
    };
  });

  const startEntrance = useCallback(() => {
    Animated.timing(entrance.progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [entrance]);
  const endSplash = useCallback(() => setSplashDone(true), []);

  const contentStyle = splashDone
    ? styles.content
    : [styles.content, { opacity: entrance.opacity, transform: [{ translateY: entrance.translateY }] }];

  return (
    // The router already wraps the app in the safe-area provider.
    <>
      <SignInWatch loading={loading} />
      <View style={[styles.root, { backgroundColor: theme.background }, theme.variables]}>
        {/* Edge-to-edge: the bar is always translucent over a transparent ground. */}
        <StatusBar style={!splashDone || theme.dark ? 'light' : 'dark'} />
        <Animated.View style={contentStyle}>
          <RootStack dark={theme.dark} />
          <RootHosts />
        </Animated.View>
        {splashDone ? null : (
          <Splash isReady={!loading} onSlideUpStart={startEntrance} onFinish={endSplash} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
