import { cssInterop } from 'nativewind';
import { Animated } from 'react-native';

// Animated.View is not one of NativeWind's own components: registered here, its classes apply.
cssInterop(Animated.View, { className: 'style' });

/** The animated view that takes style classes: every animated view with classes is this one. */
export const AnimatedView = Animated.View;
