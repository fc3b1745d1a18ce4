/*
 * Stacks the sign-in background in three layers: a base colour, a gradient band, then the content
 * inside the safe area. The colour scheme selects both the gradient and the contrasting status-bar
 * style.
 */
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerticalGradient } from '@/ui/gradient/VerticalGradient';
import { AUTH_GRADIENT, AUTH_GRADIENT_STOPS } from '@/ui/theme/colors';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/ui/layout/keyboardAvoiding';

interface AuthBackdropProps {
  children: ReactNode;
  /** Screens with text fields shrink while the keyboard is open; the carousel does not. */
  avoidKeyboard?: boolean;
}

/** The background, top band of colour and safe-area frame of every sign-in screen. */
export function AuthBackdrop({ children, avoidKeyboard = true }: AuthBackdropProps) {
  const { colorScheme } = useColorScheme();
  // The hook re-renders on a size change, so the band follows a rotation: a window 800 high gives
  // a band of 416.
  const { height } = useWindowDimensions();
  // A scheme that isn't set yet counts as light.
  const dark = colorScheme === 'dark';
  // The band is absolutely placed and drawn before the content, so it takes no room and lies
  // beneath; pointerEvents "none" lets touches through. Changing avoidKeyboard on a mounted screen
  // would remount the children and lose their state.
  return (
    <View className="flex-1 bg-auth">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <VerticalGradient
        pointerEvents="none"
        colors={AUTH_GRADIENT[dark ? 'dark' : 'light']}
        locations={AUTH_GRADIENT_STOPS}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: height * 0.52 }}
      />
      <SafeAreaView className="flex-1" edges={['top', 'right', 'bottom', 'left']}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView className="flex-1" behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </SafeAreaView>
    </View>
  );
}
