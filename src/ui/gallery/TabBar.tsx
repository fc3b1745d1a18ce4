/*
 * Draws a pill of blank tabs floating over the bottom of its parent, and keeps no selection of its
 * own. The outer view sets the position and casts the shadow, while the inner one clips the blur,
 * the sheen and the row of tabs to the round shape. A press leaves as an index through onTabPress,
 * and the highlight moves only when the caller passes new items.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface TabBarItem {
  /**
   * Read tab by tab: nothing here enforces a single active item, so two true values light two
   * tabs.
   */
  active: boolean;
}

export interface TabBarProps {
  items?: readonly TabBarItem[];
  /**
   * The index counts from 0, while the spoken label counts from 1: pressing "Tab 3" reports 2.
   */
  onTabPress?: (index: number) => void;
}

/** Bottom edge of the bar: above the home indicator where there is one. */
export function tabBarBottom(bottomInset: number): number {
  // An inset of 34 gives 34 + 12 = 46; with no inset the bar stands a fixed 24 above the edge.
  return bottomInset > 0 ? bottomInset + 12 : 24;
}

/**
 * iOS draws from the shadow values and Android from elevation, so a change of depth has to touch
 * both.
 */
const SHADOW = {
  light: { shadowColor: '#000', shadowOpacity: 0.2, shadowOffset: { width: 0, height: 8 }, shadowRadius: 32, elevation: 12 },
  dark: { shadowColor: '#000', shadowOpacity: 0.6, shadowOffset: { width: 0, height: 20 }, shadowRadius: 40, elevation: 16 },
} as const;

const ACTIVE_GLOW = { shadowColor: '#000', shadowOpacity: 0.25, shadowOffset: { width: 0, height: 8 }, shadowRadius: 24, elevation: 8 };

const EDGES = {
  borderTopWidth: 1,
  borderLeftWidth: 1,
  borderBottomWidth: 1,
  borderRightWidth: 1,
  borderTopColor: 'rgba(255,255,255,0.2)',
  borderLeftColor: 'rgba(255,255,255,0.1)',
  borderBottomColor: 'rgba(255,255,255,0.05)',
  borderRightColor: 'rgba(255,255,255,0.05)',
} as const;

/**
 * Takes the blur and the sheen out of layout, so the row of tabs alone sets the pill's height.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The gallery's floating pill of blank tab buttons; the caller owns which one is active. */
export function TabBar({ items = [], onTabPress }: TabBarProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const { bottom } = useSafeAreaInsets();
  // The shadow stays on the outer view because overflow-hidden on the same view would cut it off
  // on iOS.
  return (
    <View
      testID="tab-bar"
      className="absolute left-6 right-6 rounded-full"
      style={[{ bottom: tabBarBottom(bottom) }, SHADOW[dark ? 'dark' : 'light']]}
    >
      <View className="overflow-hidden rounded-full bg-black/20 dark:bg-black/40" style={EDGES}>
        <BlurView intensity={dark ? 30 : 50} tint={dark ? 'dark' : 'light'} style={FILL} />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', 'rgba(255,255,255,0.05)', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={FILL}
        />
        <View accessibilityRole="tablist" className="flex-row items-center justify-around p-2">
          {items.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={`Tab ${index + 1}`}
              aria-selected={!!item.active}
              onPress={() => onTabPress?.(index)}
              className={`h-14 w-14 items-center justify-center rounded-full ${item.active ? 'bg-white/20' : ''}`}
              style={item.active ? ACTIVE_GLOW : null}
            >
              <View
                className={`h-6 w-6 rounded-md border-2 opacity-80 ${item.active ? 'border-white bg-white' : 'border-neutral-400'}`}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
