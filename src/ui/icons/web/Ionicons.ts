// Stands in for @expo/vector-icons/Ionicons in the web build (metro.config.js). No first screen
// draws an Ionicons glyph on the web, so its large glyph table stays out of the first load.
import { lazyWebIconSet } from './webIconSet';

export default lazyWebIconSet(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
