/*
 * Draws two concentric SVG circles, a full track and a coloured arc over it, with the rounded
 * percentage as text in the middle. `ringGeometry` supplies the numbers for both. The SVG is
 * turned by -90 degrees because a circle's stroke starts at 3 o'clock; the text sits outside it
 * and stays upright.
 */
import { useColorScheme } from 'nativewind';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PLAN_WIDGET_COLORS } from '../theme/colors';

import { ringGeometry } from './planMath';

export interface ProgressRingProps {
  percent: number;
  color: string;
  size?: number;
  stroke?: number;
}

/** A ring drawn clockwise from 12 o'clock, with the percentage in its centre. */
export function ProgressRing({ percent, color, size = 56, stroke = 6 }: ProgressRingProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  // The arc is one dash as long as the circle, shifted back by the undrawn part. With 33.5 at the
  // default size, radius 25 gives a circumference of 157.08 and an offset of 104.46.
  const { radius, circumference, dashOffset, label } = ringGeometry(percent, size, stroke);
  const centre = size / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      className="items-center justify-center"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={PLAN_WIDGET_COLORS.ringTrack[dark ? 'dark' : 'light']}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          testID="ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <Text className="text-xs font-extrabold" style={{ color }}>
        {label}
      </Text>
    </View>
  );
}
