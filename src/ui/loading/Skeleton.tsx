import { NavigationContext } from 'expo-router/react-navigation';
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SKELETON_COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../theme/motion';

export interface SkeletonProps {
  /** Width, height, corners and margins: the block has no shape of its own. */
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export const SWEEP_MS = 1200;

export function Skeleton({ className = '', style }: SkeletonProps) {
  const { colorScheme } = useColorScheme();
  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  // Sweeps only while its screen is in view: a tab drawn ahead or kept behind another would
  // otherwise run the loop on every frame. Focus is listened to, so nothing draws again for it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Each pass starts again from the left; the loop never runs backwards. A stopped loop does
    // not start again, so each time in view runs a new one.
    let sweep: Animated.CompositeAnimation | null = null;
    const stop = () => {
      sweep?.stop();
      sweep = null;
    };
    const start = () => {
      if (sweep) return;
      sweep = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
      sweep.start();
    };
    if (!navigation) {
      start();
      return stop;
    }
    const follow = () => (navigation.isFocused() ? start() : stop());
    follow();
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
  }, [progress, navigation]);

  // The first width above 0 is kept: a block that grows later sweeps over its first width only.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((stored) => (stored === 0 && measured > 0 ? measured : stored));
  };

  const highlight = SKELETON_COLORS.highlight[scheme];
  return (
    <View
      className={`overflow-hidden ${className}`}
      style={[{ backgroundColor: SKELETON_COLORS.base[scheme] }, style]}
      onLayout={onLayout}
      testID="skeleton"
    >
      {width > 0 ? (
        <Animated.View
          testID="skeleton-band"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] },
          ]}
        >
          <LinearGradient
            colors={['rgba(255,255,255,0)', highlight, 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
