import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { declareIconFont } from './iconFont';

/**
 * An icon set for the web build that draws each glyph as text in the set's own font, declared
 * by CSS: the same component @expo/vector-icons draws once expo-font has loaded the font, without
 * the wait. `fontUrl` is the font file as the web export serves it (what requiring it gives there).
 */
export function webIconSet<M extends Record<string, number>>(glyphMap: M, family: string, fontUrl: unknown) {
  if (typeof fontUrl !== 'string') throw new Error(`The ${family} icon font has no web address`);
  declareIconFont(family, fontUrl);
  // glyphMap as @expo/vector-icons offers it, for code that checks a name against the set.
  return Object.assign(createIconSet(glyphMap, family, null), { glyphMap });
}
