/*
 * Draws the floating tab bar and slides a pill behind the icon of the current route. The route
 * name decides which item is lit, where the pill rests and whether the bar shows at all. The row
 * reports its width after layout, that width is kept as state, and the pill's offset is worked out
 * again from it. A press goes out as a tabPress event first and becomes navigation only after
 * that; the new route then comes back in through `state`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { useColorScheme } from 'nativewind';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadOnPress } from '@/core/routing/preloadRoute';
import { byScheme } from '@/ui/theme/colors';
import { TAB_BAR_COLORS } from '@/ui/theme/mainColors';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';

import { BAR_HEIGHT, barLift, isBarHidden, PILL_SIZE, pillOffset, pillSlot, TAB_ITEMS, tabPath } from './tabBarRules';

/** What the bar uses of the tab navigator's own bar props. */
export interface NavigationBarProps {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: {
    emit: (event: { type: 'tabPress'; target?: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string) => void;
  };
}

/**
 * Critical damping here would be 2 * sqrt(220 * 0.7), about 24.8; at 18 the pill runs slightly
 * past its slot and settles back.
 */
const SPRING = { damping: 18, stiffness: 220, mass: 0.7 };

/** Moves the pill: placed at once the first time its offset is known, sprung on every change after. */
function usePill(slot: number, rowWidth: number) {
  // Created once and kept while the component is mounted, so later renders move the same value.
  // With a width of 0 it starts at 6.
  const [offset] = useState(() => new Animated.Value(pillOffset(slot, 0)));
  const placed = useRef(false);
  const target = pillOffset(slot, rowWidth);
  // 12 is the two end spaces of 6: up to that width pillOffset answers 6 for every slot, so there
  // is no real place for the pill yet.
  const measured = rowWidth > 12;

  useEffect(() => {
    if (!measured) return;
    if (!placed.current) {
      placed.current = true;
      offset.setValue(target);
      return;
    }
    // The spring starts from wherever the pill is. The cleanup stops it before the next target's
    // spring begins, so quick presses do not leave two running.
    const spring = Animated.spring(offset, { toValue: target, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [measured, target, offset]);

  return offset;
}

export function NavigationBar({ state, navigation }: NavigationBarProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const { bottom } = useSafeAreaInsets();
  const [rowWidth, setRowWidth] = useState(0);
  const routeName = state.routes[state.index]?.name ?? '';
  const offset = usePill(pillSlot(routeName), rowWidth);

  // This return stays below the hooks, which React needs in the same order on every render. The
  // component remains mounted while hidden, so the measured width and the pill's value are still
  // there when the bar returns.
  if (isBarHidden(routeName)) return null;

  const onRowLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 would undo the measurement, and a repeated one needs no render. At 342, slot 3
    // puts the pill at 6 + 3 * 66 + 10 = 214.
    if (width > 0 && width !== rowWidth) setRowWidth(width);
  };

  const press = (id: string, lit: boolean) => {
    const route = state.routes.find((r) => r.name === id);
    // Emitted for a lit item too, so listeners hear a press on the current tab. It must come
    // before navigate, because a listener can call off the move by preventing the default.
    const event = navigation.emit({ type: 'tabPress', target: route?.key, canPreventDefault: true });
    if (!lit && !event.defaultPrevented) navigation.navigate(id);
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, { bottom: barLift(bottom) }]}
    >
      <View
        style={[styles.bar, { borderColor: byScheme(TAB_BAR_COLORS.border, dark) }]}
        accessibilityRole="tablist"
      >
        <BlurView intensity={dark ? 80 : 60} tint={dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: byScheme(TAB_BAR_COLORS.fill, dark) }]} />
        <View testID="tab-row" style={styles.row} onLayout={onRowLayout}>
          <Animated.View
            testID="tab-pill"
            pointerEvents="none"
            style={[
              styles.pill,
              {
                backgroundColor: byScheme(TAB_BAR_COLORS.pillFill, dark),
                borderColor: byScheme(TAB_BAR_COLORS.pillBorder, dark),
                transform: [{ translateX: offset }],
              },
            ]}
          />
          {TAB_ITEMS.map((item) => {
            // On a route no item stands for, every icon is idle although the pill still rests in
            // the first slot.
            const lit = item.isLit(routeName);
            const color = byScheme(lit ? TAB_BAR_COLORS.litIcon : TAB_BAR_COLORS.idleIcon, dark);
            return (
              <Pressable
                key={item.id}
                accessibilityRole="tab"
                accessibilityLabel={item.title}
                aria-selected={lit}
                hitSlop={8}
                {...preloadOnPress(tabPath(item.id))}
                onPress={() => press(item.id, lit)}
                style={({ pressed }) => [styles.item, pressed ? { opacity: 0.75 } : null]}
              >
                <View style={lit && dark ? styles.glow : null}>
                  <Ionicons name={lit ? item.lit : item.idle} size={20} color={color} />
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '90%',
    maxWidth: 360,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  pill: {
    position: 'absolute',
    left: 0,
    top: 6,
    bottom: 6,
    width: PILL_SIZE,
    borderRadius: PILL_SIZE / 2,
    borderWidth: 1,
  },
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  glow: { shadowColor: TAB_BAR_COLORS.glow, shadowOpacity: 0.4, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
});
