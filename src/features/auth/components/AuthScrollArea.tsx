import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The scroll area of the sign-in forms: content centred when it fits, 24 px all round. */
export function AuthScrollArea({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}
