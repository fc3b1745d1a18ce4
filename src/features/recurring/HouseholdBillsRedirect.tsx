import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BILLS_REDIRECT_SPINNER } from '@/ui/theme/recurringColors';

/** The old bills address: it gives way to the recurring screen, leaving nothing to go back to. */
export function HouseholdBillsRedirect() {
  useEffect(() => {
    router.replace('/profile/recurring');
  }, []);
  return (
    <View className="flex-1 items-center justify-center bg-screen">
      <ActivityIndicator color={BILLS_REDIRECT_SPINNER} accessibilityLabel="Opening bills" />
    </View>
  );
}
