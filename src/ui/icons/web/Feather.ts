// Stands in for @expo/vector-icons/Feather in the web build (metro.config.js).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { webIconSet } from './webIconSet';

export default webIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
