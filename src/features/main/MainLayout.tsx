import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useColorScheme } from 'nativewind';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePushNotifications } from '@/core/push/usePushNotifications';
import { byScheme, ROOT_BACKGROUND } from '@/ui/theme/colors';

import { NavigationBar } from './NavigationBar';
import { replaceTakesItsPlace } from './tabHistory';
import { useTabsAhead } from './useTabsAhead';

/** A strip in the root colour over the status bar: content scrolled up under it is hidden. */
function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { height: top, backgroundColor: byScheme(ROOT_BACKGROUND, dark) }]}
    />
  );
}

/** The bar, and the tabs made ready behind it: what the navigator hands its bar is how to reach it. */
function TabBar({ state, navigation }: BottomTabBarProps) {
  useTabsAhead({ state, navigation });
  return <NavigationBar state={state} navigation={navigation} />;
}

/** The tab area the app lands in after sign-in. Every screen draws its own header. */
export function MainLayout() {
  usePushNotifications();
  return (
    <View style={styles.root}>
      <Tabs
        // A screen pushed over a tab (edit, add, the inbox) goes back to that tab, not to the first one.
        backBehavior="history"
        UNSTABLE_router={replaceTakesItsPlace}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tabs.Screen name="home" options={{ title: 'Home' }} />
        <Tabs.Screen name="transactions" options={{ title: 'Transactions' }} />
        <Tabs.Screen name="planning" options={{ title: 'Planning' }} />
        <Tabs.Screen name="notifications" options={{ title: 'Notifications', href: null }} />
        <Tabs.Screen name="profile/index" options={{ title: 'Profile' }} />
        <Tabs.Screen name="add" options={{ title: 'Add Transaction', href: null, tabBarStyle: { display: 'none' } }} />
      </Tabs>
      <StatusBarStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
