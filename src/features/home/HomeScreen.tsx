/*
 * Draws the home page as one vertical scroll view and hands the results of useHomeDashboard down
 * to its sections. The account area is mounted whether or not a household is active; the chart,
 * banners, month tiles and QR widget need home.householdId, and NoHouseholdBlock takes their place
 * without it. Pulling the list down runs home.handleRefresh, while a changed home.refreshKey makes
 * the chart reload. The scroll offset lives in one Animated.Value, which the scroll view writes
 * and the QR widget receives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Animated, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoHouseholdBlock } from '@/features/households/components/NoHouseholdBlock';
import { MainHeader } from '@/features/main/MainHeader';
import { tabBarClearance } from '@/features/main/tabBarRules';
import { Typography } from '@/ui/text/Typography';
import { HOME_SCREEN_COLORS } from '@/ui/theme/homeScreenColors';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { SpendingChart } from './chart/SpendingChart';
import { DashboardSkeleton } from './components/DashboardSkeleton';
import { HomeHouseholdQrWidget } from './components/HomeHouseholdQrWidget';
import { HomeQuickActions } from './components/HomeQuickActions';
import { HomeAccountArea } from './screen/HomeAccountArea';
import { BudgetBanner, OverviewBanner } from './screen/HomeBanners';
import { CARD_PLACEHOLDER, homeLoadStatus, TILES_PLACEHOLDER } from './screen/HomeLoadStatus';
import { HomeMonthTiles } from './screen/HomeMonthTiles';
import { useHomeDashboard } from './screen/useHomeDashboard';

/** The active household at a glance: shortcuts, account cards, cash flow, the month and its invitation code. */
export function HomeScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const accentColor = useSettingsStore((s) => s.accentColor);
  const home = useHomeDashboard();
  // The initializer form builds the value on the first rendering only. A new value on each
  // rendering would cut the QR widget off from the offset that onScroll writes.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The mapping is bound to scrollY when it is created, so it is kept for as long as the value is.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
  );

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each rendering, also when showSkeleton changes.
  if (home.showSkeleton) return <DashboardSkeleton />;

  // The top inset pads the outer view, while the bottom inset goes into the scroll content, so
  // that the last section can be scrolled clear of the tab bar. The fade covers the lowest 120
  // points and lets touches through to the list.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <Animated.ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: tabBarClearance(bottom) }}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.handleRefresh}
            tintColor={accentColor}
            colors={[accentColor]}
          />
        }
      >
        {/* The screen's name for screen readers; the header row shows the household instead. */}
        <Typography accessibilityRole="header" className="absolute h-px w-px opacity-0">
          Home
        </Typography>
        <MainHeader />
        <HomeQuickActions />
        <HomeAccountArea
          accounts={home.accounts.data}
          status={homeLoadStatus(home.accounts, 'Could not load accounts', CARD_PLACEHOLDER)}
        />
        {home.householdId ? (
          <>
            <SpendingChart refreshKey={home.refreshKey} />
            <OverviewBanner />
            <HomeMonthTiles
              summary={home.summary.data ?? null}
              status={homeLoadStatus(home.summary, "Could not load this month's figures", TILES_PLACEHOLDER)}
            />
            <BudgetBanner />
            <HomeHouseholdQrWidget scrollY={scrollY} />
          </>
        ) : (
          <View className="-mx-5">
            <NoHouseholdBlock />
          </View>
        )}
      </Animated.ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[...HOME_SCREEN_COLORS.fade[dark ? 'dark' : 'light']]}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 }}
      />
    </View>
  );
}
