import type { TextStyle } from 'react-native';

/** A phone draws no outline around a focused text field; the web build's reset is in fieldOutline.web.ts. */
export const FIELD_OUTLINE: TextStyle | undefined = undefined;
