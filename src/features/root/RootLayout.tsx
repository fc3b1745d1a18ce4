import { Stack } from 'expo-router';
import { vars } from 'nativewind';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeAuth } from '@/core/startup/initializeAuth';
import { hexToChannels } from '@/ui/theme/colors';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { ToastProvider } from '@/ui/toast/Toast';

export function RootLayout() {
  const accentColor = useSettingsStore((s) => s.accentColor);
  const [, setLoading] = useState(true);

  useEffect(() => {
    initializeAuth().finally(() => setLoading(false));
  }, []);

  return (
    <SafeAreaProvider>
      <View className="flex-1 bg-[#f9fafb] dark:bg-[#09090b]" style={vars({ '--color-primary': hexToChannels(accentColor) })}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }} />
        <ToastProvider />
      </View>
    </SafeAreaProvider>
  );
}
