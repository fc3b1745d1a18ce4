/*
 * Centres the platform's activity indicator in a View and colours it by the current appearance,
 * unless the caller gives a colour.
 */
import { useColorScheme } from 'nativewind';
import { ActivityIndicator, View, type ViewProps } from 'react-native';

import { SPINNER_COLORS } from '../theme/colors';

export interface SpinnerProps extends ViewProps {
  size?: 'small' | 'large';
  color?: string;
  className?: string;
}

export function Spinner({ size = 'small', color, className = '', ...rest }: SpinnerProps) {
  const { colorScheme } = useColorScheme();
  // A scheme other than 'dark', undefined included, takes the light colour.
  const fallback = SPINNER_COLORS[colorScheme === 'dark' ? 'dark' : 'light'];
  return (
    <View className={`items-center justify-center ${className}`} {...rest}>
      <ActivityIndicator size={size} color={color ?? fallback} accessibilityLabel="Loading" />
    </View>
  );
}
