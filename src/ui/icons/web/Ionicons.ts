// Stands in for @expo/vector-icons/Ionicons in the web build (metro.config.js).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { webIconSet } from './webIconSet';

export default webIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
