import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from '@/ui/layout/KeyboardFrame';

import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

export interface ProfileFrameProps extends ProfileHeaderProps {
  children?: ReactNode;
  /** False for a screen that lays out its own list. */
  scrollable?: boolean;
}

/** A profile screen: the header, then a scrolling body clear of the phone's insets and of the keyboard. */
export function ProfileFrame({ children, scrollable = true, ...header }: ProfileFrameProps) {
  const { top, bottom } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <KeyboardFrame className="bg-screen" style={{ paddingTop: top }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ProfileHeader {...header} />
      {scrollable ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: bottom + 32 }}
        >
          {children}
        </ScrollView>
      ) : (
        <View className="flex-1" style={{ paddingBottom: bottom }}>
          {children}
        </View>
      )}
    </KeyboardFrame>
  );
}
