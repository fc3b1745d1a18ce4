/**
 * Types the vendor factory that webIconSet imports by its deep path; fontFile may be null, which
 * webIconSet passes because CSS declares the font.
 */
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentClass } from 'react';
  import type { TextProps } from 'react-native';

  /** The icon component of react-native-vector-icons, which @expo/vector-icons wraps. */
  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string | null,
    fontStyle?: object,
  ): ComponentClass<TextProps & { name: string; size?: number; color?: string }>;
}
