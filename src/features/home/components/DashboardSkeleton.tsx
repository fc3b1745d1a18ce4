/*
 * Draws a still outline of the home screen out of shimmering blocks. DashboardSkeleton lays out
 * the sections from top to bottom, and the small helpers above it give the shapes that repeat.
 * Sizes are written out by hand here, so a change to the real sections does not carry over by
 * itself. Nothing is read but the safe area insets, so it can render before any data exists.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton } from '@/ui/loading/Skeleton';

/** One shimmering block; a width of 'full' stretches across its frame. */
function Block({ w, h, r = 6, style }: { w: number | 'full'; h: number; r?: number; style?: ViewStyle }) {
  // A number is a width in points; 'full' becomes a percentage and so depends on the parent having
  // a width of its own.
  const width = w === 'full' ? '100%' : w;
  // The caller's style comes last, so it can add margins or override the size and radius set here.
  return <Skeleton style={[{ width, height: h, borderRadius: r }, style]} />;
}

/**
 * Half the size as radius makes the square round: 40 gives a radius of 20.
 */
function Circle({ size }: { size: number }) {
  return <Block w={size} h={size} r={size / 2} />;
}

/**
 * Holds only what the framed sections share, the border and ground. Margin, padding, corner radius
 * and any fixed height come in through className.
 */
function Frame({ className, children }: { className: string; children: ReactNode }) {
  return <View className={`w-full border border-gray-200 bg-card dark:border-white/10 ${className}`}>{children}</View>;
}

/**
 * Takes an equal share of its row through flex-1, so the two in the summary split the width
 * evenly.
 */
function MiniFigure() {
  return (
    <View className="flex-1 flex-row items-center rounded-2xl border border-gray-200 bg-gray-100 p-2.5 dark:border-white/5 dark:bg-white/5">
      <Circle size={28} />
      <View className="ml-2 gap-1">
        <Block w={48} h={10} />
        <Block w={64} h={14} />
      </View>
    </View>
  );
}

/**
 * The width is fixed at 125, so three tiles with two gaps of 12 need 399 points. On a narrower
 * screen the last one is cut off by the row's overflow-hidden, as in a list that scrolls sideways.
 */
function TileSkeleton() {
  return (
    <View className="w-[125px] rounded-2xl border border-gray-200 bg-card p-3 dark:border-white/10">
      <View className="mb-3 flex-row items-center gap-2">
        <Block w={32} h={32} r={8} />
        <Block w={48} h={12} />
      </View>
      <Block w={80} h={20} style={{ marginBottom: 16 }} />
      <Block w="full" h={24} />
    </View>
  );
}

/**
 * What the home screen shows while its first summary loads: the rough shape of the header,
 * summary, card, chart and tiles. It shows nothing of the user and answers no touch.
 */
export function DashboardSkeleton() {
  // The insets are applied as padding on the outer view, which keeps the blocks clear of notches
  // and system bars while the background still fills the whole screen.
  const insets = useSafeAreaInsets();
  // With pointerEvents set to none on the outer view, the ScrollView inside cannot be dragged
  // either. It lets the content be taller than the window, and what does not fit is simply cut off
  // at the bottom.
  return (
    <View
      className="flex-1 bg-screen"
      pointerEvents="none"
      accessibilityLabel="Loading"
      aria-busy
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, paddingBottom: 140 }}>
        <View className="mb-6 mt-2 flex-row items-center justify-between">
          <View className="flex-row items-center">
            <Circle size={40} />
            <View className="ml-3 gap-2">
              <Block w={128} h={16} />
              <Block w={80} h={12} />
            </View>
          </View>
          <Block w={36} h={36} r={12} />
        </View>

        <Frame className="mb-4 rounded-3xl p-5">
          <View className="flex-row items-center justify-between">
            <Block w={160} h={16} />
            <Block w={32} h={32} r={12} />
          </View>
          <Block w={192} h={36} r={8} style={{ marginTop: 16, marginBottom: 4 }} />
          <Block w={144} h={12} style={{ marginTop: 4, marginBottom: 16 }} />
          <View className="mt-1 flex-row gap-2">
            <MiniFigure />
            <MiniFigure />
          </View>
        </Frame>

        <Frame className="mb-6 h-[185px] justify-between rounded-[28px] p-6">
          <View className="flex-row justify-between">
            <View className="gap-1.5">
              <Block w={112} h={16} />
              <Block w={64} h={12} />
            </View>
            <Block w={40} h={28} r={8} />
          </View>
          <Block w={176} h={20} />
          <View className="flex-row items-end justify-between">
            <View className="gap-1.5">
              <Block w={56} h={10} />
              <Block w={128} h={24} />
            </View>
            <Block w={64} h={16} />
          </View>
        </Frame>

        <Frame className="mb-6 rounded-3xl p-4">
          <View className="mb-3 flex-row items-center justify-between">
            <Block w={144} h={16} />
            <Block w={112} h={28} r={12} />
          </View>
          <Block w="full" h={44} r={16} style={{ marginBottom: 16 }} />
          <Block w="full" h={165} r={16} />
        </Frame>

        <View className="mb-6">
          <View className="mb-4 flex-row items-center justify-between">
            <Block w={128} h={20} />
            <Block w={80} h={16} />
          </View>
          <View className="flex-row gap-3 overflow-hidden">
            <TileSkeleton />
            <TileSkeleton />
            <TileSkeleton />
          </View>
        </View>

        <Block w="full" h={96} r={16} />
      </ScrollView>
    </View>
  );
}

/**
 * The same function as the named export, so either import renders the identical component.
 */
export default DashboardSkeleton;
