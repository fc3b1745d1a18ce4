import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** At least two colours, from the `from` edge to the other. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 to 1, in the same order; spread evenly when absent. */
  locations?: readonly number[];
  /** The edge the first colour sits at. */
  from?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}
