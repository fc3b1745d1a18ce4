import { Image } from 'react-native';

import type { InlineIoniconProps } from './InlineIonicon';
import { INLINE_IONICONS } from './inlineIonicons';

export type { InlineIoniconProps };

const attributeText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A data address with SVG shows in an image only base64-encoded.
function glyphUri(name: InlineIoniconProps['name'], color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="${attributeText(color)}" d="${INLINE_IONICONS[name]}"/></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** An Ionicons glyph of the first screens, drawn as a picture: the page fetches no icon font for it. */
export function InlineIonicon({ name, size, color }: InlineIoniconProps) {
  return <Image source={{ uri: glyphUri(name, color) }} style={{ width: size, height: size }} accessible={false} aria-hidden />;
}
