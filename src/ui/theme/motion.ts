import { cssInterop } from 'nativewind';
import { Animated, Platform } from 'react-native';

/** Animations run on the native driver on the phone; the web has none (tests switch it off too). */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Animated.View is not one of NativeWind's own components: without this its classes are dropped.
cssInterop(Animated.View, { className: 'style' });
