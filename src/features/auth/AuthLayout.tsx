import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme, vars } from 'nativewind';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { AUTH_ACCENT, hexToChannels } from '@/ui/theme/colors';

import { slidesPart } from './onboarding/slidesPart';

// Every sign-in screen uses the fixed sign-in accent, whatever the user's own colour.
const authTokens = vars({ '--color-primary': hexToChannels(AUTH_ACCENT) });

export function AuthLayout() {
  const { colorScheme } = useColorScheme();
  // Whichever sign-in screen a visitor who has not done the onboarding lands on, the gate is about
  // to open get-started: its slides are fetched now rather than once it is shown.
  const onboardingAhead = useAuthStore((s) => s.hasStartedApp === false);
  useEffect(() => {
    // A failed fetch is tried again, and reported, by the screen that shows the slides.
    if (onboardingAhead) slidesPart.load().catch(() => undefined);
  }, [onboardingAhead]);
  return (
    <View className="flex-1 bg-auth" style={authTokens}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }} />
    </View>
  );
}
