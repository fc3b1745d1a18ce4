import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './verticalGradient.types';

export type { VerticalGradientProps } from './verticalGradient.types';

/** The CSS form of a vertical gradient: its direction never depends on the view's size. */
export function cssVerticalGradient({ colors, locations, from = 'top' }: VerticalGradientProps): string {
  const stops = colors.map((color, i) => (locations?.[i] === undefined ? color : `${color} ${locations[i] * 100}%`));
  return `linear-gradient(${from === 'top' ? 180 : 0}deg, ${stops.join(', ')})`;
}

/**
 * On the web the gradient is a CSS background. The library's web view measures itself after
 * drawing to work out an angle and draws again; a vertical gradient needs neither.
 */
export function VerticalGradient(props: VerticalGradientProps) {
  const background = { backgroundImage: cssVerticalGradient(props) } as ViewStyle;
  return <View pointerEvents={props.pointerEvents} style={[props.style, background]} />;
}
