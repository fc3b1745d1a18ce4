/*
 * Hosts the sign-in screens in a stack without headers and sets the primary colour for everything
 * inside it. The stack's content is transparent so that the background of the outer view shows
 * through.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme, vars } from 'nativewind';
import { View } from 'react-native';

import { AUTH_ACCENT, hexToChannels } from '@/ui/theme/colors';

// Every sign-in screen uses the fixed sign-in accent, whatever the user's own colour.
const authTokens = vars({ '--color-primary': hexToChannels(AUTH_ACCENT) });

export function AuthLayout() {
  const { colorScheme } = useColorScheme();
  return (
    <View className="flex-1 bg-auth" style={authTokens}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }} />
    </View>
  );
}
