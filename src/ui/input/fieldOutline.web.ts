import type { TextStyle } from 'react-native';

/**
 * The browser's focus rectangle would stand inside the kit's rounded frame, which already shows
 * focus by its border colour. A zero width is not enough: Chromium's "auto" outline ignores it.
 */
export const FIELD_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
