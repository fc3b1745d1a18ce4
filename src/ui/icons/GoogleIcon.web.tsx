import { Image } from 'react-native';

import { GOOGLE_MARK, type GoogleIconProps } from './googleMark';

export type { GoogleIconProps };

// The browser draws the mark from an SVG picture, so the login page loads no SVG library.
// A data address with SVG shows in an image only base64-encoded.
const MARK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${GOOGLE_MARK.map(
  ([fill, d]) => `<path fill="${fill}" d="${d}"/>`,
).join('')}</svg>`;
const MARK_URI = `data:image/svg+xml;base64,${btoa(MARK_SVG)}`;

/** The four-colour Google "G", drawn inside the buttons that name it, so not read out itself. */
export function GoogleIcon({ size = 20 }: GoogleIconProps) {
  return <Image source={{ uri: MARK_URI }} style={{ width: size, height: size }} accessible={false} aria-hidden />;
}
