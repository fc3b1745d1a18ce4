/*
 * Turns the edge of the first colour into start and end points for expo-linear-gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientProps } from './verticalGradient.types';

export type { VerticalGradientProps } from './verticalGradient.types';

/** A top-to-bottom (or bottom-to-top) gradient, drawn by the phone's gradient view. */
export function VerticalGradient({ colors, locations, from = 'top', style, pointerEvents }: VerticalGradientProps) {
  // With y at 0 on top, 'top' runs 0 to 1 and 'bottom' 1 to 0; x stays 0.5, keeping it vertical.
  const start = from === 'top' ? 0 : 1;
  return (
    <LinearGradient
      colors={colors}
      locations={locations as [number, number, ...number[]] | undefined}
      start={{ x: 0.5, y: start }}
      end={{ x: 0.5, y: 1 - start }}
      style={style}
      pointerEvents={pointerEvents}
    />
  );
}
