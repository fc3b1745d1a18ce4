import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from './KeyboardFrame';

export interface ScreenProps {
  children?: ReactNode;
  scrollable?: boolean;
  safeArea?: boolean;
  className?: string;
}

/** A page on the page background, clear of the phone's insets, optionally scrolling. */
export function Screen({ children, scrollable = false, safeArea = true, className = '' }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding = safeArea
    ? { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left }
    : undefined;

  return (
    <View className={`flex-1 bg-screen ${className}`}>
      {/* The insets sit inside the frame so a caller's padding classes add to them; inside the
          keyboard-avoiding layer too, whose own bottom padding would replace them on iOS. */}
      <KeyboardFrame>
        <View className="flex-1" style={padding} testID="screen-content">
          {scrollable ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
              {children}
            </ScrollView>
          ) : (
            <View className="flex-1">{children}</View>
          )}
        </View>
      </KeyboardFrame>
    </View>
  );
}
