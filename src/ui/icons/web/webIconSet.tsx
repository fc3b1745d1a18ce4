import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { declareIconFont } from './iconFont';

type GlyphMap = Record<string, number>;

function fontAddress(family: string, fontUrl: unknown): string {
  if (typeof fontUrl !== 'string') throw new Error(`The ${family} icon font has no web address`);
  return fontUrl;
}

/**
 * An icon set for the web build that draws each glyph as text in the set's own font, declared
 * by CSS: the same component @expo/vector-icons draws once expo-font has loaded the font, without
 * the wait. `fontUrl` is the font file as the web export serves it (what requiring it gives there).
 */
export function webIconSet<M extends GlyphMap>(glyphMap: M, family: string, fontUrl: unknown) {
  declareIconFont(family, fontAddress(family, fontUrl));
  // glyphMap as @expo/vector-icons offers it, for code that checks a name against the set.
  return Object.assign(createIconSet(glyphMap, family, null), { glyphMap });
}

/**
 * The same for a set whose glyph table no first screen needs: the table is fetched when the first
 * icon of the set is drawn, which stays empty until it is in, as @expo/vector-icons leaves an icon
 * empty until its font is in.
 */
export function lazyWebIconSet(loadGlyphMap: () => Promise<{ default: GlyphMap }>, family: string, fontUrl: unknown) {
  declareIconFont(family, fontAddress(family, fontUrl));
  let Icon: ReturnType<typeof createIconSet> | null = null;
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= loadGlyphMap().then(
      (table) => {
        Icon = createIconSet(table.default, family, null);
      },
      () => {
        // Tried again by the next icon that is drawn.
        loading = null;
      },
    ));

  function LazyIcon(props: ComponentProps<ReturnType<typeof createIconSet>>) {
    const [, setReady] = useState(Icon !== null);
    useEffect(() => {
      let mounted = true;
      if (!Icon) void load().then(() => mounted && setReady(Icon !== null));
      return () => {
        mounted = false;
      };
    }, []);
    return Icon ? <Icon {...props} /> : <Text />;
  }
  return LazyIcon;
}
