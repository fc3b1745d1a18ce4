/*
 * Draws a horizontal track whose inner view takes the clamped percentage as its width.
 */
import { View } from 'react-native';

import { clampPercent } from './planMath';

export interface ProgressBarProps {
  percent: number;
  color: string;
  height?: number;
}

/** A flat bar filled `percent` from the left; no animation. */
export function ProgressBar({ percent, color, height = 8 }: ProgressBarProps) {
  // One clamped value feeds both the width and the accessibility value, so 250 shows and reads as
  // 100; fractions survive, so 42.5 becomes "42.5%".
  const p = clampPercent(percent);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: p }}
      className="w-full overflow-hidden rounded-full bg-gray-100 dark:bg-white/10"
      style={{ height }}
    >
      <View testID="progress-fill" className="h-full rounded-full" style={{ width: `${p}%`, backgroundColor: color }} />
    </View>
  );
}
