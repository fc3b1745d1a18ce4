import { Platform } from 'react-native';

/** Animations run on the native driver on the phone; the web has none (tests switch it off too). */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
